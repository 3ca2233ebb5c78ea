// Two projects in one `jest` run: the native renderer (RNTL) and react-native-web in jsdom (RTL).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage/.*)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|@expo-google-fonts/.*|@fontsource/.*)',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const modulePathIgnorePatterns = ['<rootDir>/.tmp/', '<rootDir>/dist', '<rootDir>/dist-editions'];
const setupFilesAfterEnv = ['<rootDir>/jest.afterEnv.js'];
module.exports = {
  // A cold transform cache on a busy machine makes a suite's first render slow; no test measures time.
  testTimeout: 30000,
  // Pictures and sounds are generated stand-ins; make sure they exist before any test requires one.
  globalSetup: '<rootDir>/scripts/generate-assets.mjs',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      transformIgnorePatterns,
      moduleNameMapper,
      modulePathIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: { '\\.(mp3|woff2)$': '<rootDir>/jest.web.sounds.js' },
      transformIgnorePatterns,
      moduleNameMapper,
      modulePathIgnorePatterns,
      setupFiles: ['<rootDir>/jest.web.setup.js'],
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
