import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DrawerPage } from './DrawerPage';
import { signInToDashboard } from './SearchPage';

export type DdcTab = 'ALL' | 'ACTIVE' | 'INACTIVE' | 'AVAILABLE' | 'SOLD';

/** The DDC screen: its five tabs, the stone cards, the floating menu and the DDC hours popup. */
export class DdcPage {
  constructor(readonly page: Page) {}

  /** Signs in and opens the screen from the drawer's DDC row; the usage tips are closed. */
  async openFromDrawer(app: AppPage) {
    await app.open();
    await signInToDashboard(this.page);
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await drawer.row('DDC').click();
    await this.root.waitFor();
    await this.page.getByTestId('infoPopup.ok').click();
    await this.waitLoaded();
  }

  get root(): Locator {
    return this.page.getByTestId('ddc.screen');
  }

  tab(key: DdcTab): Locator {
    return this.root.getByTestId(`tabView.${key}`);
  }

  /** The drawn title of a tab, its count included ("All(9)"). */
  tabTitle(key: DdcTab): Locator {
    return this.tab(key).getByText(/\(\d+\)$/);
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

  status(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  get overlay(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  get refreshIndicator(): Locator {
    return this.root.getByTestId('stoneList.refreshing');
  }

  get shareDetails(): Locator {
    return this.page.getByTestId('shareDetails.layer');
  }

  /** Picks an entry of the header's share menu ("HD_IMAGE", "STONE_DETAIL", "EXCEL"). */
  async share(entry: string) {
    await this.root.getByTestId('header.share').click();
    await this.page.getByTestId(`header.share.${entry}`).click();
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  get fab(): Locator {
    return this.root.getByTestId('fab.main');
  }

  /** Opens the floating menu and picks the entry of that title. */
  async menu(title: string) {
    await this.fab.click();
    await this.page.getByRole('button', { name: title, exact: true }).click();
  }

  /** Types into the one-line entry popup (packet name, note) and presses its button. */
  async enterText(text: string) {
    await this.page.getByTestId('inputPopup.input').fill(text);
    await this.page.getByTestId('inputPopup.button').click();
  }

  fabEntry(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** A packet's tile in the packet strip. */
  tile(packetId: number | string): Locator {
    return this.root.getByTestId(`packetTile.tile.${packetId}`);
  }

  /** Picks a packet of the add-to-packet popup and confirms. */
  async addToPacket(packetId: number | string) {
    await this.page.getByTestId(`addPacket.row.${packetId}`).click();
    await this.page.getByTestId('addPacket.ok').click();
  }

  get hoursPopup(): Locator {
    return this.page.getByTestId('ddcHours.layer');
  }

  /** Picks a regular hours choice (the first is chosen when the popup opens) and applies it. */
  async applyHours(index: number) {
    await this.page.getByTestId(`ddcHours.regularHour${index}`).click();
    await this.page.getByTestId('ddcHours.apply').click();
  }

  /** A pull from the top of the list, as far as the browser build needs to refresh it. */
  async pullToRefresh() {
    const box = await this.root.getByTestId('stoneList.list').first().boundingBox();
    if (!box) throw new Error('no list to pull');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + 60, { steps: 4 });
    await this.page.mouse.move(x, y + 160, { steps: 4 });
    await this.page.mouse.up();
  }

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }
}
