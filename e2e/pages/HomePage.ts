import type { Locator, Page } from '@playwright/test';

/** Home's sections and popups: slider, DAYP cards, saved searches, packets, terms and the rest. */
export class HomePage {
  readonly searchBar: Locator;
  readonly slider: Locator;
  readonly sliderDots: Locator;
  readonly savedSearches: Locator;
  readonly savedSearchesViewAll: Locator;
  readonly packets: Locator;
  readonly packetsViewAll: Locator;
  readonly recommendedTab: Locator;
  readonly myPacketsTab: Locator;
  readonly mediaRow: Locator;
  readonly marketing: Locator;
  readonly marketingClose: Locator;
  readonly terms: Locator;
  readonly termsCheck: Locator;
  readonly termsSubmit: Locator;
  readonly termsLogout: Locator;
  readonly acknowledge: Locator;
  readonly acknowledgeCheck: Locator;
  readonly acknowledgeSubmit: Locator;

  constructor(readonly page: Page) {
    this.searchBar = page.getByTestId('home.body').getByTestId('globalSearch.input');
    this.slider = page.getByTestId('home.slider');
    this.sliderDots = page.getByTestId(/^home\.slider\.dot(\.active)?$/);
    this.savedSearches = page.getByTestId('home.savedSearches');
    this.savedSearchesViewAll = page.getByTestId('home.savedSearches.viewAll');
    this.packets = page.getByTestId('home.packets');
    this.packetsViewAll = page.getByTestId('home.packets.viewAll');
    this.recommendedTab = page.getByTestId('home.packets.recommended');
    this.myPacketsTab = page.getByTestId('home.packets.mine');
    this.mediaRow = page.getByTestId('home.mediaRow');
    this.marketing = page.getByTestId('home.marketing');
    this.marketingClose = page.getByTestId('home.marketing.close');
    this.terms = page.getByTestId('home.terms');
    this.termsCheck = page.getByTestId('home.terms.check');
    this.termsSubmit = page.getByTestId('home.terms.submit');
    this.termsLogout = page.getByTestId('home.terms.logout');
    this.acknowledge = page.getByTestId('home.acknowledge');
    this.acknowledgeCheck = page.getByTestId('home.acknowledge.check');
    this.acknowledgeSubmit = page.getByTestId('home.acknowledge.submit');
  }

  /** One count button of a saved search: specific, recent, new, btb or dayp. */
  savedCount(searchId: string, kind: string): Locator {
    return this.page.getByTestId(`home.savedSearch.${searchId}.${kind}`);
  }

  /** Whether the first locator is drawn wholly above the second. */
  async isAbove(upper: Locator, lower: Locator): Promise<boolean> {
    const [top, bottom] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
    return top !== null && bottom !== null && top.y + top.height <= bottom.y;
  }

  /** The saved-search row that shows `name`. */
  savedRowNamed(name: string): Locator {
    return this.page.getByTestId(/^home\.savedSearch\.[^.]+$/).filter({ hasText: name });
  }

  /** One count button of the row that shows `name`. */
  savedCountNamed(name: string, kind: string): Locator {
    return this.savedRowNamed(name).getByTestId(
      new RegExp(`^home\\.savedSearch\\.[^.]+\\.${kind}$`),
    );
  }

  /** The frame of a popup's page: "home.terms.page", "home.terms.whatsNewPage", "home.acknowledge.page". */
  popupFrame(testID: string): Locator {
    return this.page.locator(`iframe[data-testid="${testID}.frame"]`);
  }

  /** Whether the popup's frame is drawn as high as the page inside it, and that page has text. */
  async popupPageFits(testID: string): Promise<boolean> {
    const frame = this.popupFrame(testID);
    const box = await frame.boundingBox();
    const inside = await frame
      .contentFrame()
      .locator('html')
      .evaluate((root) => root.getBoundingClientRect().height);
    return box !== null && inside > 20 && Math.abs(box.height - inside) <= 1;
  }

  savedRow(searchId: string): Locator {
    return this.page.getByTestId(`home.savedSearch.${searchId}`);
  }
}
