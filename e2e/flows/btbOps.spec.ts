/*
 * Runs the BTB floating menu's operations on ticked stones: notes, packets, holds, removal, bid
 * updates, submission and their failures. Each test opens the screen, ticks stones through `tick`
 * or by id, runs an action by its title, and then reads the toast, dialog or list that follows.
 * `tickedIds` and `openPacket` supply the ids that later checks compare against. Waiting for the
 * screen to load between steps matters, because the next tap or count works on whatever is drawn
 * at that moment.
 */
import type { Locator, Request } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

// The theme's success colour ("#22c93d"), which the success toast is drawn on.
const SUCCESS_COLOUR = 'rgb(34, 201, 61)';
const SUBMIT_PATH = '/btob/demo.buyer/offers/submit/v1';
const CRUD_PATH = '/btob/demo.buyer/offers/crud/v1';
const BASKET_SAVE_PATH = '/stonemgt/demo.buyer/myBasket/save/v1';
const PACKET_IDS_PATH = '/packet/get/v1/702';

const shot = screenshotsOf('btbOps', { settle: 300 });

/**
 * Ticks unticked boxes in list order until `count` boxes are ticked (a twin pair's rows tick
 * together on the iPad); answers how many are ticked.
 */
async function tick(btb: BtbPage, count: number): Promise<number> {
  const ticked = () => btb.root.locator('[data-testid^="stoneGrid.check."][aria-checked="true"]');
  // The count is read afresh each round because one tap can tick two rows. The result may
  // therefore exceed `count` (from 1 to 3 when 2 were asked for), or fall short once no unticked
  // box is left.
  for (;;) {
    const now = await ticked().count();
    if (now >= count) return now;
    const next = btb.root.locator('[data-testid^="stoneGrid.check."][aria-checked="false"]');
    if ((await next.count()) === 0) return now;
    await tap(next.first());
    // Without this wait the next round could still see the old count and tap the wrong box, or the
    // same one again, which would untick it.
    await expect.poll(() => ticked().count()).toBeGreaterThan(now);
  }
}

/**
 * The set drops an id that appears on several boxes, and the sort is by text, so "10" comes before
 * "9". Lists compared with the result should come from here too, or be sorted the same way.
 */
const idsOf = (boxes: Locator) =>
  boxes.evaluateAll((nodes) =>
    [
      ...new Set(nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.').pop())),
    ].sort(),
  );
/** The stone ids whose boxes are ticked. */
const tickedIds = (btb: BtbPage) =>
  idsOf(btb.root.locator('[data-testid^="stoneGrid.check."][aria-checked="true"]'));

/** Opens packet 702 from the strip; answers its stone ids, the reserved stone last. */
async function openPacket(btb: BtbPage): Promise<string[]> {
  // The tile has to be on the strip before it can be tapped, and the listener has to run before
  // the tap. Ids are returned as strings in the order of the reply, ready for use in test ids.
  await btb.showPackets(702);
  const reply = btb.page.waitForResponse((r) => r.url().includes(PACKET_IDS_PATH));
  await tap(btb.tile(702));
  const body = (await (await reply).json()) as { data: { stone_ids: number[] }[] };
  await btb.waitLoaded();
  await expect(btb.cards.first()).toBeVisible();
  return body.data[0]!.stone_ids.map(String);
}

test.describe('BTB stone operations', () => {
  test('a note on two basket stones: refused punctuation, then the note and the basket', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await tick(btb, 2);
    await btb.runAction('Add Note');
    await btb.enterText('!!!');
    await expect(btb.toast).toHaveText('Please enter valid comments');
    // The refusal leaves the popup open, so the second text goes into the same one.
    await expect(btb.inputPopup).toBeVisible();
    await shot(page, testInfo, 'note-refused');
    // Two toasts follow one another here. They are checked from a recording started beforehand,
    // since reading the banner live could miss the first.
    await btb.recordToasts();
    await btb.enterText('a');
    await expect
      .poll(async () => (await btb.shownToasts()).slice(-2))
      .toEqual(['Note added successfully', 'Stone added to My basket successfully']);
    await btb.waitLoaded();
  });

  test('a new packet gets the selection, and its menu offers the packet operations', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await btb.runAction('Create Packet');
    await btb.enterText('Bids to show');
    // The packet just created is expected under id 900, which the steps below use to fill and open
    // it.
    await expect(btb.tile(900)).toBeVisible();
    await tick(btb, 1);
    // Noted before the stones are added, because ticking "one" may have ticked a twin pair. The
    // packet must then hold exactly these ids.
    const added = await tickedIds(btb);
    await btb.runAction('Add To Packet');
    await btb.addToPacket(900);
    await expect(btb.toast).toHaveText('Stone added successfully');
    await btb.waitLoaded();
    await tap(btb.tile(900));
    await btb.waitLoaded();
    await expect.poll(() => idsOf(btb.checks)).toEqual(added);
    await tap(btb.fabMain);
    for (const title of ['Remove From Packet', 'Request Hold', 'Apply DDC', 'Confirm'])
      await expect(btb.fabEntry(title)).toBeVisible();
    await shot(page, testInfo, 'packet-menu');
  });

  test('in a packet: a hold over the reserved stone is refused, a valid one goes', async ({
    app,
    page,
  }) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    const ids = await openPacket(btb);
    // This includes the reserved stone, which is what makes the first hold request invalid.
    for (const id of ids) await tap(btb.check(id));
    await btb.runAction('Request Hold');
    await expect(btb.toast).toHaveText('Some of the stones are not valid in the list.');
    await expect(btb.overlay).toHaveCount(0);

    // Without the reserved stone, the first alone may be held.
    for (const id of ids) await tap(btb.check(id));
    // The loop above has toggled the boxes off again, so this leaves one stone ticked.
    await tap(btb.check(ids[0]!));
    await btb.runAction('Request Hold');
    await expect(btb.toast).toHaveText('Stone hold request is successful');
    await btb.waitLoaded();
  });

  test('in a packet: removal asks first and goes only when confirmed', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    const ids = await openPacket(btb);
    await tap(btb.check(ids[1]!));
    await btb.runAction('Remove From Packet');
    await expect(btb.alertTitle).toHaveText('Delete Confirmation');
    await expect(btb.alertMessage).toHaveText('Are you sure, you want to remove this stone?');
    await shot(page, testInfo, 'packet-remove-ask');
    await tap(btb.alertButton('negative'));
    // Declining keeps all the cards and also the tick: the removal is run again below without
    // selecting the stone anew.
    await expect(btb.cards).toHaveCount(ids.length);
    await btb.runAction('Remove From Packet');
    await tap(btb.alertButton('positive'));
    await expect(btb.cards).toHaveCount(ids.length - 1);
    await btb.waitLoaded();
  });

  test('submission bids: Edit asks for a selection, three stones send three updates', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await tap(btb.tab('SUBMISSION'));
    await btb.waitLoaded();
    await btb.runAction('Edit');
    await expect(btb.toast).toHaveText('Please select at least one stone');
    await tap(btb.fabMain);
    // Edit still being on the menu shows that the refused attempt did not start editing. The tap
    // after it closes the menu again.
    await expect(btb.fabEntry('Edit')).toBeVisible();
    await tap(btb.fabMain);

    // The twin pair and one single: three stones. The phone shows the pair as one card with one
    // box; the iPad gives each stone a row, the pair's first.
    if (testInfo.project.name === 'ipad') {
      // `tick` can overshoot, so the exact count is asserted: the pair gives 2 and the next single
      // makes 3.
      expect(await tick(btb, 3)).toBe(3);
    } else {
      const twin = btb.root.locator('[data-testid^="stoneGrid.card."]').filter({
        has: page.getByTestId(/^btbOffer\.twin\./),
      });
      // A twin card is recognised by the twin field inside it, and its id is the last dotted part
      // of the card's own test id.
      const twinId = ((await twin.first().getAttribute('data-testid')) ?? '').split('.').pop();
      const single = (await btb.cardIds()).find((id) => id !== twinId) ?? '';
      await tap(btb.check(twinId ?? ''));
      await tap(btb.check(single));
    }
    await btb.runAction('Edit');
    await shot(page, testInfo, 'editing');
    const updates: Request[] = [];
    // Collects requests rather than awaiting one reply, since one action sends several. It must be
    // attached before the update is run.
    page.on('request', (r) => {
      if (r.url().includes(CRUD_PATH)) updates.push(r);
    });
    await btb.runAction('Update bid(s)');
    await expect.poll(() => updates.length).toBe(3);
    for (const r of updates) expect(r.postDataJSON()).toMatchObject({ action: 'u' });
    await btb.waitLoaded();
    await tap(btb.fabMain);
    // Edit is offered again once the updates are through, so the screen has left editing.
    await expect(btb.fabEntry('Edit')).toBeVisible();
  });

  test('SUBMIT shows the server message as a success', async ({ app, page }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await tick(btb, 1);
    const reply = page.waitForResponse((r) => r.url().includes(SUBMIT_PATH));
    await btb.runAction('SUBMIT');
    // The toast is compared with the text of this very reply, while the pattern guards against an
    // unexpected message passing on both sides.
    const { message } = (await (await reply).json()) as { message: string };
    expect(message).toMatch(/submitted successfully/);
    await expect(btb.toast).toHaveText(message);
    await expect(btb.page.getByTestId('toast.banner')).toHaveCSS(
      'background-color',
      SUCCESS_COLOUR,
    );
    await shot(page, testInfo, 'submitted');
    await btb.waitLoaded();
  });

  test('failures: a refused removal, a dropped basket save and failed packet stone ids', async ({
    app,
    page,
    backoffice,
  }) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    const before = await btb.cardIds();

    // A refusal inside a 200 reply: `error_status` in the body marks it, not the HTTP status. With
    // no `times` given, the fault is lifted by `clearFaults` below.
    await backoffice.failRoute('POST', CRUD_PATH, 200, {
      body: {
        code: 'B2B_BID_NOT_FOUND_200',
        message: 'No bid could be removed',
        error_status: true,
      },
    });
    await tick(btb, 1);
    await btb.runAction('Remove');
    await expect(btb.toast).toHaveText('No bid could be removed');
    await expect(btb.overlay).toHaveCount(0);
    expect(await btb.cardIds()).toEqual(before);
    await backoffice.clearFaults();

    await backoffice.dropRoute('POST', BASKET_SAVE_PATH);
    // Works on the stone ticked for the refused removal; nothing is ticked again in between.
    await btb.runAction('Add To Basket');
    await expect(btb.alertTitle).toHaveText('Unexpected error occurred');
    await tap(btb.alertButton('positive'));
    await expect(btb.overlay).toHaveCount(0);
    await backoffice.clearFaults();

    // The fault goes in before the tile is tapped, as that tap is what asks for the packet's stone
    // ids.
    await backoffice.failRoute('GET', PACKET_IDS_PATH, 500);
    await btb.showPackets(702);
    await tap(btb.tile(702));
    await expect(btb.alertTitle).toBeVisible();
    await tap(btb.alertButton('positive'));
    await expect(btb.overlay).toHaveCount(0);
  });
});
