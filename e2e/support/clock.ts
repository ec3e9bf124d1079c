import { expect, type Page, type Request } from '@playwright/test';

// How long no call may start or end before the clock jumps: a tap's call goes out a few frames
// after the tap, and a loaded machine stretches those frames.
const QUIET_MS = 750;

/**
 * The page's fake clock, moved on only once every call the app has made is answered and none has
 * gone out for a moment: a jump of a minute or more passes a request's whole time-out at once,
 * and the app rightly reports a call that never answered. Made right after
 * `page.clock.install()`, before the app sends anything.
 */
export function answeredClock(page: Page) {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const isCall = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => {
    if (!isCall(request)) return;
    open.add(request);
    lastChange = Date.now();
  });
  const done = (request: Request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  const answered = () => {
    const asked = Date.now();
    return expect
      .poll(
        () => {
          if (open.size > 0) return [...open].map((request) => request.url());
          return Date.now() - Math.max(lastChange, asked) >= QUIET_MS
            ? []
            : ['(quiet for a moment)'];
        },
        { message: 'every call is answered before the clock jumps', intervals: [100] },
      )
      .toEqual([]);
  };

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
