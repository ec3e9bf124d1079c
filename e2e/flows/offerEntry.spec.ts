/*
 * Checks the bid fields of BTB stones on the preview page: a refused bid, a saved one, a bid for a
 * pair of stones, and a save the server rejects. Each test signs in, opens the result, picks
 * stones by which fields they have, and derives its bid from the price on screen, so no price is
 * fixed here. Leaving the field is what sets off validation and saving, hence the blur after each
 * typed value.
 */
import { StonePreviewPage } from '../pages/StonePreviewPage';
import { expect, test } from '../support/fixtures';
import { typeInto } from '../support/touch';

const BID_LOWER =
  'Oops! You have bid lower than $/Ct. Kindly upgrade your input otherwise if bid placed, last valid bid will be considered if submitted.';

/**
 * Rounds to two decimals and drops trailing zeros: 10.256 gives "10.26" and 10.004 gives "10".
 */
const percent = (value: number) => String(Math.round(value * 100) / 100);

test.describe('BTB bids on the preview page', () => {
  test('a bid below the asking price is refused; a valid one is saved and its figures shown', async ({
    app,
    page,
    backoffice,
  }) => {
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('btbResult');
    const twins = await preview.idsWith('btbOffer.twin');
    // Stones with a pair field are left out, because their bid is entered there and their own bid
    // field can't be edited.
    const singles = (await preview.idsWith('btbOffer.bid')).filter((id) => !twins.includes(id));
    const id = singles[singles.length - 1];
    const field = preview.btb('bid', id);
    const asking = Number((await preview.cell(id, 11).innerText()).trim());
    const before = await field.inputValue();

    // At least one whole unit below the asking price: 1234.5 gives 1233.
    await typeInto(field, String(Math.floor(asking - 1)));
    await field.blur();
    await expect(preview.toast).toHaveText(BID_LOWER);
    // The refused value must not stay in the field, which goes back to what it held before typing.
    await expect(field).toHaveValue(before);

    // Rounded up to a whole number, so the difference is worked out from the bid itself and not
    // taken as 10 percent. An asking price of 1234 gives a bid of 1358, and 124 / 1234 shows as
    // "10.05".
    const bid = Math.ceil(asking * 1.1);
    await typeInto(field, String(bid));
    await field.blur();
    await expect(preview.btb('difference', id)).toHaveText(
      percent((Math.abs(bid - asking) / asking) * 100),
    );
    await expect(preview.btb('offer', id)).toHaveText(/^-?\d+(\.\d+)?$/);
    await expect(preview.opened).toHaveText(`Autosaved ${id}`);
    // Read after the autosave message, when the bid should have reached the server. The bids are
    // keyed by the stone's id as a string.
    expect((await backoffice.btbBids())[String(id)]).toBe(bid);
    expect(app.errors).toEqual([]);
  });

  test('a twin pair takes its bid in the pair field only, and both stones show the saved rate', async ({
    app,
    page,
  }) => {
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('btbResult');
    const [first] = await preview.idsWith('btbOffer.twin');
    const ids = await preview.idsWith('btbOffer.bid');
    // Only the first stone of the pair carries the twin field, so the partner is taken as the next
    // stone in the order of the bid fields. This relies on the pair being listed together.
    const partner = ids[ids.indexOf(first) + 1];
    await expect(preview.btb('bid', first)).not.toBeEditable();
    await expect(preview.btb('bid', partner)).not.toBeEditable();

    const pairPrice = Number((await preview.btb('pairPrice', first).innerText()).trim());
    // A pair price of 1234 gives 1295.7, rounded up to 1296. That one value must then appear in
    // the pair field and in both read-only bid fields.
    const bid = Math.ceil(pairPrice * 1.05);
    await typeInto(preview.btb('twin', first), String(bid));
    await preview.btb('twin', first).blur();
    await expect(preview.btb('twin', first)).toHaveValue(String(bid));
    for (const id of [first, partner])
      await expect(preview.btb('bid', id)).toHaveValue(String(bid));
    expect(app.errors).toEqual([]);
  });

  test('an auto-save that fails shows the error dialog and leaves no loader', async ({
    app,
    page,
    backoffice,
  }) => {
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('btbResult');
    const ids = await preview.idsWith('btbOffer.bid');
    const twins = await preview.idsWith('btbOffer.twin');
    const id = ids.filter((each) => !twins.includes(each)).pop() ?? 0;
    const asking = Number((await preview.cell(id, 11).innerText()).trim());
    // Set once the page is open and the price has been read, so the save is what runs into the
    // error.
    await backoffice.failRoute('POST', '/btob/demo.buyer/offers/crud/v1', 500);
    await typeInto(preview.btb('bid', id), String(Math.ceil(asking * 1.1)));
    await preview.btb('bid', id).blur();
    await expect(page.getByTestId('alert.message')).toBeVisible();
    // Checked after the dialog is visible, when the failure has been handled; before the save
    // began there would be no loader either.
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  });
});
