/*
 * Checks the two address rules of the web views: media links against the back office and the media
 * setting, pages against a set of origins. The mocked config and `appGlobals.mediaUrl` supply the
 * media hosts, while the page cases pass their own set.
 */
import { appGlobals } from '@/services/appGlobals';

import { allowedMediaUrl, isAllowedPage } from './allowlist';

// A device build: the back office's address comes from the build settings.
jest.mock('@/services/config', () => ({
  CONFIG: { BASE_URL: 'https://zav.example.com' },
  PORT: { P_3010: ':3010' },
}));
const base = 'https://zav.example.com';

describe('allowedMediaUrl', () => {
  // The media origins are worked out afresh at each call, so setting the address here is enough;
  // `appGlobals` is shared state.
  beforeEach(() => {
    appGlobals.mediaUrl = 'https://media.example.com/media';
  });
  afterAll(() => {
    appGlobals.mediaUrl = '';
  });

  it.each([
    ['a back-office link', `${base}/media/A/certificate.pdf`, `${base}/media/A/certificate.pdf`],
    [
      'a link on the media host',
      'https://media.example.com/x/video.html',
      'https://media.example.com/x/video.html',
    ],
    ['another host', 'https://elsewhere.example.org/x.html', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['the media host over another scheme', 'ftp://media.example.com/x', null],
    ['an empty link', '', null],
    ['no link', undefined, null],
  ])('%s', (_name, address, expected) => {
    expect(allowedMediaUrl(address)).toBe(expected);
  });

  it('takes a relative link as one of the back office, and a service port as its own', () => {
    expect(allowedMediaUrl('/media/A/image.jpg')).toBe(`${base}/media/A/image.jpg`);
    expect(allowedMediaUrl(`${base}:3010/media/A/image.jpg`)).toBe(
      `${base}:3010/media/A/image.jpg`,
    );
    // Port 4444 is not among the mocked ports, so the same host name still counts as another
    // origin.
    expect(allowedMediaUrl(`${base}:4444/media/A/image.jpg`)).toBeNull();
  });
});

/**
 * Passed as the second argument, this replaces the set built from the settings.
 */
const allowed = new Set(['https://www.zav.example']);

// Whole origins are compared, not text: `:443` is the default port for https and drops out, so
// that row matches. A longer host name or an allowed address inside the query does not.
test.each([
  ['https://www.zav.example/ZAVTerms-Conditions%20.html', true],
  ['https://www.zav.example:443/a', true],
  ['http://www.zav.example/a', false],
  ['https://www.zav.example.evil.test/a', false],
  ['https://evil.test/?u=https://www.zav.example', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('%s: %p', (url, ok) => {
  expect(isAllowedPage(url, allowed)).toBe(ok);
});
