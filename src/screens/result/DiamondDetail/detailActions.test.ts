/*
 * Checks the decisions behind the detail screen's actions: which menu entries a user gets, what
 * hold and basket replies lead to, and how stones are marked and priced for the basket. The
 * functions are called directly with hand-made users, replies and stones, so no store, screen or
 * server takes part. Tables of cases give input and expected result side by side.
 */
import type { LoginUser } from '@/store/loginReducers';
import { makeStone } from '@test/factories';

import {
  basketOutcome,
  basketRows,
  detailEntries,
  holdOutcome,
  markInBasket,
} from './detailActions';

/**
 * Flags sit under the role that active_role names, here "buyer"; the double cast lets the user
 * carry these two fields alone.
 */
const user = (flags: Record<string, unknown>) =>
  ({ user_payload: { active_role: 'buyer' }, roles: { buyer: flags } }) as unknown as LoginUser;
/**
 * The base set with every flag granted; a case spreads it and turns off the flags it is about.
 */
const all = {
  request_hold_btn: true,
  add_basket_btn: true,
  view_request_btn: true,
  confirm_btn: true,
};

describe('menu entries', () => {
  test.each([
    ['every flag', user(all), {}, ['hold', 'basket', 'viewRequest', 'confirm']],
    ['from the basket', user(all), { isFromBasket: true }, ['hold', 'viewRequest', 'confirm']],
    [
      'confirm hidden',
      user(all),
      { isConfirmFabVisible: false },
      ['hold', 'basket', 'viewRequest'],
    ],
    [
      'hold and confirm false',
      user({ ...all, request_hold_btn: false, confirm_btn: false }),
      {},
      ['basket', 'viewRequest'],
    ],
    ['no flags', user({}), {}, []],
    ['no user', null, {}, []],
  ])('%s', (_name, who, options, actions) => {
    // Comparing the whole list checks order as well as presence.
    expect(detailEntries(who, options).map((e) => e.action)).toEqual(actions);
  });
});

describe('hold replies', () => {
  test.each([
    ['SMS_SC_ISH_200', 'Stone hold request is successful', 'SUCCESS', true],
    ['SMS_PARTIAL_HOLD_201', 'Stone[7,"8"]hold request is successful', 'SUCCESS', true],
    ['SMS_BL_VSNF_200', 'Hold can not be applied for selected stone(s)', 'ERROR', undefined],
    ['SMS_ALREADY_HOLD_ERROR_200', 'Stone(s) already in HOLD!!!', 'ERROR', undefined],
  ])('%s', (code, text, kind, goBack) => {
    // All rows send the same ids, though only the partial hold reads them; the mix of 7 and '8'
    // shows as [7,"8"] because the ids go through JSON.
    const outcome = holdOutcome({ code, data: { stone_ids: [7, '8'] } });
    const shown = outcome.toast?.text ?? outcome.toast?.key;
    expect(outcome.goBack).toBe(goBack);
    expect(outcome.toast?.kind).toBe(kind);
    // Replies with a fixed message return a string key instead of text, so the wording is compared
    // for the partial hold alone.
    if (outcome.toast?.text) expect(shown).toBe(text);
  });

  test('an unknown code: no toast, stays', () => {
    expect(holdOutcome({ code: 'OTHER' })).toEqual({});
  });
});

describe('basket replies', () => {
  test.each([
    ['refusal by code', { code: 'SMS_MB_SNE_200', message: 'No' }, 'No', 'ERROR', undefined],
    [
      'two invalid',
      { code: 'SMS_MB_SS_200', data: { invalid_stones: [1, 2] } },
      '2 Invalid Stones found',
      'ERROR',
      undefined,
    ],
    [
      'none invalid',
      { code: 'SMS_MB_SS_200', message: 'Saved', data: { invalid_stones: [] } },
      'Saved',
      'SUCCESS',
      undefined,
    ],
    [
      'error_status set',
      { code: 'X', message: 'Broken', error_status: true },
      'Broken',
      'ERROR',
      undefined,
    ],
    ['other code', { code: 'SMS_MB_OK_200' }, undefined, 'SUCCESS', true],
  ])('%s', (_name, reply, text, kind, mark) => {
    const outcome = basketOutcome(reply);
    // The plain success carries a key and no text, hence undefined in its row.
    expect(outcome.toast?.text).toBe(text);
    expect(outcome.toast?.kind).toBe(kind);
    expect(outcome.markBasket).toBe(mark);
  });

  test('marks the record, and a standard pair partner', () => {
    const partner = makeStone({ stone_id: 2, otherDetail: {} });
    const opened = makeStone({
      stone_id: 1,
      otherDetail: { is_std_stone: 1 },
      pairTwinStone: partner,
    });
    markInBasket(opened);
    expect(opened.otherDetail).toMatchObject({ is_basket_available: 1 });
    expect(partner.otherDetail).toMatchObject({ is_basket_available: 1 });
  });

  test('rows for the selected ids carry each stone price', () => {
    const partner = makeStone({ stone_id: 2, price_zav: 900, rap_off: -5 });
    const opened = makeStone({
      stone_id: 1,
      price_zav: 1000,
      rap_off: -10,
      pairTwinStone: partner,
    });
    // The string '2' still leads to the partner, whose id is the number 2, and the row keeps the
    // id as it was passed.
    expect(basketRows(opened, [1, '2'])).toEqual([
      { stone_id: 1, basket_rate: 1000, basket_per: -10 },
      { stone_id: '2', basket_rate: 900, basket_per: -5 },
    ]);
  });
});
