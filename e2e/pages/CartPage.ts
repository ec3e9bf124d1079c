import type { Locator, Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { type Credentials, DashboardPage } from './DashboardPage';
import { DrawerPage } from './DrawerPage';
import { StoneScreenPage } from './StoneScreenPage';
import { openFab } from '../support/fab';
import { fingerDrag, tap } from '../support/touch';

export type DayGroup = 'Upcoming' | 'Today' | 'Past';

/** The cart in its basket or view-request mode: tabs, day pages, cards and the seen history. */
export class CartPage extends StoneScreenPage {
  readonly dashboard: DashboardPage;

  constructor(page: Page) {
    super(page);
    this.dashboard = new DashboardPage(page);
  }

  /** First login of the demo buyer with a new PIN, then a drawer row; the usage tips are closed unless asked. */
  async openFromDrawer(
    app: AppPage,
    row: 'BASKET' | 'VIEW_REQUEST',
    closeTips = true,
    user?: Credentials,
  ) {
    await app.open();
    await DashboardPage.signIn(this.page, { user });
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await tap(drawer.row(row));
    await this.root.waitFor();
    if (closeTips) await tap(this.page.getByTestId('infoPopup.ok'));
  }

  /** From another signed-in screen, by its own drawer handle; the usage tips are closed. */
  async openFromScreen(screen: Locator, row: 'BASKET' | 'VIEW_REQUEST') {
    await tap(screen.getByTestId('drawer.handle'));
    // The rows nudge out and back after the drawer slides in.
    await this.page.waitForTimeout(900);
    await tap(new DrawerPage(this.page).row(row));
    await this.root.waitFor();
    await tap(this.page.getByTestId('infoPopup.ok'));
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

  get filterPopup(): Locator {
    return this.root.getByTestId('filterPopup');
  }

  /** Waits for an own packet's stone ids as the screen loads them, and returns them. */
  async packetStoneIds(packetId: number, open: () => Promise<unknown>): Promise<number[]> {
    const reply = this.page.waitForResponse((response) =>
      response.url().includes(`/packet/get/v1/${packetId}`),
    );
    await open();
    const body = (await (await reply).json()) as { data: { stone_ids: number[] }[] };
    return body.data[0]!.stone_ids;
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

  /** The drawer from this screen's own handle (the dashboard's lies under the screen). */
  async openDrawer() {
    await tap(this.root.getByTestId('drawer.handle'));
    // The rows nudge out and back after the drawer slides in.
    await this.page.waitForTimeout(900);
  }

  /** Opens the floating menu and presses the entry with this title. */
  async runAction(title: string) {
    await openFab(this.fabMain);
    // The entries fan out for a quarter second; a tap on one still moving can miss it.
    await this.page.waitForTimeout(500);
    await tap(this.root.getByRole('button', { name: title, exact: true }));
  }

  get inputPopup(): Locator {
    return this.root.getByTestId('inputPopup').first();
  }

  get toastBanner(): Locator {
    return this.page.getByTestId('toast.banner');
  }

  /** The app-wide dialog's first button ("Yes", "OK"). */
  get alertPositive(): Locator {
    return this.page.getByTestId('alert.positive');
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
    await fingerDrag(this.page, x, y, 0, 160);
  }
}
