/*
 * Drives the BTB and DDC stone screens by touch and wheel, with the backoffice fixture preparing
 * the data and recording the exports. The BTB tests check which sheet an export asks for, how the
 * packet strip sits and folds, and what the media link and the hours popup show. The DDC test
 * repeats the fold and the media link with its own list. The fold tests first measure the strip
 * once it has stopped growing, then use that height as the reference after scrolling down and back
 * up.
 */
import type { Locator, Page } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { DdcPage } from '../pages/DdcPage';
import type { StoneScreenPage } from '../pages/StoneScreenPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const USER = 'demo.buyer';
// A basket stone of the running stock event, once the basket holds eleven bids.
const EVENT_STONE = 100071;

const shot = screenshotsOf('programmeStrip', { settle: 300 });

/**
 * The locator is evaluated anew at each use, so once a stone is ticked, first() moves on to the
 * next unticked one.
 */
const unticked = (screen: StoneScreenPage) =>
  screen.root.locator('[data-testid^="stoneGrid.check."][aria-checked="false"]');

/** Taps a packet's tile and waits for its stones. */
async function openPacket(screen: BtbPage | DdcPage, packetId: number) {
  // The tile must be tapped before waiting, and the last check needs at least one card, so an
  // empty packet fails here.
  await tap(screen.tile(packetId));
  await screen.waitLoaded();
  await expect(screen.cards.first()).toBeVisible();
}

/**
 * The recorded requests add up during a test: a second export is expected behind the first, not in
 * its place.
 */
const exportTabs = async (backoffice: { exportRequests(): Promise<{ tab: string }[]> }) =>
  (await backoffice.exportRequests()).map((request) => request.tab);

/** Height of the strip's area under the header. */
const stripHeight = async (screen: StoneScreenPage) =>
  (await screen.root.getByTestId('resultTabs.header').boundingBox())?.height ?? 0;

/** The strip's height once its opening has ended. */
async function settledStripHeight(screen: StoneScreenPage) {
  // No height is within 0.5 of -1, so at least two readings are needed. Readings of 0, 31, 64 and
  // 64.2 return 64.2.
  let last = -1;
  for (;;) {
    await screen.page.waitForTimeout(250);
    const now = await stripHeight(screen);
    // Two equal readings of 0 mean that the strip has not opened yet, so they do not count as
    // settled.
    if (now > 0 && Math.abs(now - last) < 0.5) return now;
    last = now;
  }
}

/** Quick wheel steps down the list, each well over the header's 20 points. */
async function scrollDown(page: Page, list: Locator, steps: number) {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to scroll');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    // The pause gives the page time to handle one step before the next; the DDC test depends on
    // the exact number of steps.
    await page.mouse.wheel(0, 50);
    await page.waitForTimeout(60);
  }
}

test.describe('BTB packets: export and strip', () => {
  test('Excel in a packet sends the packet sheet, on a tab the BTB sheet', async ({
    app,
    page,
    backoffice,
  }) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await btb.showPacketsByTouch(701);
    await openPacket(btb, 701);
    await tap(unticked(btb).first());
    await btb.shareByTouch('EXCEL');
    await expect.poll(() => exportTabs(backoffice)).toEqual(['packet-list']);

    await tap(btb.tab('BASKET'));
    // Without this wait the next tap could land on a stone of the packet that is being left.
    await btb.waitLoaded();
    await tap(unticked(btb).first());
    await btb.shareByTouch('EXCEL');
    await expect.poll(() => exportTabs(backoffice)).toEqual(['packet-list', 'search-result']);
  });

  test('without the packet rights a packet is refused its sheet; the basket still exports', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Set before the app is opened, so no screen has loaded with the rights still on.
    await backoffice.roleFlags(USER, {
      excel_download_packet_btn: false,
      excel_download_combine_search_btn: false,
    });
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await btb.showPacketsByTouch(701);
    await openPacket(btb, 701);
    await tap(unticked(btb).first());
    await btb.shareByTouch('EXCEL');
    await expect(btb.toast).toHaveText('User has no permission to download excel');
    await shot(page, testInfo.project.name, 'btb-packet-refused');
    // The toast shows that the app has answered the tap. Read any earlier, the list could be empty
    // just because nothing had happened yet.
    expect(await exportTabs(backoffice)).toEqual([]);
  });

  test('the strip sits under the tabs and folds with the header', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    await backoffice.btbBasket(40);
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await btb.showPacketsByTouch(701);
    const open = await settledStripHeight(btb);
    const tabs = await btb.tab('BASKET').boundingBox();
    const tile = await btb.tile(701).boundingBox();
    // Page coordinates grow downwards: the tile's top edge must be level with the tabs' bottom
    // edge or below it.
    expect(tile!.y).toBeGreaterThanOrEqual(tabs!.y + tabs!.height);
    await shot(page, testInfo.project.name, 'btb-strip');

    expect(open).toBeGreaterThan(0);
    await scrollDown(page, btb.list, 3);
    // Under 1 rather than exactly 0, so a fraction of a pixel left by the layout does not fail the
    // fold.
    await expect.poll(() => stripHeight(btb)).toBeLessThan(1);
    await shot(page, testInfo.project.name, 'btb-folded');
    await btb.toTop();
    // With 0 digits, toBeCloseTo accepts a difference below 0.5: for an open height of 64, 63.6
    // passes and 63 does not.
    await expect.poll(() => stripHeight(btb)).toBeCloseTo(open, 0);
  });

  test("a card's media link opens the media viewer, not the notes", async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    const first = (await btb.cardIds())[0]!;
    await btb.openDiamondView(first, deviceKind);
    await expect(btb.mediaViewer).toBeVisible();
    // Checked once the viewer is visible, when the tap has had its effect.
    await expect(page.getByTestId('notesPopup')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'btb-media');
    await tap(page.getByTestId('mediaViewer.close'));
    await expect(btb.mediaViewer).toHaveCount(0);
  });

  test("the DDC hours popup names the event's rows", async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await backoffice.btbBasket(11);
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await btb.menuByTouch('Create Packet');
    await btb.enterTextByTouch('Showcase picks');
    // The new packet is expected to get the number 900; its tile, its row in the add popup and the
    // later opening all rely on that.
    await expect(btb.tile(900)).toBeVisible();
    await btb.waitLoaded();
    await tap(btb.check(EVENT_STONE));
    await btb.menuByTouch('Add To Packet');
    await tap(page.getByTestId('addPacket.row.900'));
    await tap(page.getByTestId('addPacket.ok'));
    await expect(btb.toast).toHaveText('Stone added successfully');
    await btb.waitLoaded();

    await btb.toTop();
    await openPacket(btb, 900);
    // Ticked a second time, now inside the packet, because the menu entry is meant for the stone
    // there.
    await tap(btb.check(EVENT_STONE));
    await btb.menuByTouch('Apply DDC');
    const popup = page.getByTestId('ddcHours.layer');
    // The row's label and its value are read as one text, with no space between them.
    await expect(popup.getByTestId('ddcHours.eventName')).toHaveText('Event NameAntwerp Showcase');
    await expect(popup.getByTestId('ddcHours.eventMessage')).toHaveText(
      'Event MessageEvent stones take the event hours',
    );
    await shot(page, testInfo.project.name, 'btb-ddc-hours');
  });
});

test.describe('DDC packet strip and media', () => {
  test('the strip folds with the header at the sixth step; a media link opens the viewer', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    // The active values run from 300 down to 110 in steps of 10, twenty in all.
    await backoffice.ddcList({
      active: Array.from({ length: 20 }, (_, index) => 300 - index * 10),
      inactive: 10,
      available: 10,
    });
    const ddc = new DdcPage(page);
    await ddc.openLoaded(app);
    await ddc.showPacketsByTouch(701);
    const list = ddc.root.getByTestId('stoneList.list').first();
    const open = await settledStripHeight(ddc);
    expect(open).toBeGreaterThan(0);
    await scrollDown(page, list, 5);
    // A fixed wait, because a poll for an unchanged height would pass at once and miss a late
    // fold. Five steps make 250 pixels; the sixth, at 300, has to fold the strip.
    await page.waitForTimeout(300);
    expect(await stripHeight(ddc)).toBeCloseTo(open, 0);
    await scrollDown(page, list, 1);
    await expect.poll(() => stripHeight(ddc)).toBeLessThan(1);
    await shot(page, testInfo.project.name, 'ddc-folded');

    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Far more than the list's length: the browser stops at the top, so the distance scrolled down
    // need not be known.
    await page.mouse.wheel(0, -100_000);
    await expect.poll(() => stripHeight(ddc)).toBeCloseTo(open, 0);
    // The id is what follows the last dot, so a test id ending in ".100071" gives "100071".
    const first = (await ddc.cards.first().getAttribute('data-testid'))!.split('.').pop()!;
    await ddc.openDiamondView(first, deviceKind);
    await expect(ddc.mediaViewer).toBeVisible();
    await shot(page, testInfo.project.name, 'ddc-media');
  });
});
