import type { Locator, Page } from '@playwright/test';

/** The forced update: the two versions and UPDATE. */
export class UpdatePage {
  readonly root: Locator;
  readonly message: Locator;
  readonly update: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('update.screen');
    this.message = page.getByTestId('update.message');
    this.update = page.getByTestId('update.submit');
  }
}
