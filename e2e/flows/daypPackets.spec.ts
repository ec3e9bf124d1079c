/*
 * Opens packets from the DAYP screen and checks what they list, which menu they offer and what the
 * share menu exports. The expected stones come from the packet's own reply and are compared with
 * the ids read out of the tick boxes. Export checks read the requests that the back office
 * received, so they test what was sent and not only what the screen says. The helpers work on the
 * list in front, so a tab or packet has to be open before boxes are ticked or read.
 */
import type { Locator } from '@playwright/test';

import { DaypPage } from '../pages/DaypPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const USER = 'demo.buyer';
/**
 * Compared whole and in order with the titles of the open menu, so a new, missing or moved entry
 * fails the packet test.
 */
const PACKET_MENU = [
  'Create Packet',
  'Add To Packet',
  'Remove From Packet',
  'Add To Basket',
  'Add Note',
  'View Request',
  'Request Hold',
  'Apply DDC',
  'Confirm',
  // The running stock event's entry.
  'Add to Showcase',
];

const shot = screenshotsOf('daypPackets', { settle: 300 });

/**
 * Takes the text after the last dot of a test id, so "stoneGrid.check.5001" gives "5001". The Set
 * merges boxes that carry the same id, and the sort is by text, which puts "1000" before "999". It
 * reads the page once without waiting, so callers that expect a change have to poll. The callback
 * runs in the browser and can't use variables of this module.
 */
const idsOf = (boxes: Locator) =>
  boxes.evaluateAll((nodes) =>
    [...new Set(nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.').pop()))]
      .filter((id): id is string => Boolean(id))
      .sort(),
  );
/**
 * The pattern accepts digits only after the prefix, so a test id with a further suffix isn't taken
 * for a stone's box.
 */
const checks = (dayp: DaypPage) => dayp.root.getByTestId(/^stoneGrid\.check\.\d+$/);
const ticked = (dayp: DaypPage) =>
  dayp.root.locator('[data-testid^="stoneGrid.check."][aria-checked="true"]');

/** Taps a packet's tile; answers the stone ids its packet holds, sorted as texts. */
async function openPacket(dayp: DaypPage, packetId: number): Promise<string[]> {
  // Armed before the tap. Use this helper only for packets that hold stones: an empty one sends no
  // such request, and the wait would end in a timeout.
  const reply = dayp.page.waitForResponse((r) => r.url().includes(`/packet/get/v1/${packetId}`));
  await tap(dayp.tile(packetId));
  const body = (await (await reply).json()) as { data: { stone_ids: number[] }[] };
  await dayp.waitLoaded();
  // Sorted by text, without a comparator, to match the order that idsOf gives; a numeric sort here
  // could make equal sets look different.
  return body.data[0]!.stone_ids.map(String).sort();
}

/** Ticks the first `count` unticked boxes in list order. */
async function tick(dayp: DaypPage, count: number) {
  for (let done = 0; done < count; done += 1) {
    // A ticked box no longer matches this locator, so first() moves on to the next stone in each
    // round. Tapping the first box regardless of state would untick it again.
    const next = dayp.root.locator('[data-testid^="stoneGrid.check."][aria-checked="false"]');
    await tap(next.first());
  }
}

test.describe('DAYP packets', () => {
  test('a tile lists its packet in place of the tab, with the packet menu; a removal asks; a tab ends it', async ({
    app,
    page,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.openListTab('BASKET');
    await expect(dayp.cards).toHaveCount(2);
    await dayp.showPackets(701);
    await expect(dayp.tile(701)).toBeVisible();

    const ids = await openPacket(dayp, 701);
    // Polled because the cards may be drawn a little after the reply has come.
    await expect.poll(() => idsOf(checks(dayp))).toEqual(ids);
    await expect(dayp.tab('BASKET')).toHaveAttribute('aria-selected', 'false');
    expect(await dayp.fabTitlesByTouch()).toEqual(PACKET_MENU);
    await shot(page, testInfo.project.name, 'packet');

    await tick(dayp, 1);
    await dayp.runActionByTouch('Remove From Packet');
    await expect(dayp.alertTitle).toHaveText('Delete Confirmation');
    await tap(page.getByTestId('alert.positive'));
    // One stone was ticked, so one id fewer is expected than the packet's reply held. The count
    // changes only after the question has been answered with yes.
    await expect.poll(() => idsOf(checks(dayp))).toHaveLength(ids.length - 1);
    await dayp.waitLoaded();

    await tap(dayp.tab('BASKET'));
    await dayp.waitLoaded();
    await expect(dayp.tab('BASKET')).toHaveAttribute('aria-selected', 'true');
    await expect(dayp.cards).toHaveCount(2);
  });

  test('an empty packet: no request for stones, the empty text and no menu', async ({
    app,
    page,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.openListTab('SUBMISSION');
    await dayp.showPackets(703);
    // Collecting starts after the packets are shown and just before the tap, so only requests
    // caused by opening this packet are held against it.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/packet/get/v1/')) asked.push(request.url());
    });
    await tap(dayp.tile(703));
    await dayp.waitLoaded();
    await expect(dayp.empty).toHaveText('No stone found.');
    await expect(dayp.fab).toHaveCount(0);
    // Read after the empty text has appeared, when a request made by the tap would already be in
    // the list.
    expect(asked).toEqual([]);
    await shot(page, testInfo.project.name, 'empty-packet');
  });
});

test.describe('DAYP share menu', () => {
  test('on a tab: none selected is refused, details open, Excel sends the DAYP sheet with its code', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    // The search form shows no share menu.
    await expect(dayp.searchForm).toBeVisible();
    await expect(dayp.shareButton).toHaveCount(0);

    await dayp.openListTab('BASKET');
    await dayp.share('STONE_DETAIL');
    await expect(dayp.toast).toHaveText('Please select at least one stone');
    await tick(dayp, 1);
    // The boxes give ids as text while the export request carries numbers, hence the conversion
    // before the two are compared.
    const chosen = (await idsOf(ticked(dayp))).map(Number);
    await dayp.share('STONE_DETAIL');
    await expect(dayp.shareDetails).toContainText('Share Stone Details');
    await shot(page, testInfo.project.name, 'share-details');
    await tap(page.getByTestId('shareDetails.close'));
    await expect(dayp.shareDetails).toHaveCount(0);

    await dayp.share('EXCEL');
    // The export is sent some time after the tap, so the back office's record is polled until it
    // holds one request.
    await expect.poll(async () => (await backoffice.exportRequests()).length).toBe(1);
    const [onTab] = await backoffice.exportRequests();
    // Only the named fields are compared. A tab export has the limit switched on; the packet
    // export in the next test has it off.
    expect(onTab).toMatchObject({ tab: 'dayp_search', isApplyLimit: true, stoneIds: chosen });
    expect(onTab!.daypCode).toEqual(expect.any(String));
  });

  test('in a packet: six GIFs refused, Excel sends the packet sheet with the DAYP code', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.openListTab('BASKET');
    await dayp.showPackets(701);
    await openPacket(dayp, 701);
    // Six is one more than the five GIFs allowed. The same selection then goes to Excel, which
    // shows that the refusal leaves the ticks alone and that the GIF limit doesn't apply there.
    await tick(dayp, 6);
    await dayp.share('HD_IMAGE');
    await expect(dayp.toast).toHaveText('You can download 5 GIFs at a time');
    await dayp.share('EXCEL');
    await expect.poll(async () => (await backoffice.exportRequests()).length).toBe(1);
    const [inPacket] = await backoffice.exportRequests();
    expect(inPacket).toMatchObject({ tab: 'packet-list', isApplyLimit: false });
    expect(inPacket!.stoneIds).toHaveLength(6);
    expect(inPacket!.daypCode).toEqual(expect.any(String));
    await shot(page, testInfo.project.name, 'packet-share');
  });

  test('Excel without the DAYP right: refused on a tab, whatever the combined right; a packet still exports', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Set before the app is opened, so the right is already missing when the user signs in.
    await backoffice.roleFlags(USER, { excel_download_dayp_btn: false });
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.openListTab('BASKET');
    await tick(dayp, 1);
    await dayp.share('EXCEL');
    await expect(dayp.toast).toHaveText('User has no permission to download excel');
    await shot(page, testInfo.project.name, 'excel-refused');
    expect(await backoffice.exportRequests()).toEqual([]);

    await dayp.showPackets(701);
    await openPacket(dayp, 701);
    await tick(dayp, 1);
    await dayp.share('EXCEL');
    // The list of tabs must hold the packet export alone; a late request from the refused try on
    // the tab would appear as a second entry.
    await expect
      .poll(async () => (await backoffice.exportRequests()).map((request) => request.tab))
      .toEqual(['packet-list']);
  });
});
