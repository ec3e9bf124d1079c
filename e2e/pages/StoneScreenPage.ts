import type { Locator, Page } from '@playwright/test';

import { tap, typeInto } from '../support/touch';

/**
 * The parts every stone-list screen draws alike under its root (result, cart, BTB, DDC, hold
 * list): tick boxes, colour bar, discount strip, sort and filter popup, packet strip, the header's
 * share menu, the one-line entry popup, the floating menu's button, the toast and the app-wide
 * alert. A screen's page object names its root and adds what is its own.
 */
export abstract class StoneScreenPage {
  constructor(readonly page: Page) {}

  abstract get root(): Locator;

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

  /** The colour bar's filter glyph. */
  get filterButton(): Locator {
    return this.root.getByTestId('colorBar.filter');
  }

  /** A control of the sort and filter popup by the rest of its test ID ("tile.polish", "apply"). */
  filter(id: string): Locator {
    return this.root.getByTestId(`filterPopup.${id}`);
  }

  get discountStrip(): Locator {
    return this.root.getByTestId('discount.strip');
  }

  /** The header's packet button. */
  get packetButton(): Locator {
    return this.root.getByTestId('header.packet');
  }

  /** A packet's tile in the packet strip. */
  tile(packetId: number | string): Locator {
    return this.root.getByTestId(`packetTile.tile.${packetId}`);
  }

  /** Ticks own packets in the packet popup, in this order, and confirms. */
  async showPackets(...packetIds: number[]) {
    await tap(this.packetButton);
    await tap(this.root.getByTestId('showPacket.tab.own'));
    for (const id of packetIds) await tap(this.root.getByTestId(`showPacket.row.${id}`));
    await tap(this.root.getByTestId('showPacket.ok'));
  }

  /** An entry of the header's share menu: "HD_IMAGE", "MP4", "H_A", "EXCEL", "STONE_DETAIL". */
  async share(entry: string) {
    await tap(this.root.getByTestId('header.share'));
    await tap(this.page.getByTestId(`header.share.${entry}`));
  }

  /** Types into the one-line entry popup (packet name, note) and presses its button. */
  async enterText(text: string) {
    await typeInto(this.page.getByTestId('inputPopup.input'), text);
    await tap(this.page.getByTestId('inputPopup.button'));
  }

  /** The floating menu's main button. */
  get fabMain(): Locator {
    return this.root.getByTestId('fab.main');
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
}
