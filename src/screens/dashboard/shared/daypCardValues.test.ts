/*
 * Checks the values shown on the DAYP card: its date text, its right footer and its marker. The
 * two builders below supply a card record and a status reply, and each case changes just the part
 * it is about.
 */
import { daypDateText, daypMarker, footerRight, resultsShown } from './daypCardValues';

/**
 * `as never` lets the partial record pass for the full type.
 */
const record = (cardId: number | string, extra = {}) =>
  ({
    cardId,
    orderNo: 0,
    mainDisplayText: 'DAYP',
    mainDisplayValue: '12',
    footerRightDisplayText: 'saved # submitted #',
    footerRightParams: { saved: 3, submitted: 7 },
    ...extra,
  }) as never;

/**
 * Wraps the fields in the nesting that `remainingTime` walks: data, remaining_time, data. A
 * missing level would read as no record.
 */
const status = (remaining: Record<string, unknown>) => ({
  data: { remaining_time: { data: remaining } },
});

describe('daypDateText', () => {
  // In the first case the part after the comma splits at the colons into "4", "30" and "00 PM";
  // the first two are joined again and the seconds dropped. AM is looked for in any letter case,
  // so "am" works too.
  it.each([
    ['12/17/2020, 4:30:00 PM', '12/17/2020 4:30 PM'],
    ['12/17/2020, 10:05:00 am', '12/17/2020 10:05 AM'],
    ['1/2/2021, 04:07:09 AM', '1/2/2021 04:07 AM'],
    ['12/17/2020', '12/17/2020'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (input, shown) => {
    expect(daypDateText(input)).toBe(shown);
  });
});

describe('results', () => {
  it.each([
    [{ is_disp_after: true, is_disp_result: true }, true],
    [{ is_disp_after: 'true', is_disp_result: true }, false],
    [{ is_disp_after: true }, false],
    [{}, false],
  ])('%p counts as shown: %p', (remaining, shown) => {
    expect(resultsShown(remaining)).toBe(shown);
  });

  it('leaves out the won and lost rows after results, keeping SUBMIT', () => {
    const body = status({ is_disp_after: true, is_disp_result: true });
    expect(footerRight(record(2), body)).toEqual({ kind: 'results', submitted: '7' });
  });

  // The id matches as text or number. For card 9 each # takes the next parameter in order, 3 and
  // then 7.
  it('shows saved and submitted before results and fills other cards', () => {
    expect(footerRight(record('2'), status({}))).toEqual({
      kind: 'offers',
      saved: '3',
      submitted: '7',
    });
    expect(footerRight(record(9), status({}))).toEqual({
      kind: 'text',
      text: 'Saved 3 Submitted 7',
    });
  });
});

describe('daypMarker', () => {
  it.each([
    [status({ mainDisplayValue: 'Active' }), true, '(In-Active)'],
    [status({ mainDisplayValue: 'Active' }), false, '(Active)'],
    [status({ mainDisplayValue: 'Closed' }), true, '(Active)'],
    [null, true, '(Active)'],
  ])('%p with the event %p reads %p', (body, on, marker) => {
    expect(daypMarker(body, on)).toBe(marker);
  });
});
