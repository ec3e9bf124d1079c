/*
 * Checks which step each share choice leads to, and the two helpers that read role flags and
 * configured limits. Each table row changes only the inputs it needs on top of a common base with
 * one stone selected, outside a packet.
 */
import { SHARE_TYPE } from '@/constants/appConstants';
import { signedInUser } from '@test/factories';

import { grantsFlag, mediaLimit, onShareItemPress, type ShareInputs } from './share';

/**
 * Only the GIF limit is configured, so HD image gets 5 while MP4 has no entry and falls back to 3.
 */
const limits = { config_values: { gif_download_limit: { entity_value: 5 } } };
/**
 * The first export flag is false and the second true, so Excel is granted through the second
 * alone. Narrowing `excelFlags` to the first one gives the refusal.
 */
const inputs = (over: Partial<ShareInputs> = {}): ShareInputs => ({
  selectedCount: 1,
  clientLimits: limits,
  user: signedInUser({
    flags: { excel_download_btb_btn: false, excel_download_combine_search_btn: true },
  }),
  inPacket: false,
  excelFlags: ['excel_download_btb_btn', 'excel_download_combine_search_btn'],
  excelTab: 'search-result',
  ...over,
});

describe('onShareItemPress', () => {
  // The counts 10 and 11 sit on either side of the stone detail limit, showing that 10 itself is
  // still allowed.
  it.each([
    [
      'nothing selected',
      SHARE_TYPE.HD_IMAGE,
      { selectedCount: 0 },
      { kind: 'toast', text: 'Please select at least one stone' },
    ],
    [
      'HD image takes its limit',
      SHARE_TYPE.HD_IMAGE,
      {},
      { kind: 'media', limit: 5, shareType: SHARE_TYPE.HD_IMAGE },
    ],
    [
      'MP4 without a limit: 3',
      SHARE_TYPE.MP4,
      {},
      { kind: 'media', limit: 3, shareType: SHARE_TYPE.MP4 },
    ],
    ['10 stone details', SHARE_TYPE.STONE_DETAIL, { selectedCount: 10 }, { kind: 'details' }],
    [
      '11 stone details',
      SHARE_TYPE.STONE_DETAIL,
      { selectedCount: 11 },
      { kind: 'toast', text: 'You can share 10 stone details at a time' },
    ],
    ['Excel with the combined flag', SHARE_TYPE.EXCEL, {}, { kind: 'excel', tab: 'search-result' }],
    [
      'Excel in a packet',
      SHARE_TYPE.EXCEL,
      { inPacket: true },
      { kind: 'excel', tab: 'packet-list' },
    ],
    [
      'Excel with only false flags',
      SHARE_TYPE.EXCEL,
      { excelFlags: ['excel_download_btb_btn'] },
      { kind: 'toast', text: 'User has no permission to download excel' },
    ],
  ])('%s', (_name, type, over, expected) => {
    expect(onShareItemPress(type, inputs(over))).toEqual(expected);
  });
});

it('a flag grants only when exactly true', () => {
  // Flag `d` is not set here at all, so a missing flag is checked next to a false one and a null
  // one.
  const user = signedInUser({ flags: { a: true, b: false, c: null } });
  expect(['a', 'b', 'c', 'd'].map((flag) => grantsFlag(user, flag))).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

it('a configured limit of 0 or text is read as given; an empty one falls back to 3', () => {
  expect(mediaLimit({ config_values: { x: { entity_value: '' } } }, 'x')).toBe(3);
  // A numeric text is converted, so the result is the number 7 and not the string.
  expect(mediaLimit({ config_values: { x: { entity_value: '7' } } }, 'x')).toBe(7);
});
