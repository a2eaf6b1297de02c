import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Build settings as the app's own config file makes them, with its demo defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = require('./app.config').default;
  const expoConfig = makeConfig({ config: {} });
  // As in a store build: the app's own scheme is what links use.
  const constants = { ...actual.default, expoConfig, executionEnvironment: 'standalone' };
  return { ...actual, __esModule: true, default: constants, ...constants };
});

// Secure storage is native; under Jest it is an in-memory map. `__reset` empties it and undoes
// any failure a test made it produce.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const get = async (key: string) => entries.get(key) ?? null;
  const set = async (key: string, value: string) => {
    entries.set(key, value);
  };
  const remove = async (key: string) => {
    entries.delete(key);
  };
  const store = {
    __esModule: true,
    getItemAsync: jest.fn(get),
    setItemAsync: jest.fn(set),
    deleteItemAsync: jest.fn(remove),
    __reset: () => {
      entries.clear();
      store.getItemAsync.mockReset().mockImplementation(get);
      store.setItemAsync.mockReset().mockImplementation(set);
      store.deleteItemAsync.mockReset().mockImplementation(remove);
    },
  };
  return store;
});

// The video player and the web view are native views; screens that hold them render a plain
// stand-in. Tests of those components give their own, controllable ones.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const useVideoPlayer = () => ({
    currentTime: 0,
    status: 'idle',
    playing: false,
    timeUpdateEventInterval: 0,
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    replaceAsync: async () => undefined,
  });
  return { useVideoPlayer, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// The connection report is native; under Jest the link is always up unless a test says so.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The device's key-value database is native; under Jest it is an in-memory map per database.
jest.mock('expo-sqlite/kv-store', () => {
  const databases = new Map<string, Map<string, string>>();
  class SQLiteStorage {
    private readonly entries: Map<string, string>;
    constructor(name: string) {
      if (!databases.has(name)) databases.set(name, new Map());
      this.entries = databases.get(name) as Map<string, string>;
    }
    async getItemAsync(key: string) {
      return this.entries.get(key) ?? null;
    }
    async setItemAsync(key: string, value: string) {
      this.entries.set(key, value);
    }
    async removeItemAsync(key: string) {
      return this.entries.delete(key);
    }
    async getAllKeysAsync() {
      return [...this.entries.keys()];
    }
  }
  return { __esModule: true, SQLiteStorage, __reset: () => databases.forEach((entries) => entries.clear()) };
});
