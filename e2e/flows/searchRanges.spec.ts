/*
 * Checks the from and to fields of the search form, for numbers and days, from typing to the count
 * request. A numeric pair goes out as one text such as 0-5, a pair of days as
 * 2020-03-05:2020-03-05, and a numeric pair with one side emptied as an empty list. A refused
 * numeric pair keeps its texts, while a refused pair of days is emptied. Where a test attaches its
 * recorder matters: only counts sent after that line are in the list, which decides what an empty
 * list or a last entry proves.
 */
import { ResultPage } from '../pages/ResultPage';
import {
  openSearchFromDashboard,
  sentCountFilters,
  showEverySearchSection,
} from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap, typeInto } from '../support/touch';

const COUNT_PATH = '/search/v2/count';

const shot = screenshotsOf('ranges');

const pad = (value: number) => String(value).padStart(2, '0');
const shown = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/**
 * The day as the request carries it: 05-03-2020 becomes 2020-03-05, its parts reversed around the
 * same hyphens.
 */
const sentDay = (date: Date) => shown(date).split('-').reverse().join('-');

test.describe('search ranges', () => {
  test.beforeEach(async ({ app, backoffice }) => {
    await showEverySearchSection(backoffice);
    await app.open();
  });

  test('price: a refused range keeps its texts and counts nothing; a good one is sent as typed', async ({
    page,
  }, testInfo) => {
    const search = await openSearchFromDashboard(page);
    await tap(search.shape('Round'));
    // The count for Round has to be on screen before recording starts, or its request could land
    // among the recorded ones.
    await expect(search.count).toBeVisible();
    const sent = sentCountFilters(page);
    await search.openSection('price');
    await search.typeRange('rap_off', '0', '0');
    await expect(search.toast).toHaveText('Invalid Range');
    await expect(search.rangeField('rap_off', 'from')).toHaveValue('0');
    await expect(search.rangeField('rap_off', 'to')).toHaveValue('0');
    await shot(page, testInfo.project.name, 'price-refused');
    // A range travels as a list with one text, and a one-item list turns into just that text, so
    // the comparison would find ['0-0'] in whichever count had carried it.
    const afterRefusal = sent.filter((filter) => filter.range?.rap_off?.toString() === '0-0');
    expect(afterRefusal).toEqual([]);

    // Just the upper figure changes; the 0 kept in the From field makes the pair 0-5. The blur
    // that follows makes the form report it.
    await typeInto(search.rangeField('rap_off', 'to'), '5');
    await search.rangeField('rap_off', 'to').blur();
    await expect.poll(() => sent.at(-1)?.range?.rap_off).toEqual(['0-5']);
    await tap(search.rangeField('rap_off', 'to'));
    // End puts the caret behind the 5, wherever the tap had set it, so that one Backspace empties
    // the field.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(search.rangeField('rap_off', 'to')).toHaveValue('');
    await search.rangeField('rap_off', 'to').blur();
    // With From still at 0 and To empty there is no full pair, and the key is sent with an empty
    // list.
    await expect.poll(() => sent.at(-1)?.range?.rap_off).toEqual([]);

    // The earlier toast must be gone first, otherwise its identical text could satisfy the next
    // check before the new range is judged.
    await expect(search.toast).toBeHidden();
    await search.typeRange('price_zav', '0.05', '10');
    await expect(search.toast).toHaveText('Invalid Range');
    // The field corrects what is typed: the comma becomes a decimal point, and in the To field the
    // fourth decimal is not taken, so 1.2345 ends as 1.234.
    await typeInto(search.rangeField('amount', 'from'), '1,5');
    await expect(search.rangeField('amount', 'from')).toHaveValue('1.5');
    await typeInto(search.rangeField('amount', 'to'), '1.2345');
    await expect(search.rangeField('amount', 'to')).toHaveValue('1.234');
  });

  test('price: one Search tap straight from the To field checks the range and searches', async ({
    page,
  }) => {
    const search = await openSearchFromDashboard(page);
    const sent = sentCountFilters(page);
    await search.openSection('price');
    await typeInto(search.rangeField('price_zav', 'from'), '1000');
    await typeInto(search.rangeField('price_zav', 'to'), '1100');
    // The field still has the focus: the tap itself reports the range, then searches.
    await tap(search.searchButton);
    const result = new ResultPage(page);
    await result.root.waitFor();
    await tap(result.tipsOk);
    await expect(result.cards.first()).toBeVisible();
    expect(sent.at(-1)?.range?.price_zav).toEqual(['1000-1100']);
  });

  test('date: a reversed pair is refused and emptied; the same day twice is sent; no later day', async ({
    page,
  }) => {
    const search = await openSearchFromDashboard(page);
    const sent = sentCountFilters(page);
    await search.openSection('date');
    await search.pickDate('from', '10-03-2020');
    await expect(search.dateField('from')).toHaveValue('10-03-2020');
    await search.pickDate('to', '05-03-2020');
    await expect(search.toast).toHaveText('Invalid Range');
    await expect(search.dateField('from')).toHaveValue('');
    await expect(search.dateField('to')).toHaveValue('');
    // Neither the first day alone nor the reversed pair may have caused a count.
    expect(sent).toEqual([]);

    await search.pickDate('from', '05-03-2020');
    await search.pickDate('to', '05-03-2020');
    await expect.poll(() => sent.at(-1)?.range?.upload_date).toEqual(['2020-03-05:2020-03-05']);

    // A day after today cannot be picked: the field keeps 05-03-2020 and the last count stays as
    // it was.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    await search.pickDate('to', shown(tomorrow));
    await expect(search.dateField('to')).toHaveValue('05-03-2020');
    expect(sent.at(-1)?.range?.upload_date).toEqual(['2020-03-05:2020-03-05']);
  });

  test('date: a reversed pair typed shows "Invalid Range" whole, for its time', async ({
    page,
  }) => {
    const search = await openSearchFromDashboard(page);
    await tap(search.shape('Heart'));
    await expect(search.searchButton).toBeEnabled();
    await search.openSection('date');
    await typeInto(search.dateField('from'), '10-03-2026');
    await typeInto(search.dateField('to'), '05-03-2026');
    const banner = page.getByTestId('toast.banner');
    await expect(search.toast).toHaveText('Invalid Range');
    // Slid fully in below the top edge, and still there seconds later.
    await expect.poll(async () => (await banner.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
    await page.waitForTimeout(2500);
    await expect(search.toast).toBeVisible();
    // A missing banner has no box and is read as -1, which fails, so the check cannot pass on a
    // toast that is gone.
    expect((await banner.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
    await expect(search.dateField('from')).toHaveValue('');
    await expect(search.dateField('to')).toHaveValue('');
  });

  test('the newly-uploaded card opens Search on yesterday to today', async ({ page }, testInfo) => {
    // Recording starts before the card is tapped, because the form arrives with its days filled in
    // and the count follows without any typing.
    const sent = sentCountFilters(page);
    const search = await openSearchFromDashboard(page, 'dashboard.card.7.face');
    const today = new Date();
    const yesterday = new Date(today.getTime() - 24 * 60 * 60 * 1000);
    await expect(search.dateField('from')).toHaveValue(shown(yesterday));
    await expect(search.dateField('to')).toHaveValue(shown(today));
    await expect
      .poll(() => sent.at(-1)?.range?.upload_date)
      .toEqual([`${sentDay(yesterday)}:${sentDay(today)}`]);
    await reveal(page.getByTestId('search.section.date'));
    await shot(page, testInfo.project.name, 'newly-uploaded');
  });

  test('parameters: a table range, a from girdle and a culet reach the count', async ({
    page,
    a11y,
  }, testInfo) => {
    const search = await openSearchFromDashboard(page);
    const sent = sentCountFilters(page);
    await search.openSection('parameters');
    await a11y.check('the search form with its parameters open');
    await search.typeRange('table', '55', '60');
    await expect.poll(() => sent.at(-1)?.range?.table).toEqual(['55-60']);
    await search.pickInDropdown('fgirdle', 'MEDIUM');
    // The from girdle goes out under the key girdle, and no tgirdle key may appear while that
    // dropdown is untouched.
    await expect.poll(() => sent.at(-1)?.values?.girdle).toEqual([2]);
    expect(sent.at(-1)?.values?.tgirdle).toBeUndefined();
    await search.pickInDropdown('culet', 'SMALL');
    await expect.poll(() => sent.at(-1)?.values?.culet).toEqual([3]);
    await typeInto(search.rangeField('ratio', 'from'), '1,5');
    await expect(search.rangeField('ratio', 'from')).toHaveValue('1.5');
    await reveal(search.page.getByTestId('search.section.parameters'));
    await shot(page, testInfo.project.name, 'parameters');
  });

  test('a failed count after a valid range: the error, no spinner, the texts stay, the next counts', async ({
    page,
    backoffice,
  }) => {
    const search = await openSearchFromDashboard(page);
    await search.openSection('parameters');
    // One failure only, so the count for the width range below is answered without lifting a rule.
    await backoffice.failRoute('POST', COUNT_PATH, 500, { times: 1 });
    await search.typeRange('length', '5', '7');
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    await expect(search.searchButton.getByRole('progressbar')).toHaveCount(0);
    await expect(search.rangeField('length', 'from')).toHaveValue('5');
    await expect(search.rangeField('length', 'to')).toHaveValue('7');

    // Recording starts after the failure; the length range, whose count failed, must still travel
    // with the width typed next.
    const sent = sentCountFilters(page);
    await search.typeRange('width', '4', '6');
    await expect(search.count).toBeVisible();
    // The count for the whole range goes out once the field is left; the one for its first
    // figure alone may still be the last sent.
    await expect.poll(() => sent.at(-1)?.range).toMatchObject({ length: ['5-7'], width: ['4-6'] });
  });
});
