/**
 * Points the app's units at this worker's test back office: every port empty, guest token
 * "guest-token", axios's Node build, and a 2 s request time-out (and with it the retry
 * interval). Import it first in a test file, before any of the app's units.
 */
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return {
    ...actual,
    CONFIG: { ...actual.CONFIG, BASE_URL: process.env.TEST_BASE_URL, GUEST_TOKEN: 'guest-token' },
    PORT: new Proxy({}, { get: () => '' }),
  };
});
jest.mock('@/constants/appConstants', () => ({
  ...jest.requireActual('@/constants/appConstants'),
  API_TIMEOUT: 2000,
}));
jest.mock('@/platform/mail', () => ({ mail: { compose: jest.fn(() => Promise.resolve()) } }));
// The app's Jest project does not transform the static-file plugin's ES-module dependencies, and
// API tests serve no build anyway.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
