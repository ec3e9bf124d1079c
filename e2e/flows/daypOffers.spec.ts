import { StonePreviewPage } from '../pages/StonePreviewPage';
import { expect, test } from '../support/fixtures';
import { typeInto } from '../support/touch';

const INVALID_DOLLAR = 'Oops! Invalid input, kindly revise your offer $/ct.';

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
    const before = await field.inputValue();

    const counts = page.waitForRequest((request) => request.url().includes('/count/v1'));
    await typeInto(field, String(asking + 10));
    await field.blur();
    await expect(preview.toast).toHaveText(INVALID_DOLLAR);
    await expect(field).toHaveValue(before);

    await page.waitForTimeout(2600);
    const offer = Math.floor(asking * 0.95);
    await typeInto(field, String(offer));
    await field.blur();
    await expect(preview.toast).toHaveText('Stone DAYP price is updated');
    await counts;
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
    await backoffice.failRoute('POST', '/dayp/demo.buyer/offers/save/v1', 200, {
      body: { code: 'SMS_DAYP_NV_200', message: 'Offer closed', error_status: true, data: [] },
    });
    const typed = String(Math.floor(asking * 0.9));
    await typeInto(field, typed);
    await field.blur();
    await expect(preview.toast).toHaveText('Offer closed');
    await expect(field).toHaveValue(typed);
  });
});
