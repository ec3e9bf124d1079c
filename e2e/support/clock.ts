import { expect, type Page, type Request } from '@playwright/test';

/**
 * The page's fake clock, moved on only once every call the app has made is answered: a jump of a
 * minute or more passes a request's whole time-out at once, and the app rightly reports a call
 * that never answered. Made right after `page.clock.install()`, before the app sends anything.
 */
export function answeredClock(page: Page) {
  const open = new Set<Request>();
  const isCall = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => {
    if (isCall(request)) open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  const answered = () =>
    expect
      .poll(() => [...open].map((request) => request.url()), {
        message: 'every call is answered before the clock jumps',
      })
      .toEqual([]);

  return {
    async runFor(ms: number) {
      await answered();
      await page.clock.runFor(ms);
    },
    async fastForward(time: string) {
      await answered();
      await page.clock.fastForward(time);
    },
  };
}
