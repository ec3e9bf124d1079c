/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The local database runs on better-sqlite3 in tests, with the same driver interface.
jest.mock('@/platform/database', () => require('@test/nodeDatabase'));

// Fonts count as loaded, so icon components draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// expo-video's native player cannot load under Jest; a looping background video draws nothing there.
jest.mock('@/platform/video', () => ({ LoopingVideo: () => null }));
