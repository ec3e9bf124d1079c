/*
 * Checks the card texts, card widths, reply codes and list replacement of the packet screen,
 * passing the real strings function as the label lookup, so the expected texts depend on the
 * loaded localisation.
 */
import { strings } from '@/localisation';

import { cardLines, cardWidth, isDeleted, isRenamed, takeList } from './packetCards';

describe('packet cards', () => {
  it('reads count, date, value, maker and the two percentages', () => {
    // The amount has three decimals to tell flooring from rounding: 520.757 must show as 520.75,
    // while rounding would give 520.76.
    const packet = {
      packet_id: 5,
      packet_name: 'Rounds',
      stone_ids: Array.from({ length: 12 }, (_, i) => i),
      amount: 520.757,
      created_datetime: '2026-03-04T10:00:00',
      created_by: 'demo.buyer',
      user_name: 'Demo Buyer',
      blind_percentage: 1.5,
      weekly_volume_percentage: 2,
    };
    expect(cardLines(packet, false, strings)).toEqual({
      name: 'Rounds',
      stones: 'Stones : 12',
      date: '04 Mar, 2026',
      value: 'Value : $520.75',
      by: 'demo.buyer',
      blind: 'Blind : 1.5%',
      wvd: 'WVD : 2%',
    });
    expect(cardLines(packet, true, strings).by).toBe('Demo Buyer');
    // With no amount, Number(undefined) is NaN and so falsy, which gives a plain 0 without
    // decimals.
    expect(cardLines({ packet_id: 6 }, false, strings).value).toBe('Value : $0');
  });

  test.each([
    [360, false, 344],
    [768, true, 368],
  ])('a window %d wide (iPad %s) gives cards %d wide', (width, ipad, expected) => {
    expect(cardWidth(width, ipad)).toBe(expected);
  });

  test.each([
    ['SMS_PAC_UPD_200', true, false],
    ['PACKET_RENAME_SUCCESS', true, false],
    ['PS_DL_PCK_200', false, true],
    ['PACKET_DELETE_SUCCESS', false, true],
    ['PS_PAE_200', false, false],
  ])('code %s: renamed %s, deleted %s', (code, renamed, deleted) => {
    expect(isRenamed(code)).toBe(renamed);
    expect(isDeleted(code)).toBe(deleted);
  });

  // toBe compares identity, so the very same array must come back: an empty or undefined reply
  // neither copies nor clears what is held.
  it('an empty list keeps what is held and holds nothing new', () => {
    const held = [{ packet_id: 1 }];
    expect(takeList(undefined, [])).toBeUndefined();
    expect(takeList(held, [])).toBe(held);
    const fresh = [{ packet_id: 2 }];
    expect(takeList(held, fresh)).toBe(fresh);
    expect(takeList(held, undefined)).toBe(held);
  });
});
