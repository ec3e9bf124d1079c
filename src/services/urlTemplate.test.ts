/*
 * Table test of `fillUrl` in which each row gives a template, the values and the exact address
 * expected. The rows cover which placeholders get replaced and how a value is encoded so that it
 * stays inside its own path segment or query value.
 */
import { fillUrl } from '@/services/urlTemplate';

describe('fillUrl', () => {
  // encodeURIComponent leaves dots alone, so `../admin` keeps them and loses only its slash, while
  // a value that is exactly `..` becomes %2E%2E. An inserted `{LOGIN_ID}` has its braces encoded,
  // so the later lookup finds the URL's own placeholder.
  it.each([
    [
      'a placeholder the URL lacks',
      'https://g/auth/mobileLogout/v1',
      { USERNAME: 'anna' },
      'https://g/auth/mobileLogout/v1',
    ],
    [
      'names with braces',
      'https://g/x/{LOGIN_ID}/{PARTY_ID}/v1',
      { '{LOGIN_ID}': 7, PARTY_ID: '9' },
      'https://g/x/7/9/v1',
    ],
    ['only the first occurrence', 'https://g/{ID}/{ID}', { ID: 'a' }, 'https://g/a/{ID}'],
    [
      'blanks percent-encoded',
      'https://g/exposed/audit/searchActivity/{TYPE}/v1',
      { TYPE: 'SAVE SEARCH B2B' },
      'https://g/exposed/audit/searchActivity/SAVE%20SEARCH%20B2B/v1',
    ],
    [
      'a slash in a login name',
      'https://g/auth/validate/loginname/{LOGINNAME}/v1',
      { LOGINNAME: '../admin/x?y#z' },
      'https://g/auth/validate/loginname/..%2Fadmin%2Fx%3Fy%23z/v1',
    ],
    [
      'a dot segment as a file name',
      'https://p/upload/{IMAGE_NAME}/v1',
      { IMAGE_NAME: '..' },
      'https://p/upload/%2E%2E/v1',
    ],
    [
      'a value that looks like a placeholder',
      'https://g/{USERNAME}/{LOGIN_ID}',
      { USERNAME: '{LOGIN_ID}', LOGIN_ID: '5' },
      'https://g/%7BLOGIN_ID%7D/5',
    ],
    [
      'a query value',
      'https://g/auth/mobileInactive/v1?is_foreground={IS_FOREGROUND}',
      { IS_FOREGROUND: 'true' },
      'https://g/auth/mobileInactive/v1?is_foreground=true',
    ],
  ])('%s', (_case, url, values, expected) => {
    expect(fillUrl(url, values)).toBe(expected);
  });
});
