import type { Locator, Page } from '@playwright/test';

import { DashboardPage } from './DashboardPage';
import { DrawerPage } from './DrawerPage';
import { tap, typeInto } from '../support/touch';

/** The packets screen: its two tabs and the packet cards with their rename and delete icons. */
export class PacketsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo buyer in and opens the drawer's "Packets" row. */
  async openFromDrawer() {
    await DashboardPage.signIn(this.page);
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await tap(drawer.row('PACKET'));
    await this.root.waitFor();
  }

  get root(): Locator {
    return this.page.getByTestId('packets.screen');
  }

  tab(tab: 'own' | 'recommended'): Locator {
    return this.root.getByTestId(`packets.tab.${tab}`);
  }

  card(packetId: number | string): Locator {
    return this.root.getByTestId(`packets.card.${packetId}`);
  }

  name(packetId: number | string): Locator {
    return this.root.getByTestId(`packets.name.${packetId}`);
  }

  /** Renames a packet through its edit icon and the name entry. */
  async rename(packetId: number | string, name: string) {
    await tap(this.root.getByTestId(`packets.edit.${packetId}`));
    await typeInto(this.page.getByTestId('inputPopup.input'), name);
    await tap(this.page.getByTestId('inputPopup.button'));
  }

  deleteIcon(packetId: number | string): Locator {
    return this.root.getByTestId(`packets.delete.${packetId}`);
  }

  get loader(): Locator {
    return this.root.getByTestId('loadingOverlay');
  }

  get toast(): Locator {
    return this.page.getByTestId('toast.text');
  }
}
