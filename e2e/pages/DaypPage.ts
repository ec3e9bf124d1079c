import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DashboardPage } from './DashboardPage';
import { DrawerPage } from './DrawerPage';
import { openFab } from '../support/fab';
import { tap, typeInto } from '../support/touch';

export type DaypTabKey = 'PRESELECTION' | 'SEARCH' | 'RESULT' | 'BASKET' | 'SUBMISSION';

/** The DAYP screen: its tab strip, the embedded search form and the stone lists. */
export class DaypPage {
  constructor(readonly page: Page) {}

  /** Signs in and opens the screen from the drawer's DAYP row. */
  async openFromDrawer(app: AppPage) {
    await app.open();
    await DashboardPage.signIn(this.page);
    await this.openFromSignedInDrawer();
  }

  async openFromSignedInDrawer() {
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await tap(drawer.row('DAYP'));
    await this.root.waitFor();
  }

  get root(): Locator {
    return this.page.getByTestId('daypResult.screen');
  }

  get tabs(): Locator {
    return this.root.getByTestId(/^daypTabs\.[A-Z]+$/);
  }

  tab(key: DaypTabKey): Locator {
    return this.root.getByTestId(`daypTabs.${key}`);
  }

  /** The drawn tab titles, left to right. */
  async tabTitles(): Promise<string[]> {
    return (await this.tabs.allInnerTexts()).map((text) => text.trim());
  }

  get inactive(): Locator {
    return this.root.getByTestId('daypTabs.empty');
  }

  get searchForm(): Locator {
    return this.root.getByTestId('search.screen');
  }

  get cards(): Locator {
    return this.root.getByTestId(/^stoneGrid\.card\.\d+$/);
  }

  async cardIds(): Promise<string[]> {
    return this.cards.evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.').pop() ?? ''),
    );
  }

  get empty(): Locator {
    return this.root.getByTestId('emptyView');
  }

  get overlay(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  get fab(): Locator {
    return this.root.getByTestId(/^daypResult\.fab/);
  }

  get alertTitle(): Locator {
    return this.page.getByTestId('alert.title');
  }

  get alertMessage(): Locator {
    return this.page.getByTestId('alert.message');
  }

  get alertOk(): Locator {
    return this.page.getByTestId('alert.positive');
  }

  /** The usage tips come once a list tab has loaded; OK closes them for this visit. */
  async closeTips() {
    await this.waitLoaded();
    await tap(this.page.getByTestId('infoPopup.ok'));
  }

  check(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.check.${stoneId}`);
  }

  get fabMain(): Locator {
    return this.root.getByTestId('daypResult.fab.main');
  }

  fabEntry(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** The titles of the floating menu, read with the fan out; the fan is closed again. */
  async fabTitles(): Promise<string[]> {
    await openFab(this.fabMain);
    const entries = this.root.getByTestId(/^daypResult\.fab\.entry\.\d+$/);
    await entries.first().waitFor();
    const titles = await entries.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    await tap(this.fabMain);
    await expect(entries).toHaveCount(0);
    return titles;
  }

  /** Opens the floating menu and presses the entry with this title. */
  async runAction(title: string) {
    await openFab(this.fabMain);
    await tap(this.fabEntry(title));
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  /** A stone's DAYP offer field: `dollar` ($/ct), `diff` (Diff%, no input) or `off` (Off%). */
  offer(part: 'dollar' | 'diff' | 'off', stoneId: number | string): Locator {
    return this.root.getByTestId(`daypOffer.${part}.${stoneId}`);
  }

  /**
   * Types an offer into a stone's field and leaves it with the keyboard's return key (a tap
   * beside it would land on the card, which ticks the stone).
   */
  async enterOffer(part: 'dollar' | 'off', stoneId: number | string, text: string) {
    await typeInto(this.offer(part, stoneId), text);
    await this.page.keyboard.press('Enter');
  }

  get inputPopup(): Locator {
    return this.page.getByTestId('inputPopup.input');
  }

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }

  // ---- packets and sharing, by touch ----

  /** Opens a list tab; the usage tips that come with the first list are closed. */
  async openListTab(key: DaypTabKey) {
    await tap(this.tab(key));
    await this.waitLoaded();
    const tips = this.page.getByTestId('infoPopup.ok');
    if ((await tips.count()) > 0) await tap(tips);
  }

  get packetButton(): Locator {
    return this.root.getByTestId('header.packet');
  }

  /** The tiles of the packet strip under the tab strip. */
  get packetStrip(): Locator {
    return this.root.getByTestId(/^packetTile\.tile\./);
  }

  get totals(): Locator {
    return this.root.getByTestId('discount.strip');
  }

  /** The height between the bottom of the tab strip and the top of the totals panel. */
  async gapUnderTabs(): Promise<number> {
    const bar = await this.root.getByTestId('daypTabs.bar').boundingBox();
    const totals = await this.totals.boundingBox();
    if (!bar || !totals) return Number.POSITIVE_INFINITY;
    return totals.y - (bar.y + bar.height);
  }

  tile(packetId: number | string): Locator {
    return this.root.getByTestId(`packetTile.tile.${packetId}`);
  }

  /** Ticks own packets in the packet popup, in this order, and confirms. */
  async showPackets(...packetIds: number[]) {
    await tap(this.packetButton);
    await tap(this.page.getByTestId('showPacket.tab.own'));
    for (const id of packetIds) await tap(this.page.getByTestId(`showPacket.row.${id}`));
    await tap(this.page.getByTestId('showPacket.ok'));
  }

  get shareButton(): Locator {
    return this.root.getByTestId('header.share');
  }

  /** An entry of the header's share menu: "HD_IMAGE", "MP4", "H_A", "EXCEL", "STONE_DETAIL". */
  async share(entry: string) {
    await this.toTop();
    await tap(this.shareButton);
    await tap(this.page.getByTestId(`header.share.${entry}`));
  }

  /** Back to the top of the list, where the header that scrolling slid away shows again. */
  async toTop() {
    const list = this.root.getByTestId('stoneList.list').first();
    const box = (await list.count()) > 0 ? await list.boundingBox() : null;
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, -100_000);
    // The header slides back in over 200 ms.
    await this.page.waitForTimeout(400);
  }

  get shareDetails(): Locator {
    return this.page.getByTestId('shareDetails.layer');
  }

  /** The floating menu's titles, read with the fan out; the fan is closed again. */
  async fabTitlesByTouch(): Promise<string[]> {
    await expect(this.fabMain).toHaveAccessibleName('Open menu');
    await tap(this.fabMain);
    const entries = this.root.getByTestId(/^daypResult\.fab\.entry\.\d+$/);
    await entries.first().waitFor();
    const titles = await entries.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    await tap(this.fabMain);
    await expect(entries).toHaveCount(0);
    return titles;
  }

  /** Opens the floating menu and taps the entry with this title. */
  async runActionByTouch(title: string) {
    await expect(this.fabMain).toHaveAccessibleName('Open menu');
    await tap(this.fabMain);
    await tap(this.fabEntry(title));
  }
}
