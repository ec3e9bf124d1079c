/*
 * Checks that the two stones of a twin pair are kept apart although they share one card in the
 * list. One test opens the detail of each in turn, going back to the list between them; the other
 * confirms one stone and reads the sent bodies to see that its partner was not ordered along with
 * it.
 */
import { DiamondDetailBars, DiamondDetailPage } from '../pages/DiamondDetailPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { countRequests, requestTo } from '../support/requests';
import { screenshotsOf } from '../support/screenshots';
import { swipeFrom, tap } from '../support/touch';

// Seeded stock: among round stones of 1.3 to 1.4 carat, the second card is a twin pair.
const HEAD = 100977;
const PARTNER = 100981;

const shot = screenshotsOf('detailTwins');

test.describe('the detail of a twin pair', () => {
  test('each stone of a pair opens its own detail', async ({ app, page, deviceKind }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    const head = await DiamondDetailPage.openFromList(result, HEAD);
    await shot(page, testInfo.project.name, 'head');
    await tap(new DiamondDetailBars(head).back);
    // The detail has to be gone before the swipe, which is meant for the card in the list below.
    await expect(head.root).toHaveCount(0);

    // On the phone the partner is the pager's second page; the iPad shows it in the row below.
    if (deviceKind === 'phone') await swipeFrom(result.card(HEAD), 0, -300);
    const partner = await DiamondDetailPage.openFromList(result, PARTNER);
    await shot(page, testInfo.project.name, 'partner');
    await tap(new DiamondDetailBars(partner).back);
    await expect(partner.root).toHaveCount(0);
  });

  test('Confirm sums up the stone shown and CONFIRM orders that very stone', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    const detail = await DiamondDetailPage.openFromList(result, HEAD);
    // Both recordings start before the action, and their arrays fill as requests go out, so they
    // are read only at the end.
    const summaries = countRequests(page, requestTo('POST', '/stone/getOrderDetails/v1'));
    const orders = countRequests(page, requestTo('POST', '/stone/confirm/v1'));
    await detail.runAction('Confirm');
    await expect(detail.confirmBox.getByTestId('confirmOrder.value.total_stones')).toHaveText('1');
    await shot(page, testInfo.project.name, 'summary');
    await tap(detail.root.getByTestId('confirmOrder.confirm'));
    await expect(detail.root).toHaveCount(0);
    await expect(detail.toast).toHaveText('Stone(s) has been confirmed successfully');
    await expect(result.root).toBeVisible();
    await shot(page, testInfo.project.name, 'confirmed');
    // The outer array is the requests, the inner one the ids in each. A partner sent along would
    // give [[100977, 100981]], a repeated request [[100977], [100977]]; both fail.
    expect(summaries.map((request) => request.postDataJSON().stone_ids)).toEqual([[HEAD]]);
    expect(orders.map((request) => request.postDataJSON().stone_ids)).toEqual([[HEAD]]);
  });
});
