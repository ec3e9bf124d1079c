/*
 * Exercises packets in two places: the strip of tiles over a search result, and the packets screen
 * reached from the drawer. The stones of an opened packet are not written into the tests;
 * packetStoneIds is given the tap that opens the packet, and the ids it returns are compared with
 * the cards on screen. The failure tests load their screen first, then break one route, act, and
 * check that the error dialog appears, the loader goes and the earlier state remains.
 */
import { PacketsPage } from '../pages/PacketsPage';
import { ResultPage } from '../pages/ResultPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

/**
 * These paths have to match what the app requests; otherwise the failure rules would not apply and
 * the requests would go through.
 */
const CREATE_PATH = '/packet/save/v1';
const RENAME_PATH = '/packet/rename/v1';

test.describe('packet strip', () => {
  test('two ticked packets show as tiles in tick order; a tile shows its stones; a new packet joins last', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await expect(result.cards.first()).toBeVisible();

    await tap(result.packetButton);
    await expect(result.packetChoice).toContainText('Select packet to show');
    await tap(result.choiceTab('own'));
    // 702 is ticked before 701, against their numeric order, so the tiles 702, 701 can only come
    // from the order of ticking.
    await tap(result.choiceRow(702));
    await tap(result.choiceRow(701));
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/packet-choice.png` });
    await tap(result.choiceOk);
    // tileIds reads the strip as it is at that moment, so the poll repeats the reading until the
    // tiles have arrived.
    await expect.poll(() => result.tileIds()).toEqual(['702', '701']);

    // The tap goes in as a function and not as a finished step, which lets the helper prepare
    // before the packet opens.
    const inPacket = await result.packetStoneIds(701, () => tap(result.tile(701)));
    // Waits until the packet's first stone is on screen. This has to come before the next check,
    // which reads the cards once and would also pass with no cards at all.
    await expect.poll(() => result.cardIds()).toEqual(expect.arrayContaining([inPacket[0]]));
    // Tests the other direction: each card shown belongs to the packet, while the packet may hold
    // more stones than are drawn. A card left over from the search result would fail here.
    expect(inPacket).toEqual(expect.arrayContaining(await result.cardIds()));
    await expect(result.loader).toHaveCount(0);
    await expect(result.tab(0)).toHaveText('R:1');
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/packet-open.png` });

    await tap(result.tileClose(701));
    // The label of the result tab is short, 'R:1', while a packet is open and returns to its full
    // form once the tile is closed.
    await expect(result.tab(0)).toHaveText('Result:1');
    await expect.poll(() => result.tileIds()).toEqual(['702']);
    await expect(result.cards.first()).toBeVisible();

    await tap(result.packetButton);
    await result.createPacket('Ovals to view');
    await expect(result.toast).toHaveText('Packet created');
    await expect(result.loader).toHaveCount(0);
    // 701 was closed above, so 702 is the one tile left and the new packet, with id 900, takes its
    // place after it.
    await expect.poll(() => result.tileIds()).toEqual(['702', '900']);
    // The new tile slides in from the right.
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/packet-created.png` });
  });

  test('a creation the server fails: the error dialog, no loader, the strip as it was', async ({
    app,
    page,
    backoffice,
  }) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await backoffice.failRoute('POST', CREATE_PATH, 500);
    await tap(result.packetButton);
    await result.createPacket('Never made');
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await expect(result.loader).toHaveCount(0);
    // No packet was ticked in this test, so the strip was empty before the attempt and has to be
    // empty after it.
    expect(await result.tileIds()).toEqual([]);
  });
});

test.describe('packets screen', () => {
  test('the drawer opens both lists; rename, delete and opening a packet as a result', async ({
    page,
    app,
  }, testInfo) => {
    await app.open();
    const packets = new PacketsPage(page);
    await packets.openFromDrawer();
    await expect(packets.tab('own')).toHaveText('My Packets');
    await expect(packets.tab('recommended')).toHaveText('Recommended Packets');
    await expect(packets.card(701)).toContainText('Stones : 6');
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/packets.png` });

    await packets.rename(702, 'Fancy rounds');
    await expect(packets.name(702)).toHaveText('Fancy rounds');
    await expect(packets.toast).toHaveText('Packet renamed');

    await tap(packets.deleteIcon(703));
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Are you sure, you want to delete Viewing shortlist ?',
    );
    await tap(page.getByTestId('alert.positive'));
    await expect(packets.card(703)).toHaveCount(0);

    const result = new ResultPage(page);
    const inPacket = await result.packetStoneIds(701, () => tap(packets.card(701)));
    await expect.poll(() => result.cardIds()).toEqual(expect.arrayContaining([inPacket[0]]));
    expect(inPacket).toEqual(expect.arrayContaining(await result.cardIds()));
    // A packet opened from this screen shows its stones without the result tabs that the strip
    // test relies on.
    await expect(result.tabs).toHaveCount(0);
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/packet-result.png` });
  });

  test('a rename whose connection drops: the error, no overlay, the name unchanged', async ({
    page,
    app,
    backoffice,
  }) => {
    await app.open();
    const packets = new PacketsPage(page);
    await packets.openFromDrawer();
    await expect(packets.name(701)).toHaveText('Rounds one carat');
    // Breaks the connection and sends no status. The app has to end in the same dialog as after a
    // server error.
    await backoffice.dropRoute('PUT', RENAME_PATH);
    await packets.rename(701, 'Lost name');
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await expect(packets.loader).toHaveCount(0);
    await expect(packets.name(701)).toHaveText('Rounds one carat');
  });
});
