/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // Generous for a cold transform cache on CI; tests wait on real loopback HTTP.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.tsx'],
  resolver: '<rootDir>/jest.resolver.js',
  // Tests talk to the demo portal over real HTTP: axios's Node build, not the React Native one.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|@sentry/react-native|native-base|react-native-svg|react-native-modal|react-native-animatable|react-native-markdown-display)',
  ],
};
