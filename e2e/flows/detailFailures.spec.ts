/*
 * Checks that the stone detail page can still be used after a call for its order confirmation has
 * failed. The failure is injected for one call only, so the next try reaches the normal answer.
 * After the alert is dismissed the loading overlay has to be gone, and the same action is then
 * repeated through the page itself.
 */
import { DiamondDetailBars, DiamondDetailPage } from '../pages/DiamondDetailPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

const SUMMARY_PATH = '/stonemgt/demo.buyer/stone/getOrderDetails/v1';
const CONFIRM_PATH = '/stonemgt/demo.buyer/stone/confirm/v1';

const shot = screenshotsOf('detailFailures');

test.describe('stone detail after a failed call', () => {
  test('a failed order summary leaves the menu and the back arrow working', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const { detail, result } = await DiamondDetailPage.openFirstRound(page, app);
    // Set after the page has opened and limited to one call, so the first Confirm fails and the
    // second succeeds without removing a rule.
    await backoffice.failRoute('POST', SUMMARY_PATH, 500, { times: 1 });
    await detail.runAction('Confirm');
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'summary-failed');
    // The menu answers again: a second try shows the summary.
    await detail.runAction('Confirm');
    await expect(detail.confirmBox.getByText('Confirmation Summary')).toBeVisible();
    await tap(detail.root.getByTestId('confirmOrder.close'));
    await expect(detail.confirmBox).toHaveCount(0);
    await tap(new DiamondDetailBars(detail).back);
    // The detail must be gone and the earlier result's cards in view, which proves that the back
    // arrow did its work.
    await expect(detail.root).toHaveCount(0);
    await expect(result.cards.first()).toBeVisible();
  });

  test('a failed confirmation keeps the popup and its remark; the retry confirms once', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const { detail, stone } = await DiamondDetailPage.openFirstRound(page, app);
    await detail.runAction('Confirm');
    await expect(detail.confirmBox.getByText('Confirmation Summary')).toBeVisible();
    const remark = detail.root.getByTestId('confirmOrder.remark');
    await typeInto(remark, 'Ship with the certificate');
    // Injected after the summary has loaded, so only the confirmation itself fails and the popup
    // with its remark is already open.
    await backoffice.failRoute('POST', CONFIRM_PATH, 500, { times: 1 });
    await tap(detail.root.getByTestId('confirmOrder.confirm'));
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await expect(remark).toHaveValue('Ship with the certificate');
    await shot(page, testInfo.project.name, 'confirm-failed');

    // Collecting starts after the failed try, so the list holds the retry alone; a double send
    // would add a second entry.
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/stone/confirm/v1')) sent.push(request.postDataJSON());
    });
    await tap(detail.root.getByTestId('confirmOrder.confirm'));
    await expect(detail.root).toHaveCount(0);
    // Compared whole: one request, the stone id as a number, and the remark that was typed before
    // the failure and not entered again.
    expect(sent).toEqual([{ stone_ids: [Number(stone)], remark: 'Ship with the certificate' }]);
  });
});
