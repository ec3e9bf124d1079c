import { expect, type Locator, type Page } from '@playwright/test';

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

  /**
   * The part of a handle a finger can reach: the handle sits half past the right edge, so its
   * glyph is what shows. Screens under the shown one keep their handles, out of reach.
   */
  async reachableHandle(): Promise<Locator> {
    const handles = this.page.getByTestId('drawer.handle');
    const reachable = () =>
      handles.evaluateAll((nodes) =>
        nodes.findIndex((node) => {
          const box = (node.firstElementChild ?? node).getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
          const hit = document.elementFromPoint(x, y);
          return !!hit && (hit === node || node.contains(hit));
        }),
      );
    // A popup over the screen may still be closing.
    await expect.poll(reachable, { message: 'a drawer handle can be reached' }).toBeGreaterThan(-1);
    return handles
      .nth(await reachable())
      .locator(':scope > *')
      .first();
  }

  async open() {
    await tap(await this.reachableHandle());
    // The rows nudge out and back after the drawer slides in; a tap mid-way would miss.
    await this.page.waitForTimeout(900);
  }

  /** A row by its menu member name ("SETTING", "LOGOUT"). */
  row(member: string): Locator {
    return this.page.getByTestId(`drawer.${member}`);
  }

  /**
   * Taps a row of the drawer that is open: a second drawer (a dashboard opened over the first)
   * leaves the rows of the first one in the page, out of reach.
   */
  async tapRow(member: string) {
    const rows = this.row(member);
    const shown = () =>
      rows.evaluateAll((nodes) =>
        nodes.findIndex((node) => {
          const box = node.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
          const hit = document.elementFromPoint(x, y);
          return !!hit && (hit === node || node.contains(hit));
        }),
      );
    await expect.poll(shown, { message: `the drawer row ${member} shows` }).toBeGreaterThan(-1);
    await tap(rows.nth(await shown()));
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
