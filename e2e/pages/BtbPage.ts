import { expect, type Locator } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DashboardPage } from './DashboardPage';
import { DrawerPage } from './DrawerPage';
import { StoneScreenPage } from './StoneScreenPage';
import { openFab } from '../support/fab';
import { recordToasts, shownToasts } from '../support/toasts';
import { fingerDrag, tap } from '../support/touch';

/** The BTB screen: its three tabs, the stone cards and their check boxes, the panel and the menu. */
export class BtbPage extends StoneScreenPage {
  /** Signs in and opens the screen from the drawer's BTB row; the usage tips are closed. */
  async openFromDrawer(app: AppPage, keepTips = false) {
    await app.open();
    await DashboardPage.signIn(this.page);
    await this.openFromSignedInDrawer(keepTips);
  }

  /** As `openLoaded`, with the basket rows the list was drawn from and the card ids it shows. */
  async openWithBasket<Row>(app: AppPage): Promise<{ rows: Row[]; shown: string[] }> {
    const listed = this.page.waitForResponse((r) =>
      r.url().includes('/btob/demo.buyer/basketList/v1'),
    );
    await this.openFromDrawer(app);
    const rows = ((await (await listed).json()) as { data: Row[] }).data;
    await this.waitLoaded();
    return { rows, shown: await this.cardIds() };
  }

  /** As `openFromDrawer`, then waits until the loader is gone. */
  async openLoaded(app: AppPage) {
    await this.openFromDrawer(app);
    await this.waitLoaded();
  }

  async openFromSignedInDrawer(keepTips = false) {
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await tap(drawer.row('BTB'));
    await this.root.waitFor();
    if (!keepTips) await tap(this.page.getByTestId('infoPopup.ok'));
  }

  get root(): Locator {
    return this.page.getByTestId('btb.screen');
  }

  tab(key: 'BASKET' | 'SUBMISSION' | 'RESULT'): Locator {
    return this.root.getByTestId(`tabView.${key}`);
  }

  get cards(): Locator {
    return this.root.getByTestId(/^stoneGrid\.card\.\d+$/);
  }

  card(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.card.${stoneId}`);
  }

  get checks(): Locator {
    return this.root.getByTestId(/^stoneGrid\.check\.\d+$/);
  }

  get empty(): Locator {
    return this.root.getByTestId('emptyView');
  }

  get overlay(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  get strip(): Locator {
    return this.root.getByTestId('discount.strip');
  }

  /** The figure the strip shows under "Total Offer Amount". */
  async offerTotal(): Promise<string> {
    const lines = (await this.strip.innerText()).split('\n').map((line) => line.trim());
    return lines[lines.indexOf('Total Offer Amount') + 1] ?? '';
  }

  get filterPopup(): Locator {
    return this.root.getByTestId('filterPopup').first();
  }

  get shareDetails(): Locator {
    return this.root.getByTestId('shareDetails.layer');
  }

  /** Picks an entry of the header's share menu ("HD_IMAGE", "STONE_DETAIL", "EXCEL"). */
  override async share(entry: string) {
    // A scrolled list has slid the header away.
    if ((await this.list.count()) > 0) await this.toTop();
    await super.share(entry);
  }

  /** The stone ids of the cards shown, top to bottom. */
  async cardIds(): Promise<string[]> {
    return this.cards.evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.').pop() ?? ''),
    );
  }

  /** Every card's stone id, top to bottom, scrolling the recycling list through; back at the top. */
  async allCardIds(): Promise<string[]> {
    const seen: string[] = [];
    const box = await this.list.boundingBox();
    if (!box) return seen;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 40; step += 1) {
      const before = seen.length;
      for (const id of await this.cardIds()) if (!seen.includes(id)) seen.push(id);
      await this.page.mouse.wheel(0, box.height * 0.8);
      await this.page.waitForTimeout(80);
      if (step > 1 && seen.length === before) break;
    }
    await this.toTop();
    return seen;
  }

  /** Back to the top of the list, where the header shows again. */
  async toTop() {
    const box = await this.list.boundingBox();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, -100_000);
    // The header slides back in over 200 ms once the list is at its top.
    await this.page.waitForTimeout(400);
  }

  /** Ticks a card's check box, scrolling the list down to it first. */
  async tick(stoneId: number | string) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('no list to scroll');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 40 && (await this.check(stoneId).count()) === 0; step += 1) {
      await this.page.mouse.wheel(0, box.height * 0.5);
      await this.page.waitForTimeout(80);
    }
    await tap(this.check(stoneId));
  }

  get list(): Locator {
    return this.root.getByTestId('stoneList.list');
  }

  /** A pull from the top of the list, as far as the browser build needs to refresh it. */
  async pullToRefresh() {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('no screen to pull');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await fingerDrag(this.page, x, y, 0, 160);
  }

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }

  // ---- floating menu, popups and packets ----

  /** The titles of the floating menu's entries, once it is open. */
  fabEntry(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** Opens the floating menu and presses the entry with this title. */
  async runAction(title: string) {
    await openFab(this.fabMain);
    await tap(this.fabEntry(title));
  }

  get inputPopup(): Locator {
    return this.page.getByTestId('inputPopup.input');
  }

  /** Picks a packet of the add-to-packet popup and confirms. */
  async addToPacket(packetId: number | string) {
    await tap(this.root.getByTestId(`addPacket.row.${packetId}`));
    await tap(this.root.getByTestId('addPacket.ok'));
  }

  /** The alert's buttons: "positive" (Yes, OK) and "negative" (No). */
  alertButton(which: 'positive' | 'negative'): Locator {
    return this.page.getByTestId(`alert.${which}`);
  }

  /** From now on, every text the toast shows is kept in order. */
  recordToasts() {
    return recordToasts(this.page);
  }

  shownToasts(): Promise<string[]> {
    return shownToasts(this.page);
  }
}
