// What the stone-list benchmarks share: the signed-in page and the stone preview's timing marks.
import type { Page } from 'playwright-core';

export const DEVICES = [
  { name: 'phone', query: 'device=iphone', viewport: { width: 390, height: 844 } },
  { name: 'ipad', query: 'device=ipad', viewport: { width: 1024, height: 1366 } },
] as const;

/** Signs the demo buyer in, as the stone lists need a session. */
export async function signIn(page: Page, base: string, query: string) {
  await page.goto(`${base}/?${query}`);
  await page.getByTestId('languageSelect.skip').click();
  await page.getByTestId('login.username').fill('demo.buyer');
  await page.getByTestId('login.password').fill('Demo@2468');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('localAuth.mpin').waitFor({ timeout: 30_000 });
}

/** Opens a preview page at `url`; ms from its data's arrival to its list's first frame. */
export async function previewPaint(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const times = (globalThis as { __previewTimes?: { loaded?: number; painted?: number } })
        .__previewTimes;
      return times?.loaded !== undefined && times.painted !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const times = (globalThis as unknown as { __previewTimes: { loaded: number; painted: number } })
      .__previewTimes;
    return times.painted - times.loaded;
  });
}

/** Opens the stone preview with `rows`; ms from the stones' arrival to the list's first frame. */
export function firstPaint(page: Page, base: string, query: string, rows: string) {
  return previewPaint(
    page,
    `${base}/?${query}&preview=stones&list=result${rows ? `&rows=${rows}` : ''}`,
  );
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs `measure` for each of `subjects` in every one of `runs` rounds, in turn, so that all see the
 * same machine load; the order flips from round to round, as a page is drawn more slowly after a
 * heavier one than after a lighter one.
 */
export async function alternating<T>(
  runs: number,
  subjects: readonly T[],
  measure: (subject: T) => Promise<void>,
): Promise<void> {
  for (let run = 0; run < runs; run += 1) {
    for (const subject of run % 2 === 0 ? subjects : [...subjects].reverse())
      await measure(subject);
  }
}

/** Scrolls the tallest scroller in the page by `screens` of its height; true once at its end. */
export function scrollTallest(page: Page, screens: number): Promise<boolean> {
  return page.evaluate((screens) => {
    const scrollers = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) return true;
    list.scrollTop += list.clientHeight * screens;
    return list.scrollTop + list.clientHeight >= list.scrollHeight - 5;
  }, screens);
}

/** The most cards in the page at once while scrolling through the whole list, `screens` a step. */
export async function mostRowsWhileScrolling(page: Page, steps = 60, screens = 8): Promise<number> {
  let most = 0;
  for (let step = 0; step < steps; step += 1) {
    most = Math.max(most, await page.locator('[data-testid^="stoneGrid.card."]').count());
    const atEnd = await scrollTallest(page, screens);
    await page.waitForTimeout(50);
    if (atEnd) break;
  }
  return most;
}
