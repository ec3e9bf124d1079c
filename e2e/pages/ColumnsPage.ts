import type { Locator, Page } from '@playwright/test';

import { longPress, tap } from '../support/touch';

/** The column choice screen and the column order screen behind its Preview bar. */
export class ColumnsPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly preview: Locator;
  readonly popover: Locator;
  readonly empty: Locator;
  readonly toast: Locator;
  readonly overlay: Locator;
  readonly order: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('columns.screen');
    this.title = page.getByTestId('columns.title');
    this.back = page.getByTestId('columns.back');
    this.preview = page.getByTestId('columns.preview');
    this.popover = page.getByTestId('columns.popover');
    this.empty = page.getByTestId('emptyView');
    this.toast = page.getByTestId('toast.text');
    this.overlay = page.getByTestId('loadingOverlay');
    this.order = page.getByTestId('sortable.screen');
    this.save = page.getByTestId('sortable.save');
  }

  /** From the Preferences tab: its "Arrange Column List" link. */
  async open() {
    await tap(this.page.getByTestId('prefs.arrangeColumns'));
    await this.screen.waitFor();
  }

  chip(key: string): Locator {
    return this.page.getByTestId(`columns.chip.${key}`);
  }

  /** The chips' keys in the order shown. */
  async chipKeys(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="columns.chip."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('columns.chip.', ''));
  }

  async longPress(locator: Locator) {
    await longPress(locator, 700);
  }

  /**
   * Drags one cell onto another as a user does: press, move straight across in steps, release;
   * with a finger when `touch` is set, else with the mouse.
   */
  async drag(from: Locator, to: Locator, touch = false) {
    const start = await from.boundingBox();
    const end = await to.boundingBox();
    if (!start || !end) throw new Error('not on screen');
    const y = start.y + start.height / 2;
    const x0 = start.x + start.width / 2;
    const x1 = end.x + end.width / 2;
    const path = [x0 + 4, ...Array.from({ length: 12 }, (_, i) => x0 + ((x1 - x0) * (i + 1)) / 12)];
    // Playwright's touchscreen only taps: a finger's drag goes through the DevTools protocol.
    const cdp = touch ? await this.page.context().newCDPSession(this.page) : null;
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp!.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    const mouse = this.page.mouse;
    if (cdp) await finger('touchStart', x0);
    else {
      await mouse.move(x0, y);
      // The grid takes a mouse's drag too (an iPad with a pointer): the flow means a mouse here.
      // eslint-disable-next-line no-restricted-syntax
      await mouse.down();
    }
    for (const [i, x] of path.entries()) {
      if (cdp) await finger('touchMove', x);
      else await mouse.move(x, y);
      // The cell lifts a moment after the grid takes the touch.
      await this.page.waitForTimeout(i === 0 ? 200 : 16);
    }
    await this.page.waitForTimeout(100);
    if (cdp) {
      await finger('touchEnd', x1);
      await cdp.detach();
    } else {
      // eslint-disable-next-line no-restricted-syntax
      await mouse.up();
    }
  }

  narrowCell(index: number): Locator {
    return this.page.getByTestId(`sortable.narrow.cell.${index}`);
  }
}
