/*
 * Checks the plain functions that turn a stone record into what the detail screen shows or passes
 * on: ids, media links, counters, formatted cells and the leaving call. Stones come from
 * makeStone, with a case overriding just the fields it depends on; the media cases pass bare
 * objects, because there an absent key and a null one mean different things. Nothing is rendered
 * and no state is shared beyond the three read-only stones of the first group.
 */
import { makeStone } from '@test/factories';

import {
  commentText,
  countView,
  eligibilityText,
  firstMediaOf,
  leavingCall,
  mediaIconsOf,
  orientationOf,
  parameterLines,
  priceCells,
  selectedStoneIdsOf,
  shownStoneOf,
  diamondDetailLines,
} from './detailValues';

describe('shown stone and selected ids', () => {
  const partner = makeStone({ stone_id: 702 });
  const pair = makeStone({ stone_id: 701, pairTwinStone: partner });
  const single = makeStone({ stone_id: 703 });

  // The last row has no partner to switch to, so isTwinLeft false still gives the record itself,
  // 703.
  test.each([
    ['left twin', pair, true, 701],
    ['partner of a pair', pair, false, 702],
    ['no partner, isTwinLeft false', single, false, 703],
  ])('%s', (_name, stone, left, shown) => {
    expect(shownStoneOf(stone, left).stone_id).toBe(shown);
  });

  test('a pair selects the first id, then the partner id, of one type', () => {
    // toEqual tells 701 from '701', so turning either id into a string would fail here. The order
    // counts too: the record's id comes before its partner's.
    expect(selectedStoneIdsOf(pair)).toEqual([701, 702]);
    expect(selectedStoneIdsOf(single)).toEqual([703]);
  });
});

describe('media icons', () => {
  // The glyph lists follow the order of MEDIA_FIELDS. In the first row the five other keys are
  // absent, so their icons stay with empty links, while H&A needs its key to be present.
  test.each([
    [
      'no links at all: only icons whose key is absent, none for H&A',
      {},
      ['W', 'L', 'M', 'K', 'R'],
    ],
    [
      'null and empty links hide their icons',
      {
        image_url: null,
        movie_url: '',
        hna_url: null,
        digiplot_internal_url: '',
        plot_url: null,
        cert_url: '',
      },
      [],
    ],
    [
      'H&A shown when its key holds a link',
      {
        hna_url: 'https://m/h',
        image_url: null,
        movie_url: null,
        digiplot_internal_url: null,
        plot_url: null,
        cert_url: null,
      },
      ['7'],
    ],
  ])('%s', (_name, stone, glyphs) => {
    expect(mediaIconsOf(stone).map((i) => i.glyph)).toEqual(glyphs);
  });

  test('the first medium is the first non-empty link; the certificate is marked', () => {
    // The first two icons are hidden by '' and null. Digiplot and Plotting have no key, so they
    // are listed with an empty link and passed over, which leaves the certificate.
    expect(firstMediaOf({ image_url: '', movie_url: null, cert_url: 'https://m/c' })).toEqual({
      url: 'https://m/c',
      isCertificate: true,
    });
    expect(firstMediaOf({ image_url: 'https://m/i', cert_url: 'https://m/c' })).toEqual({
      url: 'https://m/i',
      isCertificate: false,
    });
    // Five icons exist here but none has a link, so the fallbacks '' and false are returned.
    expect(firstMediaOf({})).toEqual({ url: '', isCertificate: false });
  });
});

describe('view counter', () => {
  // A positive party count only goes up by one, 3 to 4. A missing or zero count starts at 1, and
  // then a missing count of others becomes 0 while an existing 2 is kept.
  test.each([
    [{ count_of_stone_viewed_by_party: 3, count_of_stone_viewed_by_others: 5 }, 4, 5],
    [{}, 1, 0],
    [{ count_of_stone_viewed_by_party: 0, count_of_stone_viewed_by_others: 2 }, 1, 2],
  ])('%o', (other, party, others) => {
    // countView writes into otherDetail, so the table's object is copied to keep the row
    // unchanged.
    const stone = makeStone({ otherDetail: { ...other } });
    countView(stone);
    expect(stone.otherDetail).toMatchObject({
      count_of_stone_viewed_by_party: party,
      count_of_stone_viewed_by_others: others,
    });
  });

  test('a record without otherDetail is left alone', () => {
    const stone = makeStone({ otherDetail: undefined });
    countView(stone);
    expect(stone.otherDetail).toBeUndefined();
  });
});

// The test is strictly width < height, so 600 x 600 falls to landscape.
test.each([
  [400, 800, 'portrait'],
  [800, 400, 'landscape'],
  [600, 600, 'landscape'],
])('orientation of %i x %i is %s', (w, h, o) => {
  expect(orientationOf(w, h)).toBe(o);
});

describe('section values', () => {
  test('grading popover falls back to the short value', () => {
    const stone = makeStone({
      carat: 1.23996,
      shape: { short_value: 'RD', long_value: 'Round' },
      clarity: { short_value: 'VS1', long_value: '' },
      cut: null,
    });
    const [line1] = diamondDetailLines(stone);
    // Colour and certificate come from the factory's defaults, so only the presence of a pair is
    // checked there. The null cut gives "-" in both places.
    expect(line1.map((c) => [c.value, c.popover])).toEqual([
      ['1.24', '1.24'],
      ['RD', 'Round'],
      ['VS1', 'VS1'],
      expect.any(Array),
      expect.any(Array),
      ['-', '-'],
    ]);
    const [, line2] = diamondDetailLines(makeStone({ hna: { short_value: '', long_value: '' } }));
    expect(line2.at(-1)).toMatchObject({ label: 'label_h&a', value: '-', popover: '-' });
  });

  test('prices: absent price_zav shows 0 for $/Carat and Amount', () => {
    const stone = makeStone({
      price_zav: undefined,
      carat: 1.5,
      rap_off: -12.345,
      price_rap: 8000,
    });
    // The order is $/Carat, discount, amount, list price. Without price_zav the product is NaN and
    // the amount is passed on as null, which shows as 0 like the missing price.
    expect(priceCells(stone).map((c) => c.value)).toEqual(['0', '-12.34', '0', '8000.00']);
  });

  test('prices: amount is price times carat', () => {
    const stone = makeStone({ price_zav: 5000, carat: 1.5 });
    expect(priceCells(stone)[2].value).toBe('7500.00');
  });

  test.each([
    [[], '-'],
    [undefined, '-'],
    [['a', 'b'], 'a,b'],
    ['text', 'text'],
  ])('comment %o shows %s', (value, shown) => {
    expect(commentText(value)).toBe(shown);
  });

  test('parameters run measurement and girdle together', () => {
    const stone = makeStone({
      length: 6.5,
      width: '6.52',
      height: 4,
      girdle: { short_value: 'TK', long_value: 'Thick' },
      tgirdle: { short_value: 'VTK', long_value: 'Very thick' },
    });
    const lines = parameterLines(stone);
    // Values are joined as stored, without rounding, so the numbers 6.5 and 4 mix with the string
    // '6.52'. The eighth line has one cell, and null fills its second place.
    expect(lines[0][0]?.value).toBe('6.5-6.52*4');
    expect(lines[7]).toEqual([expect.objectContaining({ value: 'TK-VTK' }), null]);
  });

  test('eligibility: none gives no section', () => {
    expect(eligibilityText(makeStone({ eligibility: [] }))).toBeNull();
    const stone = makeStone({
      eligibility: [
        { short_value: 'C', long_value: 'CanadaMark' },
        { short_value: 'F', long_value: 'Forevermark' },
      ],
    });
    expect(eligibilityText(stone)).toBe('CanadaMark,Forevermark');
  });
});

test('leaving after an action hands back the id, else the record', () => {
  const stone = makeStone({ stone_id: 9 });
  // With the flag set only the id travels, in a list; without it the whole record is handed over.
  expect(leavingCall(stone, true)).toEqual({ kind: 'refreshData', ids: [9] });
  expect(leavingCall(stone, false)).toEqual({ kind: 'refresh', stone });
});
