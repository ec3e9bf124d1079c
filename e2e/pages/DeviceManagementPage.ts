/*
 * Gathers the locators for the registered-device screen, all built from test ids on the page.
 * Playwright looks the elements up again at each use, so the object may be made before the screen
 * is drawn.
 */
import type { Locator, Page } from '@playwright/test';

/** Device management: the registered devices, their de-registration and Next. */
export class DeviceManagementPage {
  readonly root: Locator;
  readonly message: Locator;
  readonly deregisterAll: Locator;
  readonly next: Locator;
  readonly empty: Locator;
  readonly cards: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('deviceManagement.screen');
    this.message = page.getByTestId('deviceManagement.message');
    this.deregisterAll = page.getByTestId('deviceManagement.deregisterAll');
    this.next = page.getByTestId('deviceManagement.next');
    this.empty = page.getByTestId('deviceManagement.empty');
    // Both ends of the pattern are anchored, so deviceManagement.card.0 counts as a card but an id
    // with a further part after the number does not.
    this.cards = page.getByTestId(/^deviceManagement\.card\.\d+$/);
    this.toast = page.getByTestId('toast.text');
  }

  card(index: number): Locator {
    return this.page.getByTestId(`deviceManagement.card.${index}`);
  }

  deregister(index: number): Locator {
    return this.page.getByTestId(`deviceManagement.deregister.${index}`);
  }
}
