/*
 * Checks, without rendering anything, the decisions the form makes about replies and shared lists:
 * which toast to show, what a configuration reply means, when the form may appear and which
 * entries NO BGM marks. These functions depend on their arguments alone, except that applyNoBgm
 * also writes into the lists it is given.
 */
import { applyNoBgm, configOutcome, isFormReady, saveSearchToast } from './replies';

// The limit reply shows the message it carries, while the other two toasts use fixed texts. An
// unlisted code and a null reply both show nothing.
test.each<[object | null, object | null]>([
  [{ code: 'ELS#200' }, { text: 'Search successfully saved', kind: 'SUCCESS' }],
  [
    { code: 'ELS_SS_CDN_409' },
    { text: 'Please Choose different saved search name', kind: 'ERROR' },
  ],
  [
    { code: 'ELS_ULR_200', message: 'Limit of saved searches reached' },
    { text: 'Limit of saved searches reached', kind: 'ERROR' },
  ],
  [{ code: 'OTHER_200' }, null],
  [null, null],
])('the save-search reply %p shows %p', (body, shown) => {
  expect(saveSearchToast(body)).toEqual(shown);
});

describe('a section configuration reply', () => {
  const found = { code: 'CS_DF_200', data: { config_values: {} } };
  // In the second row the held text is the reply's own JSON, so "same" wins although the code says
  // found. A not-found reply is reported even when a found one is held.
  test.each<[object | null, string | null, string]>([
    [found, null, 'found'],
    [found, JSON.stringify(found), 'same'],
    [{ code: 'CS_DNF_200', data: null }, null, 'notFound'],
    [{ code: 'CS_DNF_200', data: null }, JSON.stringify(found), 'notFound'],
    [null, null, 'none'],
  ])('%p next to %p is %p', (reply, held, outcome) => {
    expect(configOutcome(reply, held)).toBe(outcome);
  });
});

// Each row after the first takes away one of the three parts; a single gap keeps the form hidden.
test.each<[string, Record<string, unknown>, unknown, unknown, boolean]>([
  ['all held', { shape: [] }, {}, {}, true],
  ['no master data', {}, {}, {}, false],
  ['no configuration', { shape: [] }, null, {}, false],
  ['no search kinds', { shape: [] }, {}, null, false],
])('the form is ready with %s: %p', (_name, master, config, kinds, ready) => {
  expect(isFormReady(master, config, kinds)).toBe(ready);
});

describe('NO BGM', () => {
  // Built anew per call because applyNoBgm changes isSelected on the entries themselves.
  const lists = () => ({
    luster: [
      { label: 'EXCELLENT', value: 1, isSelected: false },
      { label: 'VERY GOOD', value: 2, isSelected: true },
    ],
    shade: [
      { label: 'NONE', value: 1 },
      { label: 'BROWN', value: 2, isSelected: true },
    ],
  });

  test('on: only EXCELLENT and NONE are marked, and their values given', () => {
    const { luster, shade } = lists();
    expect(applyNoBgm(luster, shade, true)).toEqual({ luster: [1], shade: [1] });
    expect(luster.map((entry) => entry.isSelected)).toEqual([true, false]);
    expect(shade.map((entry) => entry.isSelected)).toEqual([true, false]);
  });

  test('off: EXCELLENT and NONE are unmarked, other marks stay, both lists empty', () => {
    const { luster, shade } = lists();
    applyNoBgm(luster, shade, true);
    // VERY GOOD is marked again by hand because switching on had cleared it. Switching off touches
    // only EXCELLENT and NONE, so this mark survives, while BROWN stays cleared from the first
    // call.
    luster[1].isSelected = true;
    expect(applyNoBgm(luster, shade, false)).toEqual({ luster: [], shade: [] });
    expect(luster.map((entry) => entry.isSelected)).toEqual([false, true]);
    expect(shade.map((entry) => entry.isSelected)).toEqual([false, false]);
  });
});
