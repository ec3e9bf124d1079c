import type { Locator, Page } from '@playwright/test';

/** The search form: shape tiles, carat fields and chips, the footer and the save popup. */
export class SearchPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('search.screen');
  }

  section(name: 'shape' | 'carat'): Locator {
    return this.page.getByTestId(`search.section.${name}`);
  }

  /** A section title as the buyer reads it. */
  sectionTitle(title: string): Locator {
    return this.root.getByText(title, { exact: true });
  }

  shape(label: string): Locator {
    return this.page.getByTestId(`search.shape.${label}`);
  }

  get caratFrom(): Locator {
    return this.page.getByTestId('search.carat.from');
  }

  get caratTo(): Locator {
    return this.page.getByTestId('search.carat.to');
  }

  get caratAdd(): Locator {
    return this.page.getByTestId('search.carat.add');
  }

  chip(range: string): Locator {
    return this.page.getByTestId(`search.carat.chip.${range}`);
  }

  get count(): Locator {
    return this.page.getByTestId('search.footer.count');
  }

  get searchButton(): Locator {
    return this.page.getByTestId('search.footer.search');
  }

  get resetButton(): Locator {
    return this.page.getByTestId('search.footer.reset');
  }

  get saveButton(): Locator {
    return this.page.getByTestId('search.footer.save');
  }

  get nameField(): Locator {
    return this.page.getByTestId('inputPopup.input');
  }

  get nameButton(): Locator {
    return this.page.getByTestId('inputPopup.button');
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  get emptyView(): Locator {
    return this.page.getByTestId('emptyView');
  }

  /** The offline banner of the search screen's own network watcher. */
  get offlineBanner(): Locator {
    return this.root.getByTestId('network.banner');
  }

  get loader(): Locator {
    return this.page.getByTestId('loadingOverlay');
  }

  /** Types a carat range and presses the add glyph. */
  async addCarat(from: string, to: string) {
    await this.caratFrom.fill(from);
    await this.caratTo.fill(to);
    await this.caratAdd.click();
  }

  /** Saves the current search under `name` through the popup. */
  async saveAs(name: string) {
    await this.saveButton.click();
    await this.nameField.fill(name);
    await this.nameButton.click();
  }
}
