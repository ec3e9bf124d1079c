import type { Locator, Page } from '@playwright/test';

import { DrawerPage } from './DrawerPage';
import { signInToDashboard } from './SearchPage';

/** The packets screen: its two tabs and the packet cards with their rename and delete icons. */
export class PacketsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo buyer in and opens the drawer's "Packets" row. */
  async openFromDrawer() {
    await signInToDashboard(this.page);
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await drawer.row('PACKET').click();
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
    await this.root.getByTestId(`packets.edit.${packetId}`).click();
    await this.page.getByTestId('inputPopup.input').fill(name);
    await this.page.getByTestId('inputPopup.button').click();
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
