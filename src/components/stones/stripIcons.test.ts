/*
 * Pins down what `stripIcons` returns for a stone, its notes and the theme colours: which icons,
 * in which order, with which tip, colour and count. The first test sets many flags at once and so
 * fixes the order; the later ones set a few flags each to cover status variants, absent details
 * and missing counts.
 */
import { lightTheme as colors } from '@/theme';
import { makeStone } from '@test/factories';

import { stripIcons } from './stripIcons';

const note = (type: string) => ({ comment_type: type, comment: 'text' });

describe('stripIcons', () => {
  it('shows each icon with its tip, colour and count for a stone that has them all', () => {
    const stone = makeStone({
      business_process: 1,
      otherDetail: {
        is_std_stone: 1,
        is_basket_available: 1,
        status_basket: '<',
        ddc_status: 'ACTIVE',
        is_ddc_active: 1,
        show_hold_icon: true,
        count_of_stone_view_request_by_me: 0,
        count_of_stone_view_request_by_others: 3,
        is_stone_viewed_status: 1,
        count_of_stone_viewed_by_party: 2,
        count_of_stone_viewed_by_others: 5,
        is_recommended_available: 1,
        country_code: 'INDIA',
        tooltip_message: 'Mumbai office',
      },
    });
    // The two "add_note" entries give the count 2, while the single "kam_note" goes to
    // `countExtra`, so notes are told apart by their type.
    const icons = stripIcons(stone, [note('add_note'), note('add_note'), note('kam_note')], colors);
    // The halves of the two counts are ordered differently: view requests put mine before the
    // others' (0/3), views put the others' before the party's (5/2).
    expect(icons.map((icon) => [icon.kind, icon.tip, icon.count ?? ''])).toEqual([
      ['twin', 'Twin', ''],
      ['note', 'Note', '2'],
      ['basket', 'Price Revised', ''],
      ['ddc', 'DDC Active', ''],
      ['hold', 'My Hold', ''],
      ['viewRequest', 'Stone Already Viewed', '0/3'],
      ['view', 'My View', '5/2'],
      ['recommended', 'Recommended Stone', ''],
      ['flag', 'Mumbai office', ''],
    ]);
    // Access by index relies on the order asserted above: 1 is the note, 2 the basket, 3 DDC and 5
    // the view request.
    expect(icons[1].countExtra).toEqual({
      text: ' : 1',
      color: colors.recommendedTextColor,
    });
    expect(icons[2]).toMatchObject({ color: 'red', large: true });
    expect(icons[3].color).toBe('green');
    expect(icons[5].color).toBe(colors.successDark);
  });

  // The status may be text or a number, and a missing one still gives a grey icon with the plain
  // tip.
  it.each([
    ['INACTIVE', 'red', 'DDC Inactive'],
    ['AVAILABLE', 'grey', 'DDC Available'],
    [3, 'grey', 'DDC Sold'],
    [undefined, 'grey', 'DDC'],
  ])('DDC status %s gives a %s icon with the tip %s', (status, colour, tip) => {
    const stone = makeStone({
      business_process: 1,
      otherDetail: { ddc_status: status, is_ddc_active: 0 },
    });
    expect(stripIcons(stone, [], colors)).toEqual([
      expect.objectContaining({ kind: 'ddc', color: colour, tip }),
    ]);
  });

  // A value of -1 hides the icon while 0 shows it, so 0 must not be treated as absent. A 0 in the
  // details is enough even when the stone itself has -1.
  it.each([
    ['-1 on the stone and none in its details: no icon', -1, {}, false],
    ['0 on the stone', 0, {}, true],
    ['0 in its details', -1, { is_ddc_active: 0 }, true],
  ])('DDC with is_ddc_active %s', (_name, own, other, shown) => {
    const stone = makeStone({ business_process: 1, is_ddc_active: own, otherDetail: other });
    expect(stripIcons(stone, [], colors).some((icon) => icon.kind === 'ddc')).toBe(shown);
  });

  it('shows no note icon for KAM notes alone, and only the note and DDC icons without details', () => {
    const stone = makeStone({ business_process: 1, is_ddc_active: 0 });
    expect(stripIcons(stone, [note('kam_note')], colors)).toEqual([
      expect.objectContaining({ kind: 'ddc', color: 'grey', tip: 'DDC' }),
    ]);
    // The same stone gains a note icon, placed ahead of DDC, once the note is an "add_note".
    expect(stripIcons(stone, [note('add_note')], colors).map((icon) => icon.kind)).toEqual([
      'note',
      'ddc',
    ]);
  });

  it('keeps the flag place with its tip for a country without an office, and none without a tip', () => {
    const withTip = makeStone({
      otherDetail: { country_code: 'BELGIUM', tooltip_message: 'Antwerp' },
    });
    expect(stripIcons(withTip, [], colors)).toEqual([
      expect.objectContaining({ kind: 'flag', tip: 'Antwerp' }),
    ]);
    const noTip = makeStone({ otherDetail: { country_code: 'INDIA', tooltip_message: '' } });
    expect(stripIcons(noTip, [], colors)).toEqual([]);
  });

  it('colours an unviewed request count and a plain basket', () => {
    const stone = makeStone({
      otherDetail: {
        is_basket_available: 1,
        status_basket: '',
        count_of_stone_view_request_by_me: 1,
      },
    });
    // Destructuring relies on the basket coming before the view request. The others' count is not
    // set above and prints as 0, giving "1/0".
    const [basket, request] = stripIcons(stone, [], colors);
    expect(basket).toMatchObject({ tip: 'Basket', color: colors.primaryText, large: false });
    expect(request).toMatchObject({
      tip: 'View Request',
      color: colors.secondaryDarkText,
      count: '1/0',
    });
  });
});
