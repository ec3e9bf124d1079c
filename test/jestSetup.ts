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

// The web view's native module cannot load under Jest; pages are seen in the browser flows.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});

// The share sheet's native module cannot load under Jest; shares are seen in the browser flows.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

// The test back office of this worker answers here (ports reserved by test/globalSetup.js), so the
// URL table, built when it is first imported, points at it.
const ports = (process.env.TEST_BACKOFFICE_PORTS ?? '').split(',').filter(Boolean);
if (ports.length > 0) {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  process.env.TEST_BASE_URL = `http://127.0.0.1:${ports[(worker - 1) % ports.length]}`;
}
