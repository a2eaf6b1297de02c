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

// Animations finish at once in tests: a timed one would go on stepping on animation frames after
// the test's last act(), and every step would be an update that nobody awaited.
{
  const { Animated } = require('react-native');
  const timing = Animated.timing;
  Animated.timing = (value: unknown, config: Record<string, unknown>) => timing(value, { ...config, duration: 0, delay: 0 });
}

// Icon fonts count as loaded, as they are in the built app: otherwise each icon would load its
// font after the test is over and draw again.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

// The kit's icon lookups, registered as the app registers them when it starts (not in the few
// suites that run in a browser-like environment, which draw no icons).
if (typeof document === 'undefined') require('./src/ui/iconTypes').registerIconTypes();

// The test preset reports React Native as version 1000.0.0, and libraries pick their code path
// by the version (the stack navigator then reaches for the deprecated InteractionManager).
// Report the version that is installed.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = { ...Platform.constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } };
  Object.defineProperty(Platform, 'constants', { get: () => constants, configurable: true });
}
