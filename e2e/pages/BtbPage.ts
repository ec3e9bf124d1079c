import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DrawerPage } from './DrawerPage';
import { signInToDashboard } from './SearchPage';

/** The BTB screen: its three tabs, the stone cards and their check boxes, the panel and the menu. */
export class BtbPage {
  constructor(readonly page: Page) {}

  /** Signs in and opens the screen from the drawer's BTB row; the usage tips are closed. */
  async openFromDrawer(app: AppPage, keepTips = false) {
    await app.open();
    await signInToDashboard(this.page);
    await this.openFromSignedInDrawer(keepTips);
  }

  async openFromSignedInDrawer(keepTips = false) {
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await drawer.row('BTB').click();
    await this.root.waitFor();
    if (!keepTips) await this.page.getByTestId('infoPopup.ok').click();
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

  check(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.check.${stoneId}`);
  }

  get checks(): Locator {
    return this.root.getByTestId(/^stoneGrid\.check\.\d+$/);
  }

  get discountStrip(): Locator {
    return this.root.getByTestId('discount.strip');
  }

  get empty(): Locator {
    return this.root.getByTestId('emptyView');
  }

  get overlay(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  /** Picks an entry of the header's share menu ("HD_IMAGE", "STONE_DETAIL", "EXCEL"). */
  async share(entry: string) {
    await this.root.getByTestId('header.share').click();
    await this.page.getByTestId(`header.share.${entry}`).click();
  }

  /** The stone ids of the cards shown, top to bottom. */
  async cardIds(): Promise<string[]> {
    return this.cards.evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.').pop() ?? ''),
    );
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

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }

  // ---- floating menu, popups and packets ----

  get fabMain(): Locator {
    return this.root.getByTestId('fab.main');
  }

  /** The titles of the floating menu's entries, once it is open. */
  fabEntry(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** Opens the floating menu and presses the entry with this title. */
  async runAction(title: string) {
    await this.fabMain.click();
    await this.fabEntry(title).click();
  }

  get inputPopup(): Locator {
    return this.page.getByTestId('inputPopup.input');
  }

  /** Types into the one-line entry popup and presses its button. */
  async enterText(text: string) {
    await this.inputPopup.fill(text);
    await this.page.getByTestId('inputPopup.button').click();
  }

  get packetButton(): Locator {
    return this.root.getByTestId('header.packet');
  }

  /** Ticks own packets in the packet popup and confirms. */
  async showPackets(...packetIds: number[]) {
    await this.packetButton.click();
    await this.root.getByTestId('showPacket.tab.own').click();
    for (const id of packetIds) await this.root.getByTestId(`showPacket.row.${id}`).click();
    await this.root.getByTestId('showPacket.ok').click();
  }

  tile(packetId: number | string): Locator {
    return this.root.getByTestId(`packetTile.tile.${packetId}`);
  }

  /** Picks a packet of the add-to-packet popup and confirms. */
  async addToPacket(packetId: number | string) {
    await this.root.getByTestId(`addPacket.row.${packetId}`).click();
    await this.root.getByTestId('addPacket.ok').click();
  }

  get alertTitle(): Locator {
    return this.page.getByTestId('alert.title');
  }

  get alertMessage(): Locator {
    return this.page.getByTestId('alert.message');
  }

  /** The alert's buttons: "positive" (Yes, OK) and "negative" (No). */
  alertButton(which: 'positive' | 'negative'): Locator {
    return this.page.getByTestId(`alert.${which}`);
  }

  /** From now on, every text the toast shows is kept in order (a quick one may be replaced at once). */
  async recordToasts() {
    await this.page.evaluate(() => {
      const current = document.querySelector('[data-testid="toast.text"]')?.textContent;
      const seen: string[] = current ? [current] : [];
      (window as unknown as { shownToasts: string[] }).shownToasts = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="toast.text"]')?.textContent ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }

  shownToasts(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { shownToasts?: string[] }).shownToasts ?? [],
    );
  }
}
