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

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'tmp/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['jest.setup.js', 'jest.setup.env.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['src/**/*.{ts,tsx}'], rules: rawTextRule },
  {
    files: [
      'src/platform/**',
      'src/presentation/global_components/custom_text.tsx',
      'src/presentation/global_components/custom_text_form_field.tsx',
      'src/presentation/global_components/custom_text_input.tsx',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
