import type { Page, TestInfo } from '@playwright/test';

import { ColumnsPage } from '../pages/ColumnsPage';
import { ProfilePage } from '../pages/ProfilePage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

const DEFAULTS = '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=';
const SAVE_PATH = /\/masterConfig\/\d+\/userConfig\/save\/v1$/;
const FAIL_MSG = 'Something went wrong from our side, please try after sometime.';

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/columns-${name}.png` });
}

async function openColumns(page: Page): Promise<ColumnsPage> {
  const profile = await ProfilePage.signInAndOpen(page);
  await profile.openPreferences();
  await expect(profile.cover).toBeHidden();
  const columns = new ColumnsPage(page);
  await columns.open();
  return columns;
}

test.describe('result columns', () => {
  test('choose, order and save the columns', async ({ app, page, backoffice }, testInfo) => {
    // The whole path from sign-in to the saved order, on a shared machine.
    test.setTimeout(60_000);
    await app.open({ biometry: 'none' });
    const columns = await openColumns(page);
    await expect(columns.title).toHaveText('Result Filter');
    await expect(columns.preview).toBeVisible();
    await expect(columns.chip('stone_id')).toContainText('STONE ID1');
    await shot(page, testInfo, 'choice');

    // Twelve chosen at start: eight more reach the limit of 20.
    for (const key of ['Amount', 'Rap_Dollar_CT', 'Measurement', 'Tab', 'Td', 'DR', 'shade']) {
      await columns.chip(key).click();
    }
    await columns.chip('luster').click();
    await columns.chip('HandA').click();
    await expect(columns.toast).toHaveText('Sorry, you can enable maximum 20 fields only');
    await columns.toast.click();
    await expect(columns.toast).toBeHidden();
    await columns.longPress(columns.chip('DollarCT'));
    await expect(columns.popover).toHaveText('PRICE PER CARAT');
    await shot(page, testInfo, 'long-label');
    await page.mouse.click(5, 5);

    await columns.preview.click();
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
    await expect(columns.narrowCell(0)).toContainText('Shape1');
    await expect(columns.narrowCell(2)).toContainText('Stone ID3');
    await shot(page, testInfo, 'dragged');

    // A save that fails keeps the order, and Save can be pressed again.
    await backoffice.failRoute('POST', '/masterConfig/:loginId/userConfig/save/v1', 500, {
      times: 1,
    });
    await columns.save.click();
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await page.getByTestId('alert.positive').click();
    await expect(columns.narrowCell(0)).toContainText('Shape1');
    await expect(columns.narrowCell(2)).toContainText('Stone ID3');

    const saved = page.waitForRequest((r) => r.method() === 'POST' && SAVE_PATH.test(r.url()));
    await columns.save.click();
    const body = JSON.parse((await saved).postData() ?? '{}');
    expect(body).toMatchObject({ config_name: 'column_filters', org_name: 'zavtrade' });
    const order = Object.entries(body.config_values as Record<string, { mobile_order: number }>)
      .sort(([, a], [, b]) => a.mobile_order - b.mobile_order)
      .map(([key]) => key);
    expect(order.slice(0, 3)).toEqual(['Shape', 'Carat', 'stone_id']);
    expect(order.indexOf('shade')).toBeLessThan(order.indexOf('HandA'));
    expect(body.config_values.stone_id.mobile_entity_value).toBe(true);
    await expect(columns.toast).toHaveText('Preferences saved successfully');

    expect(app.errors).toEqual([]);
  });

  // Known fault: back from a save that changed the order, the choice screen sometimes keeps the
  // old order (it does not rebuild from the reloaded configuration). Open until it is mended.
  test.fixme('back from a save the choice screen shows the saved order', async () => {});

  test('failing configurations end the overlay with the message', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const colours = await backoffice.failRoute('GET', `${DEFAULTS}column_color_filters`, 500);
    const columns = await openColumns(page);
    await expect(columns.empty).toHaveText(FAIL_MSG);
    await expect(columns.preview).toBeHidden();
    await page.getByTestId('alert.positive').click();
    await shot(page, testInfo, 'failed');
    await backoffice.removeRule(colours);

    await columns.back.click();
    await backoffice.failRoute('GET', `${DEFAULTS}column_filters`, 500);
    await columns.open();
    await expect(columns.empty).toHaveText(FAIL_MSG);
    await expect(columns.overlay).toBeHidden();
    await page.getByTestId('alert.positive').click();
    await columns.back.click();
    await expect(page.getByTestId('prefs.tab')).toBeVisible();
  });
});
