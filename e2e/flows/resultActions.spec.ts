/*
 * Runs the actions a buyer can take on ticked stones in the search result: basket, note, DDC,
 * confirm, hold, offline saving and sharing. Each test signs in and searches the same carat range,
 * ticks stones by id and starts an action from the floating menu or the share choice. Outcomes are
 * read from toasts, alerts and popups, and for basket and hold also from the request body, so both
 * what the buyer sees and what is sent are covered. Failures are planted in the back office for
 * one request at a time.
 */
import { ConfirmationPage } from '../pages/ConfirmationPage';
import { DrawerPage } from '../pages/DrawerPage';
import { OfflineListPage, saveOfflineList, savedStones } from '../pages/OfflinePage';
import { ResultPage } from '../pages/ResultPage';
import { openFab } from '../support/fab';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { recordToasts, shownToasts } from '../support/toasts';
import { tap } from '../support/touch';

// Seeded stock: round stones of 1.3 to 1.4 carat; 104739 is in state 3 and cannot be confirmed.
const PLAIN = [100503, 101578];
const UNCONFIRMABLE = 104739;
const BASKET_PATH = '/stonemgt/demo.buyer/myBasket/save/v1';
const HOLD_PATH = '/stonemgt/demo.buyer/hold/save/v1';
// A round of the same range that another buyer holds: listed in the hold state 2.
const HELD_ELSEWHERE = 101769;
const VIEWER = { name: 'marco.bellini', password: 'Bellini#2026' };

const shot = screenshotsOf('actions');

async function tick(result: ResultPage, ...ids: number[]) {
  // A tap flips the box, so calling this for a stone that is already ticked unticks it. The taps
  // run one after another, in the order given.
  for (const id of ids) await tap(result.check(id));
}

test.describe('result actions', () => {
  test('basket: priced rows, a failed request, a refusal', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await tick(result, ...PLAIN);
    // Listening starts before the action, since the request may leave before runAction returns.
    const request = page.waitForRequest((r) => r.url().endsWith(BASKET_PATH));
    await result.runAction('Add To Basket');
    const rows = (await request).postDataJSON().stone_ids as Record<string, unknown>[];
    expect(rows.map((row) => row.stone_id)).toEqual(PLAIN);
    // Only the presence and type of the rate are checked; its amount depends on the stock.
    for (const row of rows) expect(row).toHaveProperty('basket_rate', expect.any(Number));
    await expect(result.toast).toHaveText('Stone added to My basket successfully');
    await shot(page, testInfo.project.name, 'basket');

    // The stones are not ticked again, so the selection has to outlast a successful add, and below
    // also a failed one.
    await backoffice.failRoute('POST', BASKET_PATH, 500, { times: 1 });
    await result.runAction('Add To Basket');
    await expect(result.alertTitle).toHaveText('Unexpected error occurred');
    await tap(result.alertOk);
    await expect(result.loader).toHaveCount(0);

    // An HTTP 200 whose body has error_status true is a refusal by the service: its own message
    // appears as a toast, whereas the 500 above brings up the general alert.
    await backoffice.failRoute('POST', BASKET_PATH, 200, {
      times: 1,
      body: { code: 'SMS_X_200', message: 'Basket closed today', error_status: true, data: null },
    });
    await result.runAction('Add To Basket');
    await expect(result.toast).toHaveText('Basket closed today');
  });

  test('a note goes with the stones into the basket', async ({ app, page }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await tick(result, ...PLAIN);
    await result.runAction('Add Note');
    await expect(result.inputPopup).toContainText('Add Notes & Add to Basket');
    // Punctuation alone is not a valid note. The popup stays open after the refusal, so the next
    // text is entered without starting the action again.
    await result.enterText('!!!');
    await expect(result.toast).toHaveText('Please enter valid comments');
    // Two toasts follow each other closely, and a check on the visible one could miss the first.
    // Recording starts after the refusal, and the last two entries must be the note and then the
    // basket.
    await recordToasts(page);
    await result.enterText('很好的切工');
    await expect
      .poll(async () => (await shownToasts(page)).slice(-2))
      .toEqual(['Note added successfully', 'Stone added to My basket successfully']);
    await shot(page, testInfo.project.name, 'note');
  });

  test('hold, DDC and confirm', async ({ app, page }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await tick(result, PLAIN[0]);
    await result.runAction('Apply DDC');
    await expect(result.ddcPopup).toContainText('Request DDC');
    // 100503 belongs to the running showcase: the event group with the event's hours.
    await expect(result.ddcPopup).toContainText('Antwerp Showcase');
    await expect(result.ddcPopup).toContainText('Select DDC hours');
    await shot(page, testInfo.project.name, 'ddc');
    await tap(page.getByTestId('ddcHours.apply'));
    await expect(result.toast).toHaveText('DDC applied');

    // One stone that can be confirmed goes together with one that cannot, so the popup opens on a
    // mixed selection.
    await tick(result, PLAIN[1], UNCONFIRMABLE);
    await result.runAction('Confirm');
    // The pattern has to match exactly one element, because a visibility check on several matches
    // fails.
    await expect(page.getByText(/Stone ID :/)).toBeVisible();
    await shot(page, testInfo.project.name, 'confirm');
    await page.keyboard.press('Escape');
  });

  test('save offline and share stone details', async ({ app, page }, testInfo) => {
    // The script has to be registered before the search opens the app, as it runs only on page
    // loads that come later. It replaces the system share sheet, which a test could not operate,
    // with a function that keeps the text and succeeds at once.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Defining the property works whether or not the browser has a share function of its own.
      Object.defineProperty(navigator, 'share', {
        value: async (data: { text?: string }) => {
          shared.push(data.text ?? '');
        },
      });
    });
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    // Both rounds use the same name: the first saves the list, the second is refused because the
    // name is taken. Nothing is ticked yet, so saving does not need a selection.
    for (const outcome of ['Stone saved successfully', 'Offline store already exist']) {
      await result.runAction('Save Offline');
      await expect(result.inputPopup).toContainText('Offline Store Name');
      await result.enterText('Rounds');
      await expect(result.toast).toHaveText(outcome);
    }

    await tick(result, ...PLAIN);
    await result.share('STONE_DETAIL');
    await expect(result.shareDetails).toContainText('Share Stone Details');
    await shot(page, testInfo.project.name, 'share');
    await tap(page.getByTestId('shareDetails.share'));
    await expect(result.shareDetails).toHaveCount(0);
    const texts = await page.evaluate(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
    );
    expect(texts[0]).toMatch(/^Diamond Details:/);
    // Looking for the second stone in the first text shows that one share carries the whole
    // selection.
    expect(texts[0]).toContain(`Stone ID: ${PLAIN[1]}`);
  });
  test('request hold: a stone held elsewhere refuses the selection; a hold takes the stones out', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // The hold is placed before the search, so the result already lists the stone as held by
    // someone else.
    await backoffice.holdFor('mei.chen', [HELD_ELSEWHERE]);
    const holds: string[] = [];
    // Collects each hold request from here on, so the refusal below can be shown to happen in the
    // app without anything being sent.
    page.on('request', (request) => {
      if (request.url().endsWith(HOLD_PATH)) holds.push(request.url());
    });
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await tick(result, PLAIN[0], HELD_ELSEWHERE);
    // The open fan lies over the whole screen, the drawer handle included.
    await tap(result.fabMain);
    // The button stays enabled although a held stone is ticked; the selection is judged only once
    // the action is started.
    await expect(result.root.getByRole('button', { name: 'Request Hold' })).toBeEnabled();
    await shot(page, testInfo.project.name, 'menu');
    await tap(result.fabMain);
    await expect(result.root.getByRole('button', { name: 'Request Hold' })).toHaveCount(0);
    await result.runAction('Request Hold');
    await expect(result.toast).toHaveText('Some of the stones are not valid in the list.');
    await shot(page, testInfo.project.name, 'hold-refused');
    expect(holds).toHaveLength(0);
    // The toast may go by itself while the screen is photographed; a tap could find it gone.
    await expect(result.toast).toBeHidden();

    // The first two ticks are still set, so tapping the held stone removes it and tapping the
    // other adds it: 100503 and 101769 become 100503 and 101578.
    await tick(result, HELD_ELSEWHERE, PLAIN[1]);
    const request = page.waitForRequest((r) => r.url().endsWith(HOLD_PATH));
    await result.runAction('Request Hold');
    // Hold sends plain ids as strings, unlike the basket, which sends objects with numeric ids.
    expect((await request).postDataJSON().stone_ids).toEqual(PLAIN.map(String));
    await expect(result.toast).toHaveText('Stone hold request is successful');
    // Stones now on hold leave the list, while the one held by the other buyer stays.
    for (const id of PLAIN) await expect(result.card(id)).toHaveCount(0);
    await expect(result.card(HELD_ELSEWHERE)).toBeVisible();
    await shot(page, testInfo.project.name, 'hold');
  });

  test('save offline: a sixth list is refused; Yes opens the saved lists', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    // Five lists fill the store through the helper, each under its own name, so that the one saved
    // through the screen is the sixth.
    for (const index of [1, 2, 3, 4, 5]) {
      expect(await saveOfflineList(page, `List ${index}`, savedStones(index * 100, 2))).toBe(
        'success',
      );
    }
    await result.runAction('Save Offline');
    await result.enterText('Rounds');
    await expect(result.alertTitle).toHaveText('Alert');
    await expect(result.alertMessage).toHaveText(
      "You've exceed maximum limit to store stone, Do you want to delete stone item?",
    );
    await expect(result.alertOk).toHaveText('Yes');
    await shot(page, testInfo.project.name, 'offline-exceed');
    await tap(result.alertOk);
    const list = new OfflineListPage(page);
    await expect(list.heading).toHaveText('Offline Stones');
    // Names are counted from zero in the order of saving, so index 4 is the fifth list.
    await expect(list.name(4)).toHaveText('List 5');
    await shot(page, testInfo.project.name, 'offline-lists');
  });

  test('excel: a buyer without the download right is told so', async ({ app, page }, testInfo) => {
    // Signs in as a different buyer from the other tests, one who lacks the download right.
    const result = new ResultPage(page, VIEWER);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await tick(result, PLAIN[0]);
    await result.share('EXCEL');
    await expect(result.toast).toHaveText('User has no permission to download excel');
    await shot(page, testInfo.project.name, 'excel-refused');
  });

  test('confirm: My Confirmations shows the payable the order summary asked, to the cent', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    const stone = PLAIN[1];
    await tap(result.check(stone));
    await expect(result.check(stone)).toBeChecked();
    await openFab(result.fabMain);
    // Without exact, the name would match any button whose label merely contains the word.
    await tap(result.root.getByRole('button', { name: 'Confirm', exact: true }));
    const payable = page.getByTestId('confirmOrder.value.payable_amount');
    // Waits until a real amount is shown, and makes sure the text is a dollar sign followed by a
    // bare number, with no thousands separators, which the conversion below relies on.
    await expect(payable).toHaveText(/^\$\d+(\.\d{1,2})?$/);
    // Brings the amount to two decimals: "$1234.5" loses its sign, becomes 1234.5 and then
    // "1234.50".
    const cents = Number((await payable.textContent())!.slice(1)).toFixed(2);
    await shot(page, testInfo.project.name, 'confirm-payable');
    await tap(page.getByTestId('confirmOrder.confirm'));
    // The summary must be gone before the drawer is opened, which also shows the order went
    // through to its end.
    await expect(payable).toHaveCount(0);

    await tap(result.root.getByTestId('drawer.handle'));
    // The rows nudge out and back after the drawer slides in.
    await page.waitForTimeout(900);
    await tap(new DrawerPage(page).row('CONFIRMATIONS'));
    const confirmations = new ConfirmationPage(page);
    await confirmations.root.waitFor();
    await confirmations.waitLoaded();
    // The card has to contain the amount with both decimals, so a difference of one cent fails.
    await expect(confirmations.card(stone)).toContainText(cents);
    expect(app.errors).toEqual([]);
  });
});
