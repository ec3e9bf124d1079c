/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // Binary assets (the browser database engine) are files Metro serves; tests need only an id.
    '\\.wasm$': '<rootDir>/test/assetStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/backoffice/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|redux|redux-thunk|immer|i18n-js|uuid|@unimodules/.*|unimodules|sentry-expo|native-base|cookie))',
  ],
};

// The test back office is a Node server: plain Node environment, TypeScript through Babel.
const backoffice = {
  displayName: 'backoffice',
  testEnvironment: 'node',
  roots: ['<rootDir>/backoffice'],
  testMatch: ['**/*.test.ts'],
  // The contract test reads the app's URL tables.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '^.+\\.[jt]s$': 'babel-jest' },
  // Node loads these ES-module-only dependencies with require(); Jest needs them transformed.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie|expo/virtual)/)'],
};

// Build and check scripts: plain Node ES modules.
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.test.mjs'],
  moduleFileExtensions: ['mjs', 'js', 'json'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
};

// Half the cores: several suites talk to a loopback back office with short time-outs, and a
// saturated machine turns those into false failures.
module.exports = {
  projects: [app, backoffice, scripts],
  maxWorkers: '50%',
  globalSetup: '<rootDir>/test/globalSetup.js',
};
