/*
 * Covers saved offline lists from both ends. The functions build stone records and hand them to
 * the running app through window messages, giving back the outcome it reports. The two page
 * classes then work the resulting screens: one takes rows by their zero-based or other index as
 * drawn in the test ids, the other takes stones by id.
 */
import type { Locator, Page } from '@playwright/test';

import { tap } from '../support/touch';

/** A stone as a stone screen saves it for offline use: its record with the cells of its card. */
export function savedStone(id: number) {
  // The short and the long text of a cell are the same here.
  const cell = (key: string, value: string) => ({ key, value, longValue: value });
  return {
    stone_id: id,
    media_stone_id: `M${id}`,
    carat: 1.01,
    gridData: [
      cell('Stone ID', String(id)),
      cell('Shape', 'RD'),
      cell('Carat', '1.01'),
      cell('Color', 'G'),
      cell('Clarity', 'VS1'),
      cell('Lab', 'GIA'),
      cell('$/ct', '5200.00'),
    ],
  };
}

/**
 * Ids run on from the first: savedStones(100, 3) gives stones 100, 101 and 102, and a count of 0
 * gives an empty list.
 */
export const savedStones = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => savedStone(from + index));

/**
 * Saves an offline list through the app's own store, as a stone screen does, and waits for the
 * outcome ("success", "exist" or "exceed").
 */
export async function saveOfflineList(
  page: Page,
  name: string,
  stones: unknown[],
  searchPara: { key: string; value: string[] }[] | null = null,
): Promise<string> {
  // The stones and parameters cross into the browser, so they must be serializable. No time limit
  // is set here: without an answer the promise stays pending.
  return page.evaluate(
    (message) =>
      new Promise<string>((resolve) => {
        const listener = (event: MessageEvent) => {
          const data = event.data as {
            brivaneEvent?: string;
            detail?: { name: string; outcome: string };
          };
          // The request posted below reaches this listener too, and is passed over because it has
          // no brivaneEvent. Matching on the name keeps saves of different lists apart; two
          // pending saves under one name would both settle on the first answer.
          if (data?.brivaneEvent !== 'offlineSaved' || data.detail?.name !== message.name) return;
          window.removeEventListener('message', listener);
          resolve(data.detail.outcome);
        };
        // Listening starts before the request is posted, so the answer cannot be missed.
        window.addEventListener('message', listener);
        window.postMessage({ brivane: 'offlineSave', message }, '*');
      }),
    { name, stones, searchPara },
  );
}

/** The saved lists: heading, rows with their icons, the parameter popup. */
export class OfflineListPage {
  readonly screen: Locator;
  readonly heading: Locator;
  readonly empty: Locator;
  readonly home: Locator;
  readonly banner: Locator;
  readonly popup: Locator;
  readonly popupOk: Locator;
  readonly popupClose: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('offlineList.screen');
    this.heading = page.getByTestId('offlineList.heading');
    this.empty = page.getByTestId('offlineList.empty');
    // The header and banner ids do not name a screen, so they are sought inside this one.
    this.home = this.screen.getByTestId('header.home');
    this.banner = this.screen.getByTestId('network.banner');
    this.popup = page.getByTestId('offlineSearchPara.box');
    this.popupOk = page.getByTestId('offlineSearchPara.ok');
    this.popupClose = page.getByTestId('offlineSearchPara.close');
  }

  name(index: number): Locator {
    return this.page.getByTestId(`offlineList.name.${index}`);
  }

  count(index: number): Locator {
    return this.page.getByTestId(`offlineList.count.${index}`);
  }

  row(index: number): Locator {
    return this.page.getByTestId(`offlineList.row.${index}`);
  }

  open(index: number) {
    return tap(this.page.getByTestId(`offlineList.open.${index}`));
  }

  delete(index: number) {
    return tap(this.page.getByTestId(`offlineList.delete.${index}`));
  }

  parameters(index: number) {
    return tap(this.page.getByTestId(`offlineList.parameters.${index}`));
  }

  /** Any toast showing this text. */
  toast(text: string | RegExp): Locator {
    return this.page.getByTestId('toast.text').filter({ hasText: text });
  }

  /** Sees the toast and taps it away, as it lies over the header. */
  async dismissToast(text: string) {
    // The text must single out one toast, since waiting on a locator that matches several fails.
    const toast = this.toast(text);
    await toast.waitFor();
    await tap(toast);
    // Waiting until it is gone keeps the next tap on the header from landing on the toast.
    await toast.waitFor({ state: 'hidden' });
  }
}

/** The stones of one saved list. */
export class OfflineResultPage {
  readonly screen: Locator;
  readonly empty: Locator;
  readonly back: Locator;
  readonly share: Locator;
  readonly deleteIcon: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('offlineResult.screen');
    this.empty = page.getByTestId('offlineResult.empty');
    this.back = this.screen.getByTestId('header.back');
    this.share = this.screen.getByTestId('header.share');
    this.deleteIcon = this.screen.getByTestId('header.delete');
  }

  card(stoneId: number): Locator {
    return this.page.getByTestId(`stoneGrid.card.${stoneId}`);
  }

  tick(...stoneIds: number[]) {
    // Chains the taps so that each starts after the one before has finished; tick(5, 7) taps 5,
    // then 7. With no ids it resolves at once, and a failed tap skips the rest.
    return stoneIds.reduce(
      (done, id) => done.then(() => tap(this.page.getByTestId(`stoneGrid.check.${id}`))),
      Promise.resolve(),
    );
  }

  get sharePopup(): Locator {
    return this.page.getByTestId('shareDetails.layer');
  }

  get shareButton(): Locator {
    return this.page.getByTestId('shareDetails.share');
  }

  /**
   * Opens the share menu first, as its stone-detail entry is the second tap.
   */
  async shareDetails() {
    await tap(this.share);
    await tap(this.page.getByTestId('header.share.STONE_DETAIL'));
  }
}
