import type { Locator, Page } from '@playwright/test';

import { tap } from '../support/touch';

/** The saved searches screen: its cards, the floating menu, the search-type and rename popups. */
export class SaveSearchPage {
  readonly root: Locator;
  readonly cards: Locator;
  readonly empty: Locator;
  /** The scroll body, with cards or with the empty text. */
  readonly list: Locator;
  readonly fab: Locator;
  readonly typePopup: Locator;
  readonly renameInput: Locator;
  readonly renameSave: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('saveSearch.screen');
    this.cards = page.getByTestId(/^saveSearch\.card\.[^.]+$/);
    this.empty = page.getByTestId('saveSearch.empty');
    this.list = page.getByTestId('saveSearch.list');
    this.fab = page.getByTestId('saveSearch.fab.main');
    this.typePopup = page.getByTestId('saveSearch.typePopup');
    this.renameInput = page.getByTestId('inputPopup.input');
    this.renameSave = page.getByTestId('inputPopup.button');
    this.toast = page.getByTestId('toast.text');
  }

  card(id: string): Locator {
    return this.page.getByTestId(`saveSearch.card.${id}`);
  }

  /** A part of a card: tick, name, delete, mail, rename, or a count cell (specific, recent, ...). */
  part(id: string, name: string): Locator {
    return this.page.getByTestId(`saveSearch.card.${id}.${name}`);
  }

  /** The card ids, top to bottom. */
  async cardIds(): Promise<string[]> {
    const ids = await this.cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace('saveSearch.card.', ''));
  }

  /** Fans the floating menu out; its entries are found by their titles. */
  async openMenu() {
    await tap(this.fab);
    await this.page.waitForTimeout(400);
  }

  menuItem(title: string): Locator {
    return this.page
      .getByTestId(/^saveSearch\.fab\.entry\.\d+$/)
      .and(this.page.getByRole('button', { name: title, exact: true }));
  }

  popupPart(name: string): Locator {
    return this.page.getByTestId(`saveSearch.typePopup.${name}`);
  }
}
