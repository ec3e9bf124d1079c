import type { Locator, Page } from '@playwright/test';

import { DashboardPage, DEMO_BUYER, type SignInOptions } from './DashboardPage';
import type { BackofficeControl } from '../support/backoffice';
import { tap, typeInto } from '../support/touch';

/**
 * First login of the demo buyer with a new PIN, past the intro slides, then a dashboard control
 * that opens Search: the search card's face, or one of its kind buttons.
 */
export async function openSearchFromDashboard(
  page: Page,
  control = 'dashboard.card.search.face',
  signIn: SignInOptions = {},
): Promise<SearchPage> {
  await DashboardPage.signIn(page, signIn);
  await tap(page.getByTestId(control));
  return new SearchPage(page);
}

/** What a count request asks for: its filter's ranges and values. */
export interface CountFilter {
  range?: Record<string, unknown>;
  values?: Record<string, unknown>;
}

/** The filters of the live-count requests the app sends from now on, oldest first. */
export function sentCountFilters(page: Page): CountFilter[] {
  const sent: CountFilter[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/search/v2/count') return;
    sent.push((JSON.parse(request.postData() ?? '{}') as { filter: CountFilter }).filter);
  });
  return sent;
}

/** Every optional section of the search form, by its configuration name. */
export const SEARCH_SECTIONS = [
  'Clarity',
  'Colour',
  'Fancy Color',
  'Finishing',
  'Fluorescence',
  'Certificate',
  'H&A',
  'Luster & Shades',
  'Price',
  'Comments',
  'Eligibility',
  'Date',
  'Inclusions',
  'Parameters',
  'Open Inclusions',
  'Extra Facet',
] as const;

/** Stores the demo buyer's search configuration with every section switched on. */
export function showEverySearchSection(backoffice: BackofficeControl) {
  const values = Object.fromEntries(
    SEARCH_SECTIONS.map((name, index) => [
      name,
      {
        entity_value: true,
        is_active: true,
        is_updatable: true,
        order: index + 1,
        mobile_order: index + 1,
        mobile_entity_value: true,
        mobile_lable: name,
        mobile_lable_long: name,
      },
    ]),
  );
  return backoffice.userConfig(DEMO_BUYER.name, 'search_filters', values);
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

  /** Opens a closed section by a tap on its header ("fancyColor", "comments", ...). */
  async openSection(name: string) {
    await tap(this.page.getByTestId(`search.section.${name}.header`));
  }

  /** The closed field of a multi-select dropdown, by its key ("color", "luster", "ktsf"). */
  dropdown(key: string): Locator {
    return this.page.getByTestId(`search.dropdown.${key}`);
  }

  /** The text the closed field shows. */
  dropdownText(key: string): Locator {
    return this.page.getByTestId(`search.dropdown.${key}.value`);
  }

  dropdownRow(key: string, label: string): Locator {
    return this.page.getByTestId(`search.dropdown.${key}.row.${label}`);
  }

  dropdownPopup(key: string): Locator {
    return this.page.getByTestId(`search.dropdown.${key}.popup`);
  }

  dropdownOk(key: string): Locator {
    return this.page.getByTestId(`search.dropdown.${key}.ok`);
  }

  /** Opens a dropdown, taps each row named, and presses OK. */
  async pickInDropdown(key: string, ...labels: string[]) {
    await tap(this.dropdown(key));
    for (const label of labels) await tap(this.dropdownRow(key, label));
    await tap(this.dropdownOk(key));
    await this.dropdownPopup(key).waitFor({ state: 'hidden' });
  }

  /** A From or To field of a range row, by its key ("rap_off", "table", ...). */
  rangeField(key: string, which: 'from' | 'to'): Locator {
    return this.page.getByTestId(`search.range.${key}.${which}`);
  }

  /** Types a range into a row and leaves it, as the buyer moves on. */
  async typeRange(key: string, from: string, to: string) {
    await typeInto(this.rangeField(key, 'from'), from);
    await this.rangeField(key, 'to').focus();
    await typeInto(this.rangeField(key, 'to'), to);
    await this.rangeField(key, 'to').blur();
  }

  /** The From or To day of the upload-date section; it shows the day ("DD-MM-YYYY") it holds. */
  dateField(which: 'from' | 'to'): Locator {
    return this.page.getByTestId(`search.date.${which}`);
  }

  /** Types a day into a date field, as it shows it ("DD-MM-YYYY"), and leaves the field. */
  async pickDate(which: 'from' | 'to', day: string) {
    await typeInto(this.dateField(which), day);
    await this.dateField(which).blur();
  }

  get inclusionSwitch(): Locator {
    return this.page.getByTestId('search.inclusion.switch');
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
    await tap(this.page.getByTestId('toast.touchArea'));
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
    return this.page.getByTestId('search.screen').getByTestId('globalSearch.input');
  }

  get stoneIdSearch(): Locator {
    return this.page.getByTestId('search.screen').getByTestId('globalSearch.search');
  }

  /** Types stone ids, a line break between `lines`, and presses the bar's Search. */
  async searchStoneIds(...lines: string[]) {
    await typeInto(this.stoneIds, lines.join('\n'));
    await tap(this.stoneIdSearch);
  }

  /** Types a carat range and presses the add glyph. */
  async addCarat(from: string, to: string) {
    await typeInto(this.caratFrom, from);
    await typeInto(this.caratTo, to);
    await tap(this.caratAdd);
  }

  /** Saves the current search under `name` through the popup. */
  async saveAs(name: string) {
    await tap(this.saveButton);
    await typeInto(this.nameField, name);
    await tap(this.nameButton);
  }
}
