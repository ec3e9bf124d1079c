import type { Locator, Page } from '@playwright/test';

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
    await this.page.getByTestId('prefs.arrangeColumns').click();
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
    const box = await locator.boundingBox();
    if (!box) throw new Error('not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
  }

  /** Drags one cell onto another as a user does: press, move straight across in steps, release. */
  async drag(from: Locator, to: Locator) {
    const start = await from.boundingBox();
    const end = await to.boundingBox();
    if (!start || !end) throw new Error('not on screen');
    const mouse = this.page.mouse;
    await mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await mouse.down();
    await mouse.move(start.x + start.width / 2 + 4, start.y + start.height / 2, { steps: 2 });
    await this.page.waitForTimeout(200);
    await mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
    await this.page.waitForTimeout(100);
    await mouse.up();
  }

  narrowCell(index: number): Locator {
    return this.page.getByTestId(`sortable.narrow.cell.${index}`);
  }
}
