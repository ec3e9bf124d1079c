/*
 * Checks the count buttons of a saved search, the request body of a run and the filter rebuilt
 * from stored criteria. One set of counts feeds both the figure shown and the tap decision,
 * because the two treat a count equal to the cap differently.
 */
import {
  figureOf,
  limitText,
  runBody,
  savedFilter,
  savedOn,
  tapDecision,
  withSigns,
  type SearchKind,
} from './savedSearchValues';

/**
 * With the cap at 50, `count` and `recent` sit exactly on it and `newArrival` one above, which is
 * where the rules part.
 */
const details = {
  count: 50,
  comparison_symbol: '>',
  recent: 50,
  newArrival: 51,
  btb: '3',
  dayp: 0,
  saved_search_count: '50',
};

describe('figures and taps', () => {
  it.each<[SearchKind, string, string]>([
    ['specific', '> 50', 'limit'],
    ['recent', '> 50', 'run'],
    ['new', '> 50', 'limit'],
    ['btb', '3', 'run'],
    ['dayp', '0', 'noData'],
  ])('%p shows %p and a tap gives %p', (kind, figure, decision) => {
    // `recent` at 50 reads "> 50", as its sign is "<" only below the cap, yet it still runs, as
    // programme counts are refused only above it.
    expect(figureOf(details, kind)).toBe(figure);
    expect(tapDecision(details, kind)).toBe(decision);
  });

  it('runs the stones count below the cap and shows it plainly', () => {
    const below = { ...details, count: 49 };
    expect(figureOf(below, 'specific')).toBe('49');
    expect(tapDecision(below, 'specific')).toBe('run');
  });

  it('signs each programme count against the cap', () => {
    expect(withSigns(details)).toMatchObject({
      recent_symbol: '>',
      new_symbol: '>',
      b2b_symbol: '<',
      dayp_symbol: '<',
    });
  });

  it('writes the limit toast with two blanks after the plus', () => {
    // One blank comes from the template and the other opens the message.
    expect(limitText(details, ' limit exceeded. Please narrow your criteria')).toBe(
      '50+  limit exceeded. Please narrow your criteria',
    );
  });
});

describe('run body', () => {
  const search = { _id: 'ss1', query_json: { q: 1 } };
  it.each<[SearchKind, unknown]>([
    ['btb', [11, 12]],
    ['specific', [0]],
    ['recent', [0]],
  ])('a %p run sends btbv_code %p', (kind, code) => {
    // The given codes go out only when the kinds include 'btb'; otherwise [0] replaces them.
    const body = runBody([kind], search, [11, 12]);
    expect(body).toEqual({
      filter: {
        range: {},
        values: { btbv_code: code },
        values_not: {},
        for: [kind],
        state: 'addHide',
      },
      saved_search: [{ saved_search_id: 'ss1', query_json: { q: 1 } }],
    });
  });
});

describe('savedFilter', () => {
  it.each([
    ['{"filter":{"values":{"shape":["RD"]}}}', { shape: ['RD'], color: { fancy_color: {} } }],
    [
      '{"filter":{"values":{"color":{"white":["D"]}}}}',
      { color: { white: ['D'], fancy_color: {} } },
    ],
    ['not json', { color: { fancy_color: {} } }],
  ])('%p fills the missing parts', (criteria, values) => {
    expect(savedFilter({ criteria })).toEqual({ range: {}, values, values_not: {} });
  });
});

it('writes the date with its ordinal and short time', () => {
  expect(savedOn('2020-12-17T16:30:00', 'en')).toBe('17th Dec 2020 4:30 PM');
  expect(savedOn('garbage')).toBe('');
});
