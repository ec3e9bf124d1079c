/*
 * Runs the DAYP menu actions on stones from the different lists and checks both what the user sees
 * and what is sent to the server. A test loads a list, ticks cards by the ids read from them, then
 * presses a menu entry, through `runAction` or by hand where something must change while the menu
 * is open. Request waits start before the press and the JSON body is compared afterwards. Where
 * nothing may be sent, a listener collects matching addresses, and the array is read after the
 * toast has shown that the action ran.
 */
import type { Page, Request } from '@playwright/test';

import { DaypPage } from '../pages/DaypPage';
import { openFab } from '../support/fab';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

const shot = screenshotsOf('daypActions');

/**
 * `postData()` is null for a request without a body. The fallback turns that into an empty object,
 * so a test fails on the missing field and not on a parse error.
 */
const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

test.describe('DAYP actions', () => {
  test('a search from the Search tab opens Result with its menu', async ({
    app,
    page,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    await tap(page.getByTestId('search.shape.ALL'));
    const search = page.getByTestId('search.footer.search');
    await expect(search).toBeEnabled();
    await tap(search);
    await expect(dayp.tab('RESULT')).toBeVisible();
    // Result takes the place of Search in the tab bar; the two are not shown side by side.
    await expect(dayp.tab('SEARCH')).toHaveCount(0);
    await dayp.closeTips();
    await expect(dayp.cards.first()).toBeVisible();
    await shot(page, testInfo.project.name, 'result');
    // `toEqual` on the whole array also fixes the order and fails on an extra entry. The titles
    // are read once, after the first card is visible.
    expect(await dayp.fabTitles()).toEqual([
      'Create Packet',
      'Add Note',
      'View Request',
      'Add To DAYP Basket',
      'Calculate',
      'Offer Submit',
    ]);
  });
});

test.describe('DAYP offers from the menu', () => {
  /** Opens the screen, reads the submitted stone's id, and finds it and one other by id. */
  async function resultWithSubmitted(
    dayp: DaypPage,
    page: Page,
    app: Parameters<DaypPage['openFromDrawer']>[0],
  ) {
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    await tap(dayp.tab('SUBMISSION'));
    await dayp.closeTips();
    // `cardIds()` is read once, so the list must have loaded first; otherwise the ids could be
    // missing or belong to the tab just left.
    await dayp.waitLoaded();
    const [submitted] = await dayp.cardIds();
    await tap(dayp.tab('PRESELECTION'));
    await dayp.waitLoaded();
    const [other] = await dayp.cardIds();
    // Two ids with a space between them search for both stones, for example `101 205`. The count
    // of two below also proves that the ids differ and that both were found.
    await typeInto(dayp.root.getByTestId('globalSearch.input'), `${submitted} ${other}`);
    await tap(dayp.root.getByTestId('globalSearch.search'));
    await expect(dayp.tab('RESULT')).toBeVisible();
    await expect(dayp.cards).toHaveCount(2);
    await dayp.waitLoaded();
    // Returned as strings because they are later compared with ids passed through `String` and
    // placed in an alert text.
    return { submitted: String(submitted), other: String(other) };
  }

  test('Add To DAYP Basket with a submitted stone: the other is sent, the alert names the submitted one', async ({
    app,
    page,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    const { submitted, other } = await resultWithSubmitted(dayp, page, app);
    await tap(dayp.check(submitted));
    await tap(dayp.check(other));
    // The promise is created before the action and awaited after it, since `waitForRequest` does
    // not see requests that have already gone out.
    const save = page.waitForRequest((r) => r.url().includes('/offers/save/v1'));
    await dayp.runAction('Add To DAYP Basket');
    const body = bodyOf(await save);
    expect(body.bid_preference).toBe('0');
    // Ids are turned into strings so that a numeric `stone_id` compares equal. Matching the whole
    // array shows that the submitted stone was left out, though both were ticked.
    expect((body.stones as { stone_id: unknown }[]).map((s) => String(s.stone_id))).toEqual([
      other,
    ]);
    await expect(dayp.alertTitle).toHaveText('Alert!!!');
    await expect(dayp.alertMessage).toHaveText(
      `${submitted}stone(s) are already in your 'DAYP Submission'. To recalculate Price OR to Update Offer Kindly go to 'DAYP Submission' Tab.`,
    );
    await shot(page, testInfo.project.name, 'alert');
    await tap(dayp.alertOk);
  });

  test('Offer Submit on a submitted stone and one without an offer: nothing is sent', async ({
    app,
    page,
  }) => {
    const dayp = new DaypPage(page);
    const { submitted, other } = await resultWithSubmitted(dayp, page, app);
    const submits: string[] = [];
    // Registered before the stones are ticked, so a submit request at any later point in the test
    // would be recorded.
    page.on('request', (r) => {
      if (r.url().includes('/daypOffer/submit/v1')) submits.push(r.url());
    });
    await tap(dayp.check(submitted));
    await tap(dayp.check(other));
    await dayp.runAction('Offer Submit');
    // One toast carries both refusals: the first for the stone without an offer, the second for
    // the one already submitted.
    await expect(dayp.toast).toHaveText(
      'stone(s) not valid for final offer submissionstone(s) are already submitted',
    );
    expect(submits).toEqual([]);
  });

  test('Offer Submit of valid offers: a failing submission keeps the selection, then it is sent', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    await tap(dayp.tab('BASKET'));
    await dayp.closeTips();
    await dayp.waitLoaded();
    const basket = await dayp.cardIds();
    // The taps run one after another. The number of ids is used again in the success text, so all
    // of them have to be ticked.
    for (const id of basket) await tap(dayp.check(id));

    await backoffice.failRoute('POST', '/dayp/demo.buyer/daypOffer/submit/v1', 500);
    await dayp.runAction('Offer Submit');
    await expect(dayp.alertTitle).toBeVisible();
    // A failed request must also take the loader away, or the dialog could not be followed by a
    // second attempt.
    await expect(dayp.overlay).toHaveCount(0);
    await shot(page, testInfo.project.name, 'submitFailed');
    await tap(dayp.alertOk);
    // The forced 500 was set without a number of times, so it is removed here before the offers
    // are submitted again.
    await backoffice.clearFaults();
    // The second submission ticks nothing again and so depends on the kept selection. This looks
    // at the first stone; the count in the final toast covers the rest, for example `2 Stone(s)`
    // for two ticked.
    await expect(dayp.check(basket[0])).toBeChecked();

    await dayp.runAction('Offer Submit');
    await expect(dayp.toast).toHaveText(
      `${basket.length} Stone(s) submitted to DAYP submission successfully`,
    );
    await dayp.waitLoaded();
  });

  test('Calculate with 5 on the basket updates the price', async ({ app, page }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    await tap(dayp.tab('BASKET'));
    await dayp.closeTips();
    await dayp.waitLoaded();
    for (const id of await dayp.cardIds()) await tap(dayp.check(id));
    await dayp.runAction('Calculate');
    await typeInto(dayp.inputPopup, '5');
    await shot(page, testInfo.project.name, 'calculate');
    const save = page.waitForRequest((r) => r.url().includes('/offers/save/v1'));
    await tap(page.getByTestId('inputPopup.button'));
    // `toMatchObject` compares just these two fields and lets the body hold others. The percentage
    // goes out as the typed text `'5'`, not as a number.
    expect(bodyOf(await save)).toMatchObject({ bid_preference: 'DIFF_PERCENTAGE', diff_per: '5' });
    await expect(dayp.toast).toHaveText('Stone DAYP price is updated');
  });

  test('Submission Edit swaps the menu', async ({ app, page }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    await tap(dayp.tab('SUBMISSION'));
    await dayp.closeTips();
    await dayp.waitLoaded();
    await dayp.runAction('Edit');
    // Polled because the entries are replaced after Edit is pressed, and a single read could still
    // find the old menu.
    await expect
      .poll(() => dayp.fabTitles())
      .toEqual(['Add Note', 'View Request', 'Calculate', 'Update Offer(s)', 'Cancel']);
    await openFab(dayp.fabMain);
    await expect(dayp.fabEntry('Cancel')).toBeEnabled();
    // Gives the opened menu time to settle for the picture; no assertion depends on it.
    await page.waitForTimeout(400);
    await shot(page, testInfo.project.name, 'editMenu');
  });

  test('Add To DAYP Basket once the event is over: DAYP is off and nothing is sent', async ({
    app,
    page,
    backoffice,
  }) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    await tap(dayp.tab('PRESELECTION'));
    await dayp.closeTips();
    await dayp.waitLoaded();
    const [id] = await dayp.cardIds();
    await tap(dayp.check(id));
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/offers/save/v1')) saves.push(r.url());
    });
    // The menu was built while the event ran; it ends before the press.
    await tap(dayp.fabMain);
    const entry = dayp.fabEntry('Add To DAYP Basket');
    await expect(entry).toBeEnabled();
    // The event has ended since the menu was built: the status now says it is off.
    await backoffice.failRoute('GET', '/dayp/demo.buyer/daypEvent/remainingHour/v1', 200, {
      body: {
        code: 'DAYP_REMAINING_HOUR_200',
        message: 'Success',
        error_status: false,
        data: {
          remaining_time: {
            code: 'DAYP_REMAINING_HOUR_200',
            error_status: false,
            data: { is_dayp_event_on: false },
          },
        },
      },
      times: 3,
    });
    // Pressed directly and not through `runAction`, because the status reply has to be swapped
    // between opening the menu and this tap. The app must ask for the status again at the press
    // instead of relying on the enabled entry.
    await tap(entry);
    await expect(dayp.toast).toHaveText('DAYP is off');
    expect(saves).toEqual([]);
  });
});
