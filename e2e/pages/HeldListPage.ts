import { expect, type Locator, type Page } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DrawerPage } from './DrawerPage';
import { signInToDashboard } from './SearchPage';

/**
 * What the DDC screen and the hold list share: both are opened from a drawer row, show the held
 * stones as cards with their time left, and carry the same share menu and floating menu. Each
 * screen's page object names its root and its drawer row and adds its own controls.
 */
export abstract class HeldListPage {
  constructor(readonly page: Page) {}

  abstract get root(): Locator;

  /** The drawer row that opens the screen ("DDC", "MY_HOLD"). */
  protected abstract readonly drawerRow: string;

  /** Signs in and opens the screen from its drawer row; the usage tips are closed. */
  async openFromDrawer(app: AppPage) {
    await app.open();
    await signInToDashboard(this.page);
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await drawer.row(this.drawerRow).click();
    await this.root.waitFor();
    await this.page.getByTestId('infoPopup.ok').click();
    await this.waitLoaded();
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

  /** A status or time-left text, whole ("ACTIVE (2H 5M Left)", "HOLD Inactive"). */
  status(text: string): Locator {
    return this.root.getByText(text, { exact: true });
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

  /** An entry of the floating menu by its title, once the menu is open. */
  fabEntry(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** Opens the floating menu and picks the entry of that title. */
  async menu(title: string) {
    await this.fab.click();
    await this.fabEntry(title).click();
  }

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }
}
