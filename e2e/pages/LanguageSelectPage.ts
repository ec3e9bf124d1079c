/*
 * Drives the language field by tapping it open and then tapping an item by its position, which
 * comes from one ordered list that also supplies the type of the allowed names.
 */
import type { Locator, Page } from '@playwright/test';

import { tap } from '../support/touch';

export type Language = (typeof LanguageSelectPage.ORDER)[number];

/** The display-language choice: the language field with its list, and Skip. */
export class LanguageSelectPage {
  /**
   * The order matters: a name's position here is the number in its item's test id, so it must
   * match the order the app draws.
   */
  static readonly ORDER = ['English', 'Spanish', 'Chinese'] as const;

  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('languageSelect.screen');
  }

  get heading(): Locator {
    return this.page.getByTestId('languageSelect.heading');
  }

  /** The text the language field shows. */
  get shownLanguage(): Locator {
    return this.page.getByTestId('languageSelect.language.value');
  }

  async choose(language: Language) {
    await tap(this.page.getByTestId('languageSelect.language'));
    // "Spanish" gives 1, so languageSelect.language.item.1 is tapped.
    const index = LanguageSelectPage.ORDER.indexOf(language);
    await tap(this.page.getByTestId(`languageSelect.language.item.${index}`));
  }

  async skip() {
    await tap(this.page.getByTestId('languageSelect.skip'));
  }
}
