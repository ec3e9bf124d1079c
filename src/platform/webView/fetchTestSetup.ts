/**
 * The fetch stand-in the web-view tests share: the page check asks the network before a frame is
 * shown, and no test reaches out. Call it at the top of the test file; each test sets the answer
 * on the mock it returns, and the real fetch comes back after the file.
 */
export function fetchTestSetup(): jest.Mock {
  const fetchMock = jest.fn();
  const realFetch = globalThis.fetch;
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });
  return fetchMock;
}

/** An answer as far as the page check reads one: status, final address and content type. */
export function fetchAnswer(
  url: string,
  { status = 200, redirected = false, type = 'text/html' } = {},
): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    url,
    redirected,
    headers: new Headers({ 'content-type': type }),
  } as unknown as Response;
}
