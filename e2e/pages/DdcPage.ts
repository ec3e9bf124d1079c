import type { Locator } from '@playwright/test';

import { HeldListPage } from './HeldListPage';
import { pullDown, tap } from '../support/touch';

export type DdcTab = 'ALL' | 'ACTIVE' | 'INACTIVE' | 'AVAILABLE' | 'SOLD';

/** The DDC screen: its five tabs, the stone cards, the floating menu and the DDC hours popup. */
export class DdcPage extends HeldListPage {
  protected readonly drawerRow = 'DDC';

  get root(): Locator {
    return this.page.getByTestId('ddc.screen');
  }

  tab(key: DdcTab): Locator {
    return this.root.getByTestId(`tabView.${key}`);
  }

  /** The drawn title of a tab, its count included ("All(9)"). */
  tabTitle(key: DdcTab): Locator {
    return this.tab(key).getByText(/\(\d+\)$/);
  }

  get refreshIndicator(): Locator {
    return this.root.getByTestId('stoneList.refreshing');
  }

  /** Picks a packet of the add-to-packet popup and confirms. */
  async addToPacket(packetId: number | string) {
    await tap(this.page.getByTestId(`addPacket.row.${packetId}`));
    await tap(this.page.getByTestId('addPacket.ok'));
  }

  get hoursPopup(): Locator {
    return this.page.getByTestId('ddcHours.layer');
  }

  /** Picks a regular hours choice (the first is chosen when the popup opens) and applies it. */
  async applyHours(index: number) {
    await tap(this.page.getByTestId(`ddcHours.regularHour${index}`));
    await tap(this.page.getByTestId('ddcHours.apply'));
  }

  /** The stone list, or the scroll that holds its empty view. */
  get list(): Locator {
    return this.root.getByTestId(/^stoneList\.(list|emptyList)$/).first();
  }

  /** A finger's pull from the top of the list, with rows or without. */
  async pullToRefresh() {
    await pullDown(this.list);
  }
}
