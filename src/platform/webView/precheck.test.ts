/*
 * Checks what the precheck makes of a mocked fetch: the final address with its content type, or
 * null. The table covers plain answers, redirects and missing pages; the tests after it cover the
 * request's credentials, the fallback address and a fetch that rejects.
 */
import { fetchAnswer, fetchTestSetup } from './fetchTestSetup';
import { precheck } from './precheck';

const ALLOWED = new Set(['https://media.example.com', 'https://cdn.media.example.com']);
/**
 * Whole origins are compared, scheme included, so the same host under http is not a match.
 */
const isAllowed = (address: string) => {
  try {
    return ALLOWED.has(new URL(address).origin);
  } catch {
    // URL throws on text that is not an absolute address, and that counts as not allowed.
    return false;
  }
};

const asked = 'https://media.example.com/A/video.html';

const fetchMock = fetchTestSetup();

test.each([
  ['a page that answers', fetchAnswer(asked), { url: asked, contentType: 'text/html' }],
  [
    'a redirect within the allowed hosts',
    fetchAnswer('https://cdn.media.example.com/A/video.html', { redirected: true }),
    { url: 'https://cdn.media.example.com/A/video.html', contentType: 'text/html' },
  ],
  [
    'a redirect to another host',
    fetchAnswer('https://evil.example.org/x.html', { redirected: true }),
    null,
  ],
  [
    'a redirect to another scheme',
    fetchAnswer('http://media.example.com/A/video.html', { redirected: true }),
    null,
  ],
  ['a redirect to an unknown address', fetchAnswer('', { redirected: true }), null],
  ['a missing page', fetchAnswer(asked, { status: 404 }), null],
  [
    'a redirect to a missing page',
    fetchAnswer('https://cdn.media.example.com/x', { status: 404, redirected: true }),
    null,
  ],
])('%s', async (_name, reply, expected) => {
  fetchMock.mockResolvedValue(reply);
  await expect(precheck(asked, isAllowed)).resolves.toEqual(expected);
});

test('asks without credentials, and an answer without an address is the address asked for', async () => {
  // An empty address without a redirect falls back to the address asked for; the same empty
  // address after a redirect is refused in the table above.
  fetchMock.mockResolvedValue(fetchAnswer('', { type: 'image/jpeg' }));
  await expect(precheck(asked, isAllowed)).resolves.toEqual({
    url: asked,
    contentType: 'image/jpeg',
  });
  expect(fetchMock).toHaveBeenCalledWith(asked, expect.objectContaining({ credentials: 'omit' }));
});

test('a failed request is refused', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(precheck(asked, isAllowed)).resolves.toBeNull();
});
