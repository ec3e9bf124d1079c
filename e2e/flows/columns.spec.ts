/*
 * Tests the screens where a buyer chooses the columns of the result grid, arranges them by
 * dragging and saves them. Each test signs in through openColumns, which goes by way of the
 * profile's preferences to the column choice. From there the flow runs from choice to preview,
 * drag and save, then back to the choice, whose chips must follow the saved order. Backoffice
 * rules make single requests slow or failing, and each must be in place before the action that
 * sends the request.
 */
import type { Page } from '@playwright/test';

import { ColumnsPage } from '../pages/ColumnsPage';
import { ProfilePage } from '../pages/ProfilePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, tapAt } from '../support/touch';

const DEFAULTS = '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=';
/**
 * Matches the save for whatever numeric id stands in the path. The closing anchor keeps longer
 * paths from matching.
 */
const SAVE_PATH = /\/masterConfig\/\d+\/userConfig\/save\/v1$/;
const FAIL_MSG = 'Something went wrong from our side, please try after sometime.';

const shot = screenshotsOf('columns', { settle: 700 });

// The demo buyer's column configuration.
const USER_COLUMNS = '/masterConfig/5001/9001/userConfig/v1/column_filters';

/**
 * The optional hook runs after sign-in and before the preferences open. A one-time backoffice rule
 * set there is not used up by requests already answered during sign-in.
 */
async function openColumns(page: Page, beforePreferences?: () => Promise<unknown>) {
  const profile = await ProfilePage.signInAndOpen(page);
  await beforePreferences?.();
  await profile.openPreferences();
  // The profile's cover has to be gone before the columns entry is opened, so that it does not
  // take the tap.
  await expect(profile.cover).toBeHidden();
  const columns = new ColumnsPage(page);
  await columns.open();
  return columns;
}

test.describe('result columns', () => {
  test('choose, order and save the columns', async ({ app, page, backoffice }, testInfo) => {
    await app.open({ biometry: 'none' });
    const columns = await openColumns(page);
    await expect(columns.title).toHaveText('Result Filter');
    await expect(columns.preview).toBeVisible();
    // The trailing digit is the column's place in the order, printed straight after its label:
    // STONE ID in place 1.
    await expect(columns.chip('stone_id')).toContainText('STONE ID1');
    // Kept for the end of the test, where it tells which saved keys have a chip of their own.
    const chipsBefore = await columns.chipKeys();
    await shot(page, testInfo, 'choice');

    // Twelve chosen at start: eight more reach the limit of 20.
    for (const key of ['Amount', 'Rap_Dollar_CT', 'Measurement', 'Tab', 'Td', 'DR', 'shade']) {
      await tap(columns.chip(key));
    }
    await tap(columns.chip('luster'));
    await tap(columns.chip('HandA'));
    await expect(columns.toast).toHaveText('Sorry, you can enable maximum 20 fields only');
    await tap(columns.toast);
    await expect(columns.toast).toBeHidden();
    await columns.longPress(columns.chip('DollarCT'));
    await expect(columns.popover).toHaveText('PRICE PER CARAT');
    await shot(page, testInfo, 'long-label');
    await tapAt(page, 5, 5);

    await tap(columns.preview);
    await expect(page.getByText('Long press for Description')).toBeVisible();
    await expect(page.getByText('Drag and drop items to arrange grid')).toBeVisible();
    await expect(columns.narrowCell(0)).toContainText('Stone ID1');
    await shot(page, testInfo, 'order');

    // The first narrow cell dragged onto the third: the two after it move up one place.
    // A finger on the phone, the mouse on the iPad.
    await columns.drag(
      columns.narrowCell(0),
      columns.narrowCell(2),
      testInfo.project.name === 'phone',
    );
    // From Stone ID 1, Shape 2, Carat 3 the drag gives Shape 1, Carat 2, Stone ID 3. The dragged
    // item is inserted at the target, not swapped with it: a swap would leave Shape in place 2.
    await expect(columns.narrowCell(0)).toContainText('Shape1');
    await expect(columns.narrowCell(2)).toContainText('Stone ID3');
    await shot(page, testInfo, 'dragged');

    // A save that fails keeps the order, and Save can be pressed again.
    await backoffice.failRoute('POST', '/masterConfig/:loginId/userConfig/save/v1', 500, {
      times: 1,
    });
    await tap(columns.save);
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    await expect(columns.narrowCell(0)).toContainText('Shape1');
    await expect(columns.narrowCell(2)).toContainText('Stone ID3');

    // The wait is registered before the tap, since a request sent before anyone listens would be
    // missed. It also starts after the failed save, so it cannot pick up that one.
    const saved = page.waitForRequest((r) => r.method() === 'POST' && SAVE_PATH.test(r.url()));
    await tap(columns.save);
    const body = JSON.parse((await saved).postData() ?? '{}');
    expect(body).toMatchObject({ config_name: 'column_filters', org_name: 'zavtrade' });
    // The body maps each column key to its settings, so the order has to be rebuilt from
    // mobile_order. Places 3, 1 and 2 for stone_id, Shape and Carat sort to Shape, Carat,
    // stone_id.
    const order = Object.entries(body.config_values as Record<string, { mobile_order: number }>)
      .sort(([, a], [, b]) => a.mobile_order - b.mobile_order)
      .map(([key]) => key);
    expect(order.slice(0, 3)).toEqual(['Shape', 'Carat', 'stone_id']);
    // HandA was refused as a choice but must still be in the saved map: a missing key would give
    // index -1, and no index is below that.
    expect(order.indexOf('shade')).toBeLessThan(order.indexOf('HandA'));
    expect(body.config_values.stone_id.mobile_entity_value).toBe(true);
    await expect(columns.toast).toHaveText('Preferences saved successfully');

    // Back on the choice screen every chip stands where its first column was saved.
    await tap(page.getByTestId('sortable.back'));
    // Saved keys without a chip are dropped before comparing, so the two lists can match in both
    // length and order. Polling gives the choice screen time to rebuild its chips.
    await expect
      .poll(() => columns.chipKeys())
      .toEqual(order.filter((key) => chipsBefore.includes(key)));
    expect((await columns.chipKeys()).slice(0, 3)).toEqual(['Shape', 'Carat', 'stone_id']);
    expect(app.errors).toEqual([]);
  });

  test('back from a save the choice screen shows the saved order', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    // The Preferences tab's own load of the columns lands after the choice screen has built its
    // chips, and after the save the colours come back before the columns.
    const columns = await openColumns(page, () =>
      backoffice.addLatency(1500, { method: 'GET', path: USER_COLUMNS, times: 1 }),
    );
    await expect(columns.preview).toBeVisible();
    expect((await columns.chipKeys()).slice(0, 3)).toEqual(['stone_id', 'Shape', 'Carat']);
    // As long as the delay set above, so the late reply can land before the order is changed.
    await page.waitForTimeout(1500);

    await tap(columns.preview);
    await expect(columns.narrowCell(0)).toContainText('Stone ID1');
    // The grid takes drags once it has measured where it lies, a moment after it appears.
    await page.waitForTimeout(700);
    await columns.drag(
      columns.narrowCell(0),
      columns.narrowCell(2),
      testInfo.project.name === 'phone',
    );
    await expect(columns.narrowCell(2)).toContainText('Stone ID3');
    // This second delay holds back the reload of the columns that follows the save. It must be set
    // before the tap on Save.
    await backoffice.addLatency(500, { method: 'GET', path: USER_COLUMNS, times: 1 });
    await tap(columns.save);
    await expect(columns.toast).toHaveText('Preferences saved successfully');

    await tap(page.getByTestId('sortable.back'));
    await expect(columns.preview).toBeVisible();
    // Polled because the delayed columns may arrive after the screen is already visible, and until
    // then the chips can stand in their earlier order.
    await expect
      .poll(async () => (await columns.chipKeys()).slice(0, 3))
      .toEqual(['Shape', 'Carat', 'stone_id']);
    await expect(columns.chip('stone_id')).toContainText('STONE ID3');
    await shot(page, testInfo, 'after-save');
    expect(app.errors).toEqual([]);
  });

  test('failing configurations end the overlay with the message', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    // No times limit is given, so the rule stays in force until removeRule takes it away. Its
    // handle is kept for that.
    const colours = await backoffice.failRoute('GET', `${DEFAULTS}column_color_filters`, 500);
    const columns = await openColumns(page);
    await expect(columns.empty).toHaveText(FAIL_MSG);
    await expect(columns.preview).toBeHidden();
    await tap(page.getByTestId('alert.positive'));
    await shot(page, testInfo, 'failed');
    await backoffice.removeRule(colours);

    await tap(columns.back);
    // With the colours loading again, a failure of the columns themselves is tried. It must lead
    // to the same message, and the overlay must not stay behind.
    await backoffice.failRoute('GET', `${DEFAULTS}column_filters`, 500);
    await columns.open();
    await expect(columns.empty).toHaveText(FAIL_MSG);
    await expect(columns.overlay).toBeHidden();
    await tap(page.getByTestId('alert.positive'));
    await tap(columns.back);
    await expect(page.getByTestId('prefs.tab')).toBeVisible();
  });
});
