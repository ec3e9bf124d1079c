import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DashboardPage } from './DashboardPage';
import { DrawerPage } from './DrawerPage';
import { IntroSliderPage } from './IntroSliderPage';
import { LanguageSelectPage } from './LanguageSelectPage';
import { LocalAuthOptionsPage } from './LocalAuthOptionsPage';
import { LoginPage } from './LoginPage';
import { MpinPage } from './MpinPage';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';

export type DayGroup = 'Upcoming' | 'Today' | 'Past';

/** The cart in its basket or view-request mode: tabs, day pages, cards and the seen history. */
export class CartPage {
  readonly dashboard: DashboardPage;

  constructor(readonly page: Page) {
    this.dashboard = new DashboardPage(page);
  }

  /** First login of the demo buyer with a new PIN, then a drawer row; the usage tips are closed unless asked. */
  async openFromDrawer(app: AppPage, row: 'BASKET' | 'VIEW_REQUEST', closeTips = true) {
    await app.open();
    await new LanguageSelectPage(this.page).skip();
    await new LoginPage(this.page).logIn(DEMO.name, DEMO.password);
    await new LocalAuthOptionsPage(this.page).mpin.click();
    const mpin = new MpinPage(this.page);
    await mpin.enter(PIN);
    await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
    await mpin.enter(PIN);
    const intro = new IntroSliderPage(this.page);
    await expect(intro.skip.or(this.dashboard.root)).toBeVisible();
    if (await intro.skip.isVisible()) await intro.skip.click();
    await expect(this.dashboard.overlay).toBeHidden();
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await drawer.row(row).click();
    await this.root.waitFor();
    if (closeTips) await this.page.getByTestId('infoPopup.ok').click();
  }

  get root(): Locator {
    return this.page.getByTestId(/^cart\.screen\./);
  }

  tab(key: string): Locator {
    return this.root.getByTestId(`tabView.${key}`);
  }

  get tabs(): Locator {
    return this.root.getByRole('tab');
  }

  get selectedTab(): Locator {
    return this.root.locator('[data-testid^="tabView."][aria-selected="true"]');
  }

  /** The day pages' horizontal scroller (phones). */
  get pages(): Locator {
    return this.root.getByTestId('cart.pages');
  }

  dayPage(group: DayGroup): Locator {
    return this.root.getByTestId(`cart.page.${group}`);
  }

  card(stoneId: number | string, within: Locator = this.root): Locator {
    return within.getByTestId(`stoneGrid.card.${stoneId}`);
  }

  cards(within: Locator = this.root): Locator {
    return within.getByTestId(/^stoneGrid\.card\.\d+$/);
  }

  emptyView(within: Locator = this.root): Locator {
    return within.getByTestId('emptyView');
  }

  get loader(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  requestStatus(stoneId: number | string, within: Locator = this.root): Locator {
    return within.getByTestId(`stoneGrid.requestStatus.${stoneId}`);
  }

  get alertTitle(): Locator {
    return this.page.getByTestId('alert.title');
  }

  get seenHistory(): Locator {
    return this.page.getByTestId('seenHistory.box');
  }

  get seenHistoryRows(): Locator {
    return this.page.getByTestId('seenHistory.row');
  }

  get seenHistoryText(): Locator {
    return this.page.getByTestId('seenHistory.text');
  }

  get seenHistoryClose(): Locator {
    return this.page.getByTestId('seenHistory.close');
  }

  /** Moves the day pages one page on, as a sideways swipe of a trackpad does in a browser. */
  async swipeNext() {
    const box = await this.pages.boundingBox();
    if (!box) throw new Error('no day pages to swipe');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width, 0);
  }

  /** A pull from the top of the list, as far as the browser build needs to refresh it. */
  async pullToRefresh() {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('no screen to pull');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + 60, { steps: 4 });
    await this.page.mouse.move(x, y + 160, { steps: 4 });
    await this.page.mouse.up();
  }
}
