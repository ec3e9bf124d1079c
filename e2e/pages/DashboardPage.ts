import type { Locator, Page } from '@playwright/test';

import { tap } from '../support/touch';

/** The signed-in home: the overlay, the card grid, the toast and the alert dialog. */
export class DashboardPage {
  readonly root: Locator;
  readonly overlay: Locator;
  readonly grid: Locator;
  /** Every drawn card, in grid order; each test id ends in the card's id ("search", "wvd", "7"). */
  readonly cards: Locator;
  readonly toast: Locator;
  readonly alertTitle: Locator;
  readonly alertMessage: Locator;
  readonly alertPositive: Locator;
  readonly alertNegative: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('dashboard.screen');
    this.overlay = page.getByTestId('loadingOverlay');
    this.grid = page.getByTestId('dashboard.cards');
    this.cards = page.getByTestId(/^dashboard\.card\.[a-z0-9]+$/);
    this.toast = page.getByTestId('toast.text');
    this.alertTitle = page.getByTestId('alert.title');
    this.alertMessage = page.getByTestId('alert.message');
    this.alertNegative = page.getByTestId('alert.negative');
    this.alertPositive = page.getByTestId('alert.positive');
  }

  card(id: string | number): Locator {
    return this.page.getByTestId(`dashboard.card.${id}.face`);
  }

  cardTitle(id: string | number): Locator {
    return this.page.getByTestId(`dashboard.card.${id}.title`);
  }

  cardValue(id: string | number): Locator {
    return this.page.getByTestId(`dashboard.card.${id}.value`);
  }

  shortcut(name: 'twin' | 'btb' | 'event'): Locator {
    return this.page.getByTestId(`dashboard.card.search.${name}`);
  }

  /** The ids of the drawn cards, in grid order. */
  async cardIds(): Promise<string[]> {
    const ids = await this.cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace('dashboard.card.', ''));
  }

  /** Whether every drawn card has slid into place (a press mid-slide would miss it). */
  async cardsAtRest(): Promise<boolean> {
    const offsets = await this.cards.evaluateAll((nodes) =>
      nodes.map((node) => new DOMMatrix(getComputedStyle(node).transform).m41),
    );
    return offsets.length > 0 && offsets.every((offset) => offset === 0);
  }

  /** Accepts the terms and confirms the acknowledgement when the server asks for them. */
  async answerPopups() {
    for (const name of ['terms', 'acknowledge']) {
      const popup = this.page.getByTestId(`home.${name}`);
      await popup.waitFor({ state: 'visible', timeout: 1500 }).catch(() => undefined);
      if (!(await popup.isVisible())) continue;
      await tap(this.page.getByTestId(`home.${name}.check`));
      await tap(this.page.getByTestId(`home.${name}.submit`));
      await popup.waitFor({ state: 'hidden' });
    }
  }

  /** Closes the marketing popup of a first visit when it shows, as a user would. */
  async closeMarketing() {
    const close = this.page.getByTestId('home.marketing.close');
    await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
    // An error dialog is answered first; the test closes the popup after it.
    if ((await close.isVisible()) && !(await this.alertTitle.isVisible())) await tap(close);
  }

  /** A pull on the card grid, as a finger drags it down from the top. */
  async pullToRefresh() {
    const body = this.page.getByTestId('home.body');
    const box = await body.boundingBox();
    if (!box) throw new Error('home body not shown');
    // A pull only refreshes from the top: scroll back up first, as a finger would.
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, -100000);
    await body.evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          const check = () => (node.scrollTop <= 0 ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    // The gutter left of the cards, so the drag presses no card.
    const x = box.x + 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 300, { steps: 12 });
    await this.page.mouse.up();
  }

  /** What a device reports when the user opens a shown notification. */
  async openNotification(data: Record<string, unknown>) {
    await this.page.evaluate(
      (message) => window.postMessage({ brivane: 'notificationOpened', message }, '*'),
      { data },
    );
  }
}
