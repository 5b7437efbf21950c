/** Two projects: the app (React Native preset) and the Node tools (sample marketplace, scripts). */
module.exports = {
  // Nothing is left open when a worker's tests end, but on a loaded machine a worker takes up to about
  // a second to hand its memory back and exit; Jest's 500 ms would kill it and report a leak.
  workerGracefulExitTimeout: 5000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
      roots: ['<rootDir>/src'],
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: ['<rootDir>/jest.setup.env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|lottie-react-native|mixpanel-react-native|date-fns))',
      ],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/tools'],
      // The browser tests run under Playwright, not Jest.
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/tools/e2e/'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
