import type { Locator, Page } from '@playwright/test';

import { tap } from '../support/touch';

/** The right-hand drawer: its handle, the profile header with the bell, the rows, the version. */
export class DrawerPage {
  readonly menu: Locator;
  readonly handle: Locator;
  readonly profile: Locator;
  readonly bell: Locator;
  readonly badge: Locator;
  readonly version: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.menu = page.getByTestId('drawer.menu');
    this.handle = page.getByTestId('drawer.handle').first();
    this.profile = page.getByTestId('drawer.profile');
    this.bell = page.getByTestId('drawer.bell');
    this.badge = page.getByTestId('drawer.badge');
    this.version = page.getByTestId('drawer.version');
    // The toast draws in a layer of its own, outside the menu.
    this.toast = page.getByTestId('toast.text');
  }

  async open() {
    await tap(this.handle);
    // The rows nudge out and back after the drawer slides in; a tap mid-way would miss.
    await this.page.waitForTimeout(900);
  }

  /** A row by its menu member name ("SETTING", "LOGOUT"). */
  row(member: string): Locator {
    return this.page.getByTestId(`drawer.${member}`);
  }

  /** The texts of the drawn rows, top to bottom. */
  async rowTitles(): Promise<string[]> {
    return this.menu
      .locator('[data-testid^="drawer."][role="tab"]')
      .evaluateAll((nodes) =>
        nodes
          .filter(
            (node) => !/^drawer\.(profile|bell)$/.test(node.getAttribute('data-testid') ?? ''),
          )
          .map((node) => node.getAttribute('aria-label') ?? ''),
      );
  }
}

/** The exclusive stones: "Know More", the slider's arrows and the grid. */
export class ExclusivePage {
  readonly screen: Locator;
  readonly knowMore: Locator;
  readonly previous: Locator;
  readonly next: Locator;
  readonly grid: Locator;
  readonly empty: Locator;
  readonly overlay: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('exclusive.screen');
    this.knowMore = page.getByTestId('exclusive.knowMore');
    this.previous = page.getByTestId('exclusive.previous');
    this.next = page.getByTestId('exclusive.next');
    this.grid = page.getByTestId('exclusive.grid');
    this.empty = this.screen.getByTestId('emptyView');
    this.overlay = this.screen.getByTestId('loadingOverlay');
  }
}
