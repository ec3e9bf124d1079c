import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DashboardPage } from './DashboardPage';
import { IntroSliderPage } from './IntroSliderPage';
import { LanguageSelectPage } from './LanguageSelectPage';
import { LocalAuthOptionsPage } from './LocalAuthOptionsPage';
import { LoginPage } from './LoginPage';
import { MpinPage } from './MpinPage';
import { SearchPage } from './SearchPage';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';

/** The result screen: its stone list, the iPad table header, the count and scroll-to-top controls. */
export class ResultPage {
  constructor(readonly page: Page) {}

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
    await new LanguageSelectPage(this.page).skip();
    await new LoginPage(this.page).logIn(DEMO.name, DEMO.password);
    await new LocalAuthOptionsPage(this.page).mpin.click();
    const mpin = new MpinPage(this.page);
    await mpin.enter(PIN);
    await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
    await mpin.enter(PIN);
    const intro = new IntroSliderPage(this.page);
    const card = new DashboardPage(this.page).card('search');
    await expect(intro.skip.or(card)).toBeVisible();
    if (await intro.skip.isVisible()) await intro.skip.click();
    await card.click();
    const search = new SearchPage(this.page);
    await search.shape(shape).click();
    await search.addCarat(...carat);
    await expect(search.searchButton).toBeEnabled();
    await beforeSearch();
    await search.searchButton.click();
    await this.root.waitFor();
    // A first start shows the usage tips over the first stone screen once it has loaded.
    if (!keepTips) await this.tipsOk.click();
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

  /** A stone's tick box on its card or row. */
  check(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.check.${stoneId}`);
  }

  /** Select all: the colour bar's box on a phone, the table header's on the iPad. */
  selectAll(deviceKind: 'phone' | 'tablet'): Locator {
    return this.root.getByTestId(
      deviceKind === 'phone' ? 'colorBar.selectAll' : 'stoneList.selectAll',
    );
  }

  legend(key: 'b2b' | 'business_process' | 'new_arrival' | 'uploaded'): Locator {
    return this.root.getByTestId(`colorBar.legend.${key}`);
  }

  get filterButton(): Locator {
    return this.root.getByTestId('colorBar.filter');
  }

  get discountStrip(): Locator {
    return this.root.getByTestId('discount.strip');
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

  /** A control of the sort and filter popup by the rest of its test ID ("tile.polish", "apply"). */
  filter(id: string): Locator {
    return this.root.getByTestId(`filterPopup.${id}`);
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

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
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
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + 60, { steps: 4 });
    await this.page.mouse.move(x, y + 160, { steps: 4 });
    await this.page.mouse.up();
  }
}
