import { updateConstant, TABNAMES_BTB } from '@/constants/localisedTitles';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import {
  btbRows,
  listReplyStep,
  refreshAction,
  refreshBidWindows,
  initialTabIndex,
  tabKeyOf,
} from './btbRows';

beforeAll(() => updateConstant());

const END = '2026-12-28T12:00:00'; // India time: 06:30 UTC
const before = Date.UTC(2026, 11, 28, 6, 0);
const after = Date.UTC(2026, 11, 28, 7, 0);

describe('btbRows', () => {
  it.each([
    ['basket, before the end', 'BASKET', before, true],
    ['basket, after the end', 'BASKET', after, false],
    ['submission, before the end', 'SUBMISSION', before, true],
  ] as const)('%s', (_name, key, now, open) => {
    const [row] = btbRows(key, [makeStone({ btb_enddatetime: END, bid_rate: 9 })], now);
    expect(row.isBTBOfferEditable).toBe(open);
    expect(row.b2bData).toEqual({ bid_percentage: undefined, difference: undefined, bid_rate: 9 });
  });

  it('result rows get read-only bid figures and no window', () => {
    const [row] = btbRows('RESULT', [makeStone({ bid_rate: 9 })], before);
    expect(row.isBTBOfferEditable).toBeUndefined();
    expect(row.b2bData).toMatchObject({ ISBTB_FINALSUBMIT: true });
  });

  it('a window ending while shown closes then, partner too, in fresh rows', () => {
    const rows = btbRows('BASKET', [makeStone({ btb_enddatetime: END })], before);
    rows[0].pairTwinStone = { ...rows[0] };
    const changed = refreshBidWindows(rows, after);
    const copy = changed.get(rows[0]);
    expect(copy).not.toBe(rows[0]);
    expect([copy?.isBTBOfferEditable, (copy?.pairTwinStone as Stone).isBTBOfferEditable]).toEqual([
      false,
      false,
    ]);
    expect(refreshBidWindows([copy as Stone], after).size).toBe(0);
  });
});

describe('list replies', () => {
  it.each([
    ['an error reply stops', 'BASKET', { error_status: true, data: [] }, { kind: 'stop' }],
    ['the basket no-stone code stops', 'BASKET', { code: 'SMS_B2B_ES_DNF_200' }, { kind: 'stop' }],
    [
      'the submission no-stone code stops',
      'SUBMISSION',
      { code: 'SMS_B2B_NSS_200' },
      { kind: 'stop' },
    ],
    ['a basket without data stops', 'BASKET', { code: 'X' }, { kind: 'stop' }],
    ['the result tab asks with no ids', 'RESULT', { code: 'X' }, { kind: 'details', ids: [] }],
    [
      'stones ask for their details',
      'SUBMISSION',
      { data: [{ stone_id: 4 }] },
      { kind: 'details', ids: [4] },
    ],
  ] as const)('%s', (_name, key, body, expected) => {
    expect(listReplyStep(key, body)).toEqual(expected);
  });
});

describe('tabs and refresh', () => {
  it.each([
    ['SUBMISSION', 1],
    ['BASKET', 0],
    ['RESULT', 0],
    [undefined, 0],
  ])('type %p opens tab %p', (type, index) => {
    expect(initialTabIndex(type)).toBe(index);
  });

  it.each([
    ['BASKET', 'BASKET', { kind: 'reload' }],
    ['RESULT', 'BASKET', { kind: 'none' }],
    ['SUBMISSION', 'RESULT', { kind: 'open', index: 1 }],
    ['BASKET', 'SUBMISSION', { kind: 'open', index: 0 }],
  ] as const)('REFRESH_BTB %p on %p', (payload, current, expected) => {
    expect(refreshAction(payload, current)).toEqual(expected);
  });

  it('reads a tab key from its title', () => {
    expect(tabKeyOf(TABNAMES_BTB.SUBMISSION)).toBe('SUBMISSION');
    expect(tabKeyOf('Other')).toBeNull();
  });
});
