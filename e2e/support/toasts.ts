import type { Page } from '@playwright/test';

/**
 * From now on, every text the toast shows is kept in order: a quick toast may be replaced by the
 * next before a check can read it.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const current = document.querySelector('[data-testid="toast.text"]')?.textContent;
    const seen: string[] = current ? [current] : [];
    (window as unknown as { shownToasts: string[] }).shownToasts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast.text"]')?.textContent ?? '';
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The toast texts shown since `recordToasts`, in order. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownToasts?: string[] }).shownToasts ?? []);
}
