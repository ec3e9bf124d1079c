/*
 * Checks how an offer typed into a DAYP cell is accepted or refused, on the preview page and on
 * the DAYP screen. A test reads the asking price or discount first, derives an offer on the wanted
 * side of it, types it and leaves the field, then looks at the toast and at what the field holds.
 * A refusal by the app puts the former value back, while a refusal by the service leaves the typed
 * text. The DAYP screen test also gathers save requests to show that refused offers are not sent.
 */
import type { Page } from '@playwright/test';

import { DaypPage } from '../pages/DaypPage';
import { DrawerPage } from '../pages/DrawerPage';
import { ProfilePage } from '../pages/ProfilePage';
import { StonePreviewPage } from '../pages/StonePreviewPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

const INVALID_DOLLAR = 'Oops! Invalid input, kindly revise your offer $/ct.';
const INVALID_PERCENT = 'Oops! Invalid input, kindly revise your offer%';

const screenshot = screenshotsOf('daypOffers');

/** A picture once the toast has slid in whole. */
async function shot(page: Page, project: string, name: string) {
  // Only for use when a toast is due: without one the poll runs into its timeout and the test
  // fails.
  const banner = page.getByTestId('toast.banner');
  // A banner that isn't there yet has no box and counts as -1, the same as one still above the top
  // edge. At -40 the poll goes on; at 0 the picture is taken.
  await expect.poll(async () => (await banner.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
  await screenshot(page, project, name);
}

interface ListedStone {
  stone_id: number;
  /**
   * Used as the asking price in $/ct: an offer 10 above it has to be refused.
   */
  price_zav: number;
  /**
   * A number sent as text, whose sign is dropped before use, so "-42.5" and "42.5" mean the same
   * discount here.
   */
  rap_off: string;
}

/** The stones of the next list reply whose address holds `path`. */
async function nextList(page: Page, path: string): Promise<() => Promise<ListedStone[]>> {
  // The wait starts when nextList is called, and the caller gets a function instead of the reply.
  // Returning the reply's promise directly would make the caller's await last until the reply
  // came, before it had opened the tab that asks for it.
  const reply = page.waitForResponse((r) => r.url().includes(path));
  return async () => ((await (await reply).json()) as { data: ListedStone[] }).data;
}

test.describe('DAYP offers on the preview page', () => {
  test('basket: a $/ct above the asking price is refused; a valid offer is saved with its Diff%', async ({
    app,
    page,
  }) => {
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('daypBasket');
    const [id] = await preview.idsWith('daypOffer.dollar');
    const field = preview.dayp('dollar', id);
    await expect(field).toBeEditable();
    const asking = Number((await preview.cell(id, 11).innerText()).trim());
    // Kept so that the refused try can be compared with the exact text that stood there before.
    const before = await field.inputValue();

    const counts = page.waitForRequest((request) => request.url().includes('/count/v1'));
    await typeInto(field, String(asking + 10));
    await field.blur();
    await expect(preview.toast).toHaveText(INVALID_DOLLAR);
    await expect(field).toHaveValue(before);

    await page.waitForTimeout(2600);
    // Five percent under the asking price and cut to a whole number: 1000 gives 950, and 237 gives
    // 225. It therefore stays below the limit that the first try crossed.
    const offer = Math.floor(asking * 0.95);
    await typeInto(field, String(offer));
    await field.blur();
    await expect(preview.toast).toHaveText('Stone DAYP price is updated');
    await counts;
    // Only the presence of a value is checked, not its size, so the test doesn't depend on how the
    // percentage is calculated.
    await expect(preview.dayp('diff', id)).not.toHaveValue('');
    expect(app.errors).toEqual([]);
  });

  test('submission: an offer goes to the live calculation and its values land in the cell', async ({
    app,
    page,
  }) => {
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('daypSubmission');
    const [id] = await preview.idsWith('daypOffer.dollar');
    const field = preview.dayp('dollar', id);
    const asking = Number((await preview.cell(id, 11).innerText()).trim());
    // On the submission tab the offer leads to a calculation request, not to the save toast of the
    // basket. The wait is armed before typing so that the request can't slip past.
    const live = page.waitForRequest((request) => request.url().includes('/liveCalculation/'));
    await typeInto(field, String(Math.floor(asking * 0.9)));
    await field.blur();
    await live;
    await expect(preview.toast).toHaveText('Offer calculated');
    await expect(preview.dayp('diff', id)).not.toHaveValue('');
  });

  test('a refusal by the DAYP service shows its message and keeps the typed text', async ({
    app,
    page,
    backoffice,
  }) => {
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('daypBasket');
    const [id] = await preview.idsWith('daypOffer.dollar');
    const field = preview.dayp('dollar', id);
    const asking = Number((await preview.cell(id, 11).innerText()).trim());
    // The refusal comes with HTTP status 200 and is told only by error_status and the message in
    // the body. The app therefore has to read the body; a check of the status alone would take
    // this for a success.
    await backoffice.failRoute('POST', '/dayp/demo.buyer/offers/save/v1', 200, {
      body: { code: 'SMS_DAYP_NV_200', message: 'Offer closed', error_status: true, data: [] },
    });
    const typed = String(Math.floor(asking * 0.9));
    await typeInto(field, typed);
    await field.blur();
    await expect(preview.toast).toHaveText('Offer closed');
    // Unlike the price check in the app, which restores the old value, this refusal leaves the
    // buyer's text in place to be corrected.
    await expect(field).toHaveValue(typed);
  });
});

test.describe('DAYP offers on the DAYP screen', () => {
  test("a $/ct above the asking price is refused; offering in % off, so is a discount below the stone's own", async ({
    app,
    page,
  }, testInfo) => {
    // Filled by the listener from before sign-in to the end of the test, so one list covers both
    // refused offers.
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/offers/save/v1')) saves.push(r.url());
    });
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    // This await only arms the wait; the reply itself is read by calling basket() after the tab
    // has been opened.
    const basket = await nextList(page, '/daypBasket/list/v1');
    await dayp.openListTab('BASKET');
    const [stone] = await basket();
    const id = stone!.stone_id;
    const dollar = dayp.offer('dollar', id);
    const off = dayp.offer('off', id);
    await expect(dollar).toBeEditable();
    await expect(off).not.toBeEditable();
    // Both fields are recorded, since the % off value is needed much later, after the switch of
    // preference.
    const offered = { dollar: await dollar.inputValue(), off: await off.inputValue() };

    await dayp.enterOffer('dollar', id, String(stone!.price_zav + 10));
    await expect(dayp.toast).toHaveText(INVALID_DOLLAR);
    await expect(dollar).toHaveValue(offered.dollar);
    await shot(page, testInfo.project.name, 'refused-dollar');
    // The toast may go by itself while the screen is photographed; a tap could find it gone.
    await expect(dayp.toast).toBeHidden();

    // The buyer switches to offers in % off in the profile, then comes back to DAYP.
    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.profile);
    const profile = new ProfilePage(page);
    await profile.openPreferences();
    await tap(profile.daypPreference('off_percentage'));
    await expect(profile.toast).toHaveText('Preferences saved successfully');
    // The toast tells that the save was answered; the checked state tells that the screen took the
    // new choice over.
    await expect(profile.daypPreference('off_percentage')).toHaveAttribute('aria-checked', 'true');
    await tap(profile.toast);
    await tap(profile.back);
    await dayp.openFromSignedInDrawer();
    await dayp.waitLoaded();
    await dayp.openListTab('BASKET');
    // The two locators made before the trip to the profile still work, as they look the fields up
    // again in the reopened screen. Which of the two can be edited has now swapped.
    await expect(off).toBeEditable();
    await expect(dollar).not.toBeEditable();

    // A smaller discount than the stone's own (its rap_off) is dearer than the asking price.
    const ownDiscount = Math.abs(Number(stone!.rap_off));
    // At least five points under the stone's own discount: for 42.5 it types 37. The own discount
    // has to be well above 5, or the typed value would turn zero or negative.
    await dayp.enterOffer('off', id, String(Math.floor(ownDiscount) - 5));
    await expect(dayp.toast).toHaveText(INVALID_PERCENT);
    await expect(off).toHaveValue(offered.off);
    await shot(page, testInfo.project.name, 'refused-percent');
    // Checked last, after both refusals, so a save sent by either of them would show up here.
    expect(saves).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
