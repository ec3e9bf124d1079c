import { expect, type Locator } from '@playwright/test';

import type { AppPage } from './AppPage';
import { DashboardPage } from './DashboardPage';
import { DrawerPage } from './DrawerPage';
import { StoneScreenPage } from './StoneScreenPage';
import { openFab } from '../support/fab';
import { tap } from '../support/touch';

/**
 * What the DDC screen and the hold list share: both are opened from a drawer row, show the held
 * stones as cards with their time left, and pick the floating menu's entries alike. Each
 * screen's page object names its root and its drawer row and adds its own controls.
 */
export abstract class HeldListPage extends StoneScreenPage {
  /** The drawer row that opens the screen ("DDC", "MY_HOLD"). */
  protected abstract readonly drawerRow: string;

  /**
   * Signs in and opens the screen from its drawer row, as `BtbPage.openLoaded` does: the usage tips
   * are closed and the loader is gone.
   */
  async openLoaded(app: AppPage) {
    await app.open();
    await DashboardPage.signIn(this.page);
    await this.openFromSignedInDrawer();
  }

  /** From the drawer of the screen shown; the usage tips are closed. */
  async openFromSignedInDrawer() {
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await tap(drawer.row(this.drawerRow));
    await this.root.waitFor();
    await tap(this.page.getByTestId('infoPopup.ok'));
    await this.waitLoaded();
  }

  get cards(): Locator {
    return this.root.getByTestId(/^stoneGrid\.card\.\d+$/);
  }

  card(stoneId: number | string): Locator {
    return this.root.getByTestId(`stoneGrid.card.${stoneId}`);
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

  /** An entry of the floating menu by its title, once the menu is open. */
  fabEntry(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** Opens the floating menu and picks the entry of that title. */
  async menu(title: string) {
    await openFab(this.fabMain);
    await tap(this.fabEntry(title));
  }

  async waitLoaded() {
    await expect(this.overlay).toHaveCount(0);
  }
}
