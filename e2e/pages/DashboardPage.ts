import { expect, type Locator, type Page } from '@playwright/test';

import { IntroSliderPage } from './IntroSliderPage';
import { type Language, LanguageSelectPage } from './LanguageSelectPage';
import { LocalAuthOptionsPage } from './LocalAuthOptionsPage';
import { LoginPage } from './LoginPage';
import { MpinPage } from './MpinPage';
import { restoreSession, storedSession } from '../support/storedSession';
import { fingerDrag, reveal, tap } from '../support/touch';

export interface Credentials {
  name: string;
  password: string;
}

/** The buyer flows sign in as unless they name another; the back office asks them no terms. */
export const DEMO_BUYER: Credentials = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';
// The reply that decides the dashboard's marketing popup.
const MARKETING_PATH = '/show/uploaded/files/v1/marketingbanner';

export interface SignInOptions {
  /** Who signs in: the demo buyer unless named. */
  user?: Credentials;
  /** The display language picked first; Skip keeps English. */
  language?: Language;
  /** Stop once the dashboard has loaded, for flows that answer its popups themselves. */
  leavePopups?: boolean;
}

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

  /**
   * Signed in to the loaded dashboard, its popups answered and its cards at rest. The demo buyer
   * in English comes back as a returning user does: the worker's stored sign-in is laid into the
   * browser and the PIN typed once (see support/storedSession.ts). Anyone else, another
   * language, or a flow that answers the popups itself takes the whole first login.
   */
  static async signIn(page: Page, options: SignInOptions = {}): Promise<DashboardPage> {
    const { user = DEMO_BUYER, language, leavePopups = false } = options;
    const stored =
      user.name === DEMO_BUYER.name && !language && !leavePopups && page.url() !== 'about:blank'
        ? await storedSession()
        : null;
    if (!stored) return DashboardPage.firstLogin(page, options);
    // The marketing popup is decided by its reply; without one to wait for, a popup that never
    // comes would be waited out.
    const marketing = page
      .waitForResponse((response) => response.url().includes(MARKETING_PATH), { timeout: 15_000 })
      .catch(() => null);
    await restoreSession(page, stored, page.url());
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    await mpin.enter(PIN);
    const dashboard = await DashboardPage.pastIntro(page);
    // The cards slide in while the popup is decided.
    await Promise.all([
      dashboard.closeMarketing(marketing),
      expect.poll(() => dashboard.cardsAtRest(), { intervals: [50] }).toBe(true),
    ]);
    return dashboard;
  }

  /**
   * A first login, every step a tap: the display language, a new PIN typed twice on the keypad,
   * past the intro slides to the loaded dashboard; then its popups answered and its cards at rest.
   */
  static async firstLogin(
    page: Page,
    { user = DEMO_BUYER, language, leavePopups = false }: SignInOptions = {},
  ): Promise<DashboardPage> {
    const languages = new LanguageSelectPage(page);
    if (language) await languages.choose(language);
    else await languages.skip();
    await expect(languages.root).toBeHidden();
    await new LoginPage(page).logIn(user.name, user.password);
    await tap(new LocalAuthOptionsPage(page).mpin);
    const mpin = new MpinPage(page);
    const prompt = await mpin.prompt.textContent();
    await mpin.enter(PIN);
    // The confirmation asks again, in the chosen language.
    await expect(mpin.prompt).not.toHaveText(prompt ?? '');
    await mpin.enter(PIN);
    const dashboard = await DashboardPage.pastIntro(page);
    if (leavePopups) return dashboard;
    // Waiting out popups that never come costs seconds: only other buyers are asked the terms.
    if (user.name !== DEMO_BUYER.name) await dashboard.answerPopups();
    await dashboard.closeMarketing();
    // The cards slide in from the side; a press mid-slide would miss them.
    await expect.poll(() => dashboard.cardsAtRest(), { intervals: [50] }).toBe(true);
    return dashboard;
  }

  /** Past the intro slides, when they show, to the loaded dashboard. */
  private static async pastIntro(page: Page): Promise<DashboardPage> {
    const intro = new IntroSliderPage(page);
    const dashboard = new DashboardPage(page);
    await expect(intro.skip.or(dashboard.root)).toBeVisible();
    if (await intro.skip.isVisible()) await tap(intro.skip);
    await expect(dashboard.root).toBeVisible();
    await expect(dashboard.overlay).toBeHidden();
    return dashboard;
  }

  card(id: string | number): Locator {
    return this.page.getByTestId(`dashboard.card.${id}.face`);
  }

  /**
   * Taps a card as a finger would: the grid is brought up first, since on the iPad it sits on the
   * second page of a sideways pager that a swipe over the pager turns.
   */
  async tapCard(id: string | number) {
    await reveal(this.grid);
    await tap(this.card(id));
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

  /**
   * Closes the marketing popup of a first visit when it shows, as a user would. Given the reply
   * that decides it, waits for that rather than for a popup that may never come.
   */
  async closeMarketing(reply?: Promise<unknown>) {
    const close = this.page.getByTestId('home.marketing.close');
    const shown = (timeout: number) =>
      close.waitFor({ state: 'visible', timeout }).catch(() => undefined);
    if (reply) {
      await Promise.race([reply, shown(3000)]);
      // The reply is drawn within a few frames.
      await shown(300);
    } else {
      await shown(3000);
    }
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
    await fingerDrag(this.page, x, box.y + 20, 0, 280);
  }

  /** What a device reports when the user opens a shown notification. */
  async openNotification(data: Record<string, unknown>) {
    await this.page.evaluate(
      (message) => window.postMessage({ brivane: 'notificationOpened', message }, '*'),
      { data },
    );
  }
}
