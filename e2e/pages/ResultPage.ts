import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { type Credentials, DashboardPage } from './DashboardPage';
import { SearchPage } from './SearchPage';
import { StoneScreenPage } from './StoneScreenPage';
import { openFab } from '../support/fab';
import { fingerDrag, tap } from '../support/touch';

/** The result screen: its stone list, the iPad table header, the count and scroll-to-top controls. */
export class ResultPage extends StoneScreenPage {
  /** `user`: who signs in on the way to the result (the demo buyer unless given). */
  constructor(
    page: Page,
    readonly user?: Credentials,
  ) {
    super(page);
  }

  /**
   * First login with a new PIN, past the intro slides, the dashboard's search card, then a search of
   * one shape and carat range; the Search button opens the result.
   */
  async openBySearch(
    app: AppPage,
    shape: string,
    carat: [from: string, to: string],
    beforeSearch: () => Promise<unknown> = async () => undefined,
    keepTips = false,
  ) {
    await app.open();
    await DashboardPage.signIn(this.page, { user: this.user });
    await this.searchFromDashboard(shape, carat, beforeSearch, keepTips);
  }

  /** From the dashboard in front: its search card, a shape and a carat range, then Search. */
  async searchFromDashboard(
    shape: string,
    carat: [from: string, to: string],
    beforeSearch: () => Promise<unknown> = async () => undefined,
    keepTips = false,
  ) {
    await tap(new DashboardPage(this.page).card('search'));
    const search = new SearchPage(this.page);
    await tap(search.shape(shape));
    await search.addCarat(...carat);
    await expect(search.searchButton).toBeEnabled();
    await beforeSearch();
    await tap(search.searchButton);
    await this.root.waitFor();
    // A first start shows the usage tips over the first stone screen once it has loaded.
    if (!keepTips) await tap(this.tipsOk);
  }

  get tips(): Locator {
    return this.page.getByTestId('infoPopup.layer');
  }

  get tipsOk(): Locator {
    return this.page.getByTestId('infoPopup.ok');
  }

  get tipsDoNotShow(): Locator {
    return this.page.getByTestId('infoPopup.doNotShow');
  }

  get root(): Locator {
    return this.page.getByTestId('result.screen');
  }

  /** A result tab of the tab row by its position. */
  tab(index: number): Locator {
    return this.root.getByTestId(`resultTabs.tab.${index}`);
  }

  get tabs(): Locator {
    return this.root.getByTestId(/^resultTabs\.tab\.\d+$/);
  }

  closeTab(index: number): Locator {
    return this.root.getByTestId(`resultTabs.closeTab.${index}`);
  }

  get newTab(): Locator {
    return this.root.getByTestId('resultTabs.new');
  }

  get tabHeader(): Locator {
    return this.root.getByTestId('resultTabs.header');
  }

  /** The header's back arrow. */
  get back(): Locator {
    return this.root.getByTestId('header.back');
  }

  card(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.card.${stoneId}`);
  }

  /** Every stone card or row shown now. */
  get cards(): Locator {
    return this.root.getByTestId(/^stoneGrid\.card\.\d+$/);
  }

  /** A cell of a card by its position (0 is "Stone ID"). */
  cell(stoneId: number | string, index: number): Locator {
    return this.root.getByTestId(`stoneGrid.cell.${stoneId}.${index}`);
  }

  pair(headId: number | string): Locator {
    return this.root.getByTestId(`stoneList.pair.${headId}`);
  }

  get pairs(): Locator {
    return this.root.getByTestId(/^stoneList\.pair\.\d+$/);
  }

  get sections(): Locator {
    return this.root.getByTestId('stoneList.section');
  }

  get tableHeader(): Locator {
    return this.root.getByTestId('stoneList.header');
  }

  get stoneIdHeader(): Locator {
    return this.root.getByTestId('stoneList.stoneIdHeader');
  }

  get stoneIdToggle(): Locator {
    return this.root.getByTestId('stoneList.stoneIdToggle');
  }

  get countLabel(): Locator {
    return this.root.getByTestId('stoneList.count');
  }

  get scrollTop(): Locator {
    return this.root.getByTestId('stoneList.scrollTop');
  }

  /** The scroll-to-top button's layer, which fades it in and out. */
  get scrollTopArea(): Locator {
    return this.root.getByTestId('stoneList.scrollTopArea');
  }

  get list(): Locator {
    return this.root.getByTestId('stoneList.list');
  }

  get emptyView(): Locator {
    return this.root.getByTestId('emptyView');
  }

  get loader(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  get refreshing(): Locator {
    return this.root.getByTestId('stoneList.refreshing');
  }

  get discountMore(): Locator {
    return this.root.getByTestId('discount.more');
  }

  get discountPopup(): Locator {
    return this.root.getByTestId('discountPopup');
  }

  get filterPopup(): Locator {
    return this.root.getByTestId('filterPopup');
  }

  get notesPopup(): Locator {
    return this.root.getByTestId('notesPopup');
  }

  /** A control of the notes popup by the rest of its test ID ("delete", "tab.kam"). */
  notes(id: string): Locator {
    return this.root.getByTestId(`notesPopup.${id}`);
  }

  /** The notes icon of a stone's status strip. */
  noteIcon(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.note.${stoneId}`);
  }

  get alertOk(): Locator {
    return this.page.getByTestId('alert.positive');
  }

  /** Scrolls the list down by `pixels` with the mouse wheel over it. */
  async scrollBy(pixels: number) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('no list to scroll');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, pixels);
  }

  /** A pull from the top of the list, as far as the browser build needs to refresh it. */
  async pullToRefresh() {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('no screen to pull');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await fingerDrag(this.page, x, y, 0, 160);
  }

  // ---- packets ----

  get packetChoice(): Locator {
    return this.root.getByTestId('showPacket.layer');
  }

  choiceTab(tab: 'own' | 'recommended'): Locator {
    return this.root.getByTestId(`showPacket.tab.${tab}`);
  }

  choiceRow(packetId: number | string): Locator {
    return this.root.getByTestId(`showPacket.row.${packetId}`);
  }

  get choiceOk(): Locator {
    return this.root.getByTestId('showPacket.ok');
  }

  get choiceCreate(): Locator {
    return this.root.getByTestId('showPacket.create');
  }

  tileClose(packetId: number | string): Locator {
    return this.root.getByTestId(`packetTile.close.${packetId}`);
  }

  /** The ids of the packet strip's tiles, left to right. */
  async tileIds(): Promise<string[]> {
    const ids = await this.root
      .getByTestId(/^packetTile\.tile\.\d+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('packetTile.tile.', ''));
  }

  /** The stone ids of the cards shown now. */
  async cardIds(): Promise<string[]> {
    const ids = await this.cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace('stoneGrid.card.', ''));
  }

  /** Waits for an own packet's stone ids as the screen loads them, and returns them. */
  async packetStoneIds(packetId: number, open: () => Promise<unknown>): Promise<string[]> {
    const reply = this.page.waitForResponse((response) =>
      response.url().includes(`/packet/get/v1/${packetId}`),
    );
    await open();
    const body = (await (await reply).json()) as { data: { stone_ids: number[] }[] };
    return body.data[0]!.stone_ids.map(String);
  }

  /** Names a new packet in the name entry and creates it. */
  async createPacket(name: string) {
    await tap(this.choiceCreate);
    await this.enterText(name);
  }

  /** Opens the floating menu and presses the entry with this title. */
  async runAction(title: string) {
    await openFab(this.fabMain);
    await tap(this.root.getByRole('button', { name: title, exact: true }));
  }

  get inputPopup(): Locator {
    return this.root.getByTestId('inputPopup').first();
  }

  get shareDetails(): Locator {
    return this.root.getByTestId('shareDetails.layer');
  }
}
