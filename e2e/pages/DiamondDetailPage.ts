import type { Locator, Page } from '@playwright/test';

/** The stone detail screen. */
export class DiamondDetailPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('diamondDetail.screen');
  }

  get stoneId(): Locator {
    return this.root.getByTestId('diamondDetail.stoneId');
  }

  /** A grading cell by its label key, e.g. "label_shape". */
  gradeCell(labelKey: string): Locator {
    return this.root.getByTestId(`diamondDetail.cell.${labelKey}`);
  }

  get mediaPanel(): Locator {
    return this.root.getByTestId('diamondDetail.mediaPanel');
  }

  media(glyph: string): Locator {
    return this.root.getByTestId(`diamondDetail.media.${glyph}`);
  }

  get fabMain(): Locator {
    return this.root.getByTestId('diamondDetail.fab.main');
  }

  /** Opens the floating menu and presses the entry of that title. */
  async runAction(title: string) {
    await this.fabMain.click();
    await this.root.getByRole('button', { name: title, exact: true }).click();
  }
}
