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
