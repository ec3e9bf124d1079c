import { expect, type Locator, type Page } from '@playwright/test';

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

  /** The DDC hours popup. */
  get ddcPopup(): Locator {
    return this.root.getByTestId('ddcHours.layer');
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

  // ---- the same steps by touch ----

  /** Ticks own packets in the packet popup by touch, in this order, and confirms. */
  async showPacketsByTouch(...packetIds: number[]) {
    await tap(this.packetButton);
    await tap(this.page.getByTestId('showPacket.tab.own'));
    for (const id of packetIds) await tap(this.page.getByTestId(`showPacket.row.${id}`));
    await tap(this.page.getByTestId('showPacket.ok'));
  }

  /** An entry of the header's share menu, by touch. */
  async shareByTouch(entry: string) {
    await tap(this.root.getByTestId('header.share'));
    await tap(this.page.getByTestId(`header.share.${entry}`));
  }

  /** Types into the one-line entry popup and taps its button. */
  async enterTextByTouch(text: string) {
    await typeInto(this.page.getByTestId('inputPopup.input'), text);
    await tap(this.page.getByTestId('inputPopup.button'));
  }

  /** Opens the floating menu by touch and taps the entry with this title. */
  async menuByTouch(title: string) {
    await expect(this.fabMain).toHaveAccessibleName('Open menu');
    await tap(this.fabMain);
    await tap(this.page.getByRole('button', { name: title, exact: true }));
  }

  /**
   * One media entry of a card, by its glyph ("W" the picture, "L" the video): in the phone card's
   * strip, in the iPad row's media menu.
   */
  async openMedia(stoneId: number | string, glyph: string, deviceKind: 'phone' | 'tablet') {
    if (deviceKind === 'phone') {
      await tap(this.root.getByTestId(`stoneGrid.media${glyph}.${stoneId}`));
      return;
    }
    await tap(this.root.getByTestId(`stoneGrid.media.${stoneId}`));
    await tap(this.page.getByTestId(`stoneGrid.mediaEntry.${glyph}`));
  }

  /** A card's "Diamond View" link. */
  async openDiamondView(stoneId: number | string, deviceKind: 'phone' | 'tablet') {
    await this.openMedia(stoneId, 'W', deviceKind);
  }

  get mediaViewer(): Locator {
    return this.page.getByTestId('mediaViewer.box');
  }
}
