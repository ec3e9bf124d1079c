import type { LoginUser } from '@/store/loginReducers';
import type { Stone } from '@/utils/stoneTypes';

import {
  autosaveToast,
  bidUpdateBodies,
  bidUpdateToast,
  btbMenu,
  removalBody,
  removalStep,
  submitStep,
} from './btbBids';

const userWith = (flags: Record<string, boolean>) =>
  ({ user_payload: { active_role: 'buyer' }, roles: { buyer: flags } }) as unknown as LoginUser;
const full = userWith({ create_packet_btn: true, add_basket_btn: true, view_request_btn: true });
const stone = (id: number, extra: Partial<Stone> = {}): Stone =>
  ({ stone_id: id, price_zav: 100, rap_off: -20, price_rap: 125, ...extra }) as Stone;

describe('menus', () => {
  const titles = (...args: Parameters<typeof btbMenu>) => btbMenu(...args).map((e) => e.title);

  it.each([
    [
      'BASKET',
      false,
      full,
      1,
      [
        'label_create_packet',
        'label_add_to_packet',
        'label_add_to_basket',
        'label_remove',
        'label_add_to_note',
        'label_view_request',
        'label_submit',
      ],
    ],
    ['BASKET', false, userWith({}), 0, ['label_remove', 'label_add_to_note', 'label_submit']],
    [
      'SUBMISSION',
      false,
      full,
      0,
      [
        'label_edit',
        'label_remove',
        'label_create_packet',
        'label_add_to_basket',
        'label_add_to_note',
        'label_view_request',
      ],
    ],
    ['SUBMISSION', true, full, 2, ['label_update_bid', 'alert_button_cancel']],
    ['RESULT', false, full, 2, []],
    [null, false, full, 2, []],
  ] as const)('%s (editing %p)', (tab, editing, user, packets, expected) => {
    expect(titles(tab, editing, user, packets)).toEqual(expected);
  });

  it('colours the submission with its own theme colour', () => {
    expect(btbMenu('BASKET', false, full, 0).at(-1)).toMatchObject({
      icon: 'J',
      font: 'zavIcons2',
      color: 'btbSubmitFab',
    });
  });
});

describe('bodies', () => {
  it('sends one bid update per stone, both stones of a twin pair', () => {
    const partner = stone(2, { bid_rate: 90 });
    const twin = stone(1, { b2bData: { bid_rate: 95 }, pairTwinStone: partner });
    const bodies = bidUpdateBodies([twin, partner, stone(3, { bid_rate: '80' })]);
    expect(bodies.map((b) => b.stones.single_stone_details[0])).toEqual([
      { stone_id: 1, price_zav: 100, price_per: -20, price_rap: 125, bid_rate: 95 },
      { stone_id: 2, price_zav: 100, price_per: -20, price_rap: 125, bid_rate: 90 },
      { stone_id: 3, price_zav: 100, price_per: -20, price_rap: 125, bid_rate: '80' },
    ]);
    expect(bodies[0]).toMatchObject({
      action: 'u',
      audit: { activity_id: 1, action_id: 2 },
      bl_action: 35,
      is_auto_save: 1,
    });
  });

  it('removes every selected stone in one body', () => {
    const partner = stone(2);
    expect(removalBody([stone(1, { pairTwinStone: partner }), stone(3)])).toEqual({
      stones: [1, 2, 3],
      audit: { activity_id: 1, action_id: 2 },
      action: 'd',
    });
  });
});

describe('replies', () => {
  it.each([
    [
      { error_status: true, message: 'no' },
      { toast: { text: 'no', kind: 'ERROR' }, reload: false },
    ],
    [
      { code: 'X', message: 'ok' },
      { toast: { text: 'ok', kind: 'SUCCESS' }, reload: true },
    ],
  ])('removal %j', (reply, step) => expect(removalStep(reply)).toEqual(step));

  it.each([
    [{ error_status: true, message: 'no' }, 'ERROR'],
    [{ code: 'X', message: 'ok' }, 'SUCCESS'],
  ])('bid update %j', (reply, kind) => expect(bidUpdateToast(reply).kind).toBe(kind));

  it.each([
    [
      { error_status: true, message: 'no' },
      { text: 'no', kind: 'ERROR' },
    ],
    [
      { code: 'B2B_BSS_200', message: 'saved' },
      { text: 'saved', kind: 'SUCCESS' },
    ],
    [{ code: 'OTHER', message: 'hm' }, null],
  ])('autosave %j', (reply, toast) => expect(autosaveToast(reply)).toEqual(toast));

  it.each([
    [
      { error_status: true, message: 'no' },
      { toast: { text: 'no', kind: 'ERROR' }, counts: false },
    ],
    [
      { code: 'B2B_BSS_200', message: 'in' },
      { toast: { text: 'in', kind: 'SUCCESS' }, counts: true },
    ],
    [
      { code: 'OTHER', message: 'hm' },
      { toast: null, counts: false },
    ],
  ])('submission %j', (reply, step) => expect(submitStep(reply)).toEqual(step));
});
