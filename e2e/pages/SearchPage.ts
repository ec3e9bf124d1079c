import { expect, type Locator, type Page } from '@playwright/test';

import { IntroSliderPage } from './IntroSliderPage';
import { LanguageSelectPage } from './LanguageSelectPage';
import { LocalAuthOptionsPage } from './LocalAuthOptionsPage';
import { LoginPage } from './LoginPage';
import { MpinPage } from './MpinPage';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';

/**
 * First login of the demo buyer with a new PIN, past the intro slides, then a dashboard control
 * that opens Search: the search card's face, or one of its kind buttons.
 */
export async function openSearchFromDashboard(
  page: Page,
  control = 'dashboard.card.search.face',
): Promise<SearchPage> {
  await new LanguageSelectPage(page).skip();
  await new LoginPage(page).logIn(DEMO.name, DEMO.password);
  await new LocalAuthOptionsPage(page).mpin.click();
  const mpin = new MpinPage(page);
  await mpin.enter(PIN);
  await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
  await mpin.enter(PIN);
  const intro = new IntroSliderPage(page);
  const card = page.getByTestId(control);
  await expect(intro.skip.or(card)).toBeVisible();
  if (await intro.skip.isVisible()) await intro.skip.click();
  await card.click();
  return new SearchPage(page);
}

/** The search form: shape tiles, carat fields and chips, the footer and the save popup. */
export class SearchPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('search.screen');
  }

  section(name: 'shape' | 'carat'): Locator {
    return this.page.getByTestId(`search.section.${name}`);
  }

  /** A section title as the buyer reads it. */
  sectionTitle(title: string): Locator {
    return this.root.getByText(title, { exact: true });
  }

  /** A grade tile of a chip grid ("clarity", "color", "cut", "fluor", ...) by its full label. */
  grade(grid: string, label: string): Locator {
    return this.page.getByTestId(`search.${grid}.${label}`);
  }

  /** A grade section's panel by its picker key ("clarity", "white_color", "finishing", ...). */
  gradeSection(key: string): Locator {
    return this.page.getByTestId(`search.section.${key}`);
  }

  get threeEx(): Locator {
    return this.page.getByTestId('search.footer.3ex');
  }

  get threeVg(): Locator {
    return this.page.getByTestId('search.footer.3vg');
  }

  shape(label: string): Locator {
    return this.page.getByTestId(`search.shape.${label}`);
  }

  get caratFrom(): Locator {
    return this.page.getByTestId('search.carat.from');
  }

  get caratTo(): Locator {
    return this.page.getByTestId('search.carat.to');
  }

  get caratAdd(): Locator {
    return this.page.getByTestId('search.carat.add');
  }

  chip(range: string): Locator {
    return this.page.getByTestId(`search.carat.chip.${range}`);
  }

  get count(): Locator {
    return this.page.getByTestId('search.footer.count');
  }

  get searchButton(): Locator {
    return this.page.getByTestId('search.footer.search');
  }

  get resetButton(): Locator {
    return this.page.getByTestId('search.footer.reset');
  }

  get saveButton(): Locator {
    return this.page.getByTestId('search.footer.save');
  }

  get nameField(): Locator {
    return this.page.getByTestId('inputPopup.input');
  }

  get nameButton(): Locator {
    return this.page.getByTestId('inputPopup.button');
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }

  /** Taps the toast away, as a buyer does before pressing what it covers. */
  async dismissToast() {
    await this.page.getByTestId('toast.touchArea').click();
    await this.toast.waitFor({ state: 'hidden' });
  }

  get emptyView(): Locator {
    return this.page.getByTestId('emptyView');
  }

  /** The offline banner of the search screen's own network watcher. */
  get offlineBanner(): Locator {
    return this.root.getByTestId('network.banner');
  }

  get loader(): Locator {
    return this.page.getByTestId('loadingOverlay');
  }

  /** A search-kind row by its kind: "twin", "btb", "event". */
  kind(value: string): Locator {
    return this.page.getByTestId(`search.kind.${value}`);
  }

  get stoneIds(): Locator {
    return this.page.getByTestId('globalSearch.input');
  }

  get stoneIdSearch(): Locator {
    return this.page.getByTestId('globalSearch.search');
  }

  /** Types stone ids, a line break between `lines`, and presses the bar's Search. */
  async searchStoneIds(...lines: string[]) {
    await this.stoneIds.fill(lines.join('\n'));
    await this.stoneIdSearch.click();
  }

  /** Types a carat range and presses the add glyph. */
  async addCarat(from: string, to: string) {
    await this.caratFrom.fill(from);
    await this.caratTo.fill(to);
    await this.caratAdd.click();
  }

  /** Saves the current search under `name` through the popup. */
  async saveAs(name: string) {
    await this.saveButton.click();
    await this.nameField.fill(name);
    await this.nameButton.click();
  }
}
