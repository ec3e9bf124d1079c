import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DrawerPage } from './DrawerPage';
import { signInToDashboard } from './SearchPage';

/** The hold list: the held stones with their time left, the colour bar and the floating menu. */
export class HoldPage {
  constructor(readonly page: Page) {}

  /** Signs in and opens the screen from the drawer's hold-list row; the usage tips are closed. */
  async openFromDrawer(app: AppPage) {
    await app.open();
    await signInToDashboard(this.page);
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await drawer.row('MY_HOLD').click();
    await this.root.waitFor();
    await this.page.getByTestId('infoPopup.ok').click();
    await this.waitLoaded();
  }

  get root(): Locator {
    return this.page.getByTestId('myHold.screen');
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

  /** The time-left texts, "(2:5) Hours" or "HOLD Inactive". */
  status(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  legend(key: 'b2b' | 'business_process' | 'new_arrival' | 'uploaded'): Locator {
    return this.root.getByTestId(`colorBar.legend.${key}`);
  }

  /** The select-all box: on the colour bar on phones, in the table header on the iPad. */
  selectAll(deviceKind: 'phone' | 'tablet'): Locator {
    return this.root.getByTestId(
      deviceKind === 'phone' ? 'colorBar.selectAll' : 'stoneList.selectAll',
    );
  }

  get filterGlyph(): Locator {
    return this.root.getByTestId('colorBar.filter');
  }

  get overlay(): Locator {
    return this.root.getByTestId('loadingOverlay');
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

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }
}
