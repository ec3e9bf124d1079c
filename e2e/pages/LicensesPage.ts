import type { Locator, Page } from '@playwright/test';

import { reveal, swipeFrom } from '../support/touch';

/** The licences screen: its heading and one block per package. */
export class LicensesPage {
  readonly screen: Locator;
  readonly heading: Locator;
  readonly blocks: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('licenses.screen');
    this.heading = page.getByTestId('licenses.heading');
    this.blocks = page.getByTestId('licenses.block');
  }

  /** The block of one package, found by the name on its first line. */
  block(name: string): Locator {
    return this.blocks.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** Swipes up the list until the package's block is drawn, then brings it into view. */
  async scrollTo(name: string, swipes = 12): Promise<Locator> {
    const block = this.block(name);
    for (let swipe = 0; swipe < swipes && (await block.count()) === 0; swipe += 1) {
      await swipeFrom(this.screen, -400);
    }
    await reveal(block);
    return block;
  }
}
