const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Text and TextInput go through our wrappers, which own the no-font-scaling rule.
const rawTextRule = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Use CustomText / CustomTextFormField from presentation/global_components.',
        },
      ],
    },
  ],
};

// The layers import downwards only: screen -> controllers -> facade -> API, with the platform at the bottom.
const platformZone = {
  target: './src/platform',
  from: ['./src/data', './src/domain', './src/presentation', './src/resources'],
  message: 'The platform layer stands alone: pass what it needs in from above.',
};
const dataZone = { target: './src/data', from: './src/presentation', message: 'Records and the REST client know nothing of screens.' };
const screensZone = {
  target: './src/presentation/screens',
  from: ['./src/data/repositories', './src/domain/repositories'],
  message: 'Screens reach data through their controllers.',
};
// Screen tests may stand in for the facade and start the loopback servers, never call the REST client.
const screenTestsZone = {
  target: './src/presentation/screens',
  from: './src/data/repositories',
  except: ['./test_support'],
  message: 'Screen tests reach the server through the app, not through the REST client.',
};
const toolsZone = { target: './src', from: './tools', message: 'The app does not import the tools.' };
const layerZones = [platformZone, dataZone, screensZone, toolsZone];

function layerRule(zones) {
  return { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'tmp/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['jest.setup.js', 'jest.setup.env.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { files: ['src/**/*.{ts,tsx}'], rules: rawTextRule },
  { files: ['src/**/*.{ts,tsx}'], rules: layerRule(layerZones) },
  // Tests fake the edges a layer calls (the message dialog) and may run the real sample marketplace.
  { files: ['src/**/*.test.{ts,tsx}', 'src/**/test_support/**'], rules: layerRule([platformZone, screenTestsZone]) },
  {
    files: [
      'src/platform/**',
      'src/presentation/global_components/custom_text.tsx',
      'src/presentation/global_components/custom_text_form_field.tsx',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
