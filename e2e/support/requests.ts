import type { Page, Request } from '@playwright/test';

/** The requests the page sends from now on that match, kept in the order they go out. */
export function countRequests(page: Page, match: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (match(request)) seen.push(request);
  });
  return seen;
}

/** Matches the requests of one method to a URL that holds `path`. */
export function requestTo(method: string, path: string) {
  return (request: Request) => request.method() === method && request.url().includes(path);
}
