/*
 * Pins the rules around a stone's offer fields: which typed texts are accepted, which field is
 * enabled, how the difference is coloured and which cell takes a reply. The two text checks return
 * a tagged result, which the tables flatten to the accepted text or else the kind, so one expected
 * string covers both.
 */
import { updateConstant } from '@/constants/localisedTitles';
import { lightTheme } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import {
  checkDollarPerCarat,
  checkOffPercentage,
  getBorderColor,
  offerReplyFor,
  preferenceFlags,
} from './daypOffer';

beforeAll(() => updateConstant());

/**
 * The default `price_zav` of 1000 is the $/ct ceiling, and it lies below `price_rap`, so the off %
 * field is not swapped for the price field unless a case raises it.
 */
const stone = (extra: Partial<Stone> = {}): Stone =>
  ({ stone_id: 7, price_zav: 1000, price_rap: 2000, rap_off: '-35.5', ...extra }) as Stone;

// Rounding comes before the range test, so 12.345 is sent as 12.35. '812.50' is skipped because it
// equals the recorded 812.5 as a number. An empty `daypOfferDetails` skips even a valid 900, since
// that record takes precedence once present.
test.each([
  ['', {}, 'skip'],
  ['1000', {}, '1000'],
  ['12.345', {}, '12.35'],
  ['0', {}, 'refused'],
  ['-5', {}, 'refused'],
  ['1000.01', {}, 'refused'],
  ['.', {}, 'refused'],
  ['12abc', {}, 'refused'],
  ['812.50', { offerDetail: { offer_rate: 812.5 } }, 'skip'],
  ['812.50', { daypOfferDetails: { offer_rate: 812.5 } }, 'skip'],
  ['900', { daypOfferDetails: {} }, 'skip'],
  ['900', { daypOfferDetails: { offer_rate: 812.5 } }, '900'],
])('$/ct %s on %j: %s', (text, extra, outcome) => {
  const check = checkDollarPerCarat(text, stone(extra as Partial<Stone>));
  expect(check.kind === 'accepted' ? check.text : check.kind).toBe(outcome);
});

// The typed discount may not be smaller than the stone's own: for '-35.5', typing 35.5 passes
// because -35.5 is not below -35.5, but 35 fails because -35.5 is below -35.
test.each([
  ['', '-35.5', 'skip'],
  ['0', '-0', '0'],
  ['99', '-99', '99'],
  ['99.01', '-99.5', 'refused'],
  ['-1', '0', 'refused'],
  ['35.5', '-35.5', '35.5'],
  ['35', '-35.5', 'refused'],
  ['abc', '-35.5', 'refused'],
  ['40abc', '-35.5', 'refused'],
])('off %% %s on a stone of %s: %s', (text, rapOff, outcome) => {
  const check = checkOffPercentage(text, stone({ rap_off: rapOff }));
  expect(check.kind === 'accepted' ? check.text : check.kind).toBe(outcome);
});

const preference = (dollar: boolean, off: boolean) => ({
  data: {
    config_values: { dollar_ct: { entity_value: dollar }, off_percentage: { entity_value: off } },
  },
});

// With `price_zav` 2500 above `price_rap` 2000, an off % preference switches to the price field.
// An inactive cell or a locked stone then turns both off, whatever the preference says.
test.each([
  [preference(false, true), {}, false, [false, true]],
  [preference(false, true), { price_zav: 2500 }, false, [true, false]],
  [preference(true, false), {}, true, [false, false]],
  [preference(true, false), { is_editable: 0 }, false, [false, false]],
  [null, {}, false, [false, false]],
])('preference %j on %j (inactive %s) enables %j', (reply, extra, inactive, flags) => {
  const result = preferenceFlags(reply, stone(extra as Partial<Stone>), inactive);
  expect([result.enableOfferPrice, result.enableOffPercentage]).toEqual(flags);
});

// The empty text needs its own branch, because `Number('')` is 0 and would otherwise get the
// success colour.
test('the Diff% border turns to the error colour below -7', () => {
  const colors = lightTheme;
  expect(getBorderColor('', colors)).toBe(colors.primaryText);
  expect(getBorderColor('-7', colors)).toBe(colors.success);
  expect(getBorderColor('-7.01', colors)).toBe(colors.error);
});

test('a reply is taken only by the cell of its first stone', () => {
  const reply = { message: 'Saved', data: [{ stone_id: 7, offer_rate: 900 }] };
  expect(offerReplyFor(reply, 7)).toEqual({
    kind: 'success',
    message: 'Saved',
    entry: { stone_id: 7, offer_rate: 900 },
  });
  // The stone is matched before `error_status` is read, so another cell stays silent even for a
  // failed reply.
  expect(offerReplyFor(reply, 8)).toEqual({ kind: 'ignore' });
  expect(offerReplyFor({ ...reply, error_status: true }, 7)).toEqual({
    kind: 'error',
    message: 'Saved',
  });
  // An empty list names no stone to match, so whichever cell asks gets the error.
  expect(offerReplyFor({ message: 'None', data: [] }, 8)).toEqual({
    kind: 'error',
    message: 'None',
  });
});
