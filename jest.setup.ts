import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Build settings as the app's own config file makes them, with its demo defaults.
jest.mock('expo-constants', () => {
  const makeConfig = require('./app.config').default;
  const expoConfig = makeConfig({ config: {} });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Secure storage is native; under Jest it is an in-memory map, emptied before every test.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});
