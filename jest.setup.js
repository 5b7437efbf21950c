require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The encrypted store: an in-memory stand-in for the device key store.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
  };
});

// Keep the developer log out of the test output; captureLog still sees every line.
jest.spyOn(console, 'log').mockImplementation(() => {});

// Node's fetch and its companions, in place of the stand-ins that the Expo runtime installs.
Object.assign(globalThis, globalThis.__node);

// React Navigation still touches the deprecated InteractionManager; that warning is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  warn(...args);
});

// The speech recogniser's native module is not in the test runtime: it reports no recognition.
// Tests that listen fake the app's own speech adapter instead.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => false,
    requestPermissionsAsync: async () => ({ granted: false, status: 'denied', canAskAgain: true }),
    getMicrophonePermissionsAsync: async () => ({ granted: false, status: 'denied', canAskAgain: true }),
    getSupportedLocales: async () => ({ locales: [] }),
    addListener: () => ({ remove() {} }),
    start() {},
    stop() {},
  },
}));
