/*
 * Drives the order actions of a stone's detail in the browser and checks what the buyer sees and
 * what goes to the server. Each test opens the first round stone afresh and starts its action by
 * the button's name, so none relies on another's result. Where a request body matters, the wait
 * for it is set up before the tap that sends it, and the body is compared once it has arrived. The
 * time range test replaces the slot answer before the detail is opened.
 */
import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto, typeTime } from '../support/touch';

const shot = screenshotsOf('orders');

test.describe('stone detail orders', () => {
  test('"Add To Basket" says the stone is in the basket', async ({ app, page }, testInfo) => {
    const { detail } = await DiamondDetailPage.openFirstRound(page, app);
    await detail.runAction('Add To Basket');
    await expect(detail.toast).toHaveText('Stone added to My basket successfully');
    await shot(page, testInfo.project.name, 'basket');
  });

  test('"Confirm" shows the summary and places the order with the remark', async ({
    app,
    page,
  }, testInfo) => {
    const { detail, stone } = await DiamondDetailPage.openFirstRound(page, app);
    await detail.runAction('Confirm');
    await expect(detail.confirmBox.getByText('Confirmation Summary')).toBeVisible();
    await expect(detail.confirmBox.getByText('Total Stones:', { exact: false })).toBeVisible();
    await expect(detail.confirmBox.getByText('Payable Amount')).toBeVisible();
    await typeInto(detail.root.getByTestId('confirmOrder.remark'), 'Ship with the certificate');
    // The counter shows what is left, not what is used: the remark has 25 characters, and 512 - 25
    // = 487.
    await expect(detail.confirmBox.getByText('487/512')).toBeVisible();
    await shot(page, testInfo.project.name, 'summary');
    // Not awaited here: the wait has to be listening before the tap, or a request sent at once
    // would be missed and the test would time out.
    const sent = page.waitForRequest((request) => request.url().includes('/stone/confirm/v1'));
    await tap(detail.root.getByTestId('confirmOrder.confirm'));
    // An exact match, so an extra field or a second stone id fails it. The id is read as text and
    // sent as a number, hence Number(stone).
    expect((await sent).postDataJSON()).toEqual({
      stone_ids: [Number(stone)],
      remark: 'Ship with the certificate',
    });
    await expect(detail.root).toHaveCount(0);
  });

  test('"View Request" books a KAM slot with the comment', async ({ app, page }, testInfo) => {
    const { detail } = await DiamondDetailPage.openFirstRound(page, app);
    await detail.runAction('View Request');
    await expect(detail.booking.getByText('Appointment', { exact: true })).toBeVisible();
    await shot(page, testInfo.project.name, 'appointments');
    await tap(detail.viewRequest('addNew'));
    await detail.pressFirstKamDay();
    await tap(detail.viewRequest('slot.0'));
    await typeInto(detail.viewRequest('comment'), 'Please show it in daylight');
    await shot(page, testInfo.project.name, 'slots');
    const saved = page.waitForRequest((request) =>
      request.url().includes('/stonemgt/appointment/save/'),
    );
    await tap(detail.viewRequest('submit'));
    const body = (await saved).postDataJSON();
    // Further fields may be in the body, but visit_time_details must hold exactly one entry, since
    // arrays are matched by length too. Tapping an offered slot gives is_manual_slot false.
    expect(body).toMatchObject({
      operation_type: 'I',
      is_manual_slot: false,
      visit_time_details: [{ remark_text: 'Please show it in daylight' }],
    });
    await expect(detail.viewRequest('thanks')).toContainText('THANK YOU');
    await expect(detail.viewRequest('thanks')).toContainText(
      'Thank you for booking an appointment with us.We will be awaiting to welcome you at ',
    );
    await shot(page, testInfo.project.name, 'thanks');
    await tap(detail.viewRequest('ok'));
    await expect(detail.booking).toHaveCount(0);
  });

  test('a time range of its own must lie inside the KAM hours', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // A day without free slots leaves the buyer the time pickers.
    await backoffice.failRoute('POST', '/stonemgt/appointment/available/slot/list/*', 200, {
      body: {
        code: 'APPTMS_SLOTS_200',
        message: '',
        error_status: false,
        data: { slot_details: [], time_limit: { start_time: '10:00:00', end_time: '18:00:00' } },
      },
    });
    const { detail } = await DiamondDetailPage.openFirstRound(page, app);
    await detail.runAction('View Request');
    await tap(detail.viewRequest('addNew'));
    await detail.pressFirstKamDay();
    // The browser's time field is typed as it shows: hours, minutes, then AM or PM.
    await typeTime(detail.viewRequest('from'), '0800AM');
    // 8 to 9 in the morning is in the right order but lies before the 10:00:00 of the stubbed
    // limit, so only the check of the hours can refuse it.
    await typeTime(detail.viewRequest('to'), '0900AM');
    await shot(page, testInfo.project.name, 'pickers');
    await tap(detail.viewRequest('submit'));
    // An earlier toast may still be in the page; last() keeps the locator to one element.
    await expect(detail.toast.last()).toHaveText(
      'Please verify time selected as it should lie between 10:00 am - 06:00 pm.',
    );
    // Noon and 11 am both lie within 10:00 to 18:00, so here only the order of the two times is
    // wrong.
    await typeTime(detail.viewRequest('from'), '1200PM');
    await typeTime(detail.viewRequest('to'), '1100AM');
    await tap(detail.viewRequest('submit'));
    await expect(detail.toast.last()).toHaveText('Start time should be less than to time.');
  });
});
