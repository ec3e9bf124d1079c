/*
 * Checks the rules that turn stones into DAYP request entries: adding to the basket,
 * recalculating, submitting an offer and updating one. The common theme is sorting, as stones end
 * up as entries to send, as already submitted, or as left out for lack of a usable value. Messages
 * and toasts built from those groups are checked alongside. The stone helper supplies one set of
 * prices, so a case states only the offer fields that decide its outcome.
 */
import type { Stone } from '@/utils/stoneTypes';

import {
  addToBasketEntries,
  finalSubmissionGroups,
  offerUpdateBody,
  recalculationEntries,
  submissionToast,
  submittedAlertText,
} from './daypOffers';

/**
 * The extra fields are spread last, so a case can add offer data or replace a default price.
 */
const stone = (id: number, extra: Record<string, unknown> = {}): Stone =>
  ({ stone_id: id, price_zav: 100, price_rap: 125, rap_off: -20, ...extra }) as Stone;
/**
 * The entry expected for such a stone: its rap_off of -20 is sent as price_per in the form of the
 * text '-20'.
 */
const price = (id: number) => ({ stone_id: id, price_zav: 100, price_rap: 125, price_per: '-20' });

describe('add to the DAYP basket', () => {
  // Only stone 1 counts as submitted. An offerDetail without final_submit, as on stone 2, is
  // treated like none at all, as on stone 3.
  it('sets submitted result stones aside and sends the others at the asking price', () => {
    const split = addToBasketEntries([
      stone(1, { offerDetail: { final_submit: true } }),
      stone(2, { offerDetail: {} }),
      stone(3),
    ]);
    expect(split).toEqual({ entries: [price(2), price(3)], submitted: [1] });
    expect(submittedAlertText(split.submitted)).toBe(
      "1stone(s) are already in your 'DAYP Submission'. To recalculate Price OR to Update Offer Kindly go to 'DAYP Submission' Tab.",
    );
  });
});

describe('recalculation', () => {
  // A stone is recalculated when its own final_submit is present and means no. The text '0' needs
  // a case of its own because it is truthy in JavaScript. A stone with no final_submit, or with
  // its own set to true, lands in neither list; only a submitted offerDetail is reported as
  // submitted.
  it.each([
    ['own final_submit 0', stone(1, { final_submit: 0 }), [price(1)], []],
    ['own final_submit false', stone(1, { final_submit: false }), [price(1)], []],
    ['own final_submit "0"', stone(1, { final_submit: '0' }), [price(1)], []],
    ['no final_submit and no offer entry', stone(1), [], []],
    ['submitted offer entry', stone(1, { offerDetail: { final_submit: true } }), [], [1]],
    ['own final_submit true', stone(1, { final_submit: true }), [], []],
  ])('%s', (_name, row, entries, submitted) => {
    expect(recalculationEntries([row])).toEqual({ entries, submitted });
  });
});

describe('final submission', () => {
  // An offer needs both values to be usable: a rate of 90 with a percentage of 0 is invalid, and
  // so is an empty rate with -28. A submitted mark outranks the values, as the last row shows with
  // both of them filled in.
  it.each([
    ['a valid offer entry', stone(1, { offerDetail: { offer_rate: 90, offer_per: -28 } }), 'valid'],
    ['an empty offer entry', stone(1, { offerDetail: {} }), 'invalid'],
    [
      'an offer entry with offer_per 0',
      stone(1, { offerDetail: { offer_rate: 90, offer_per: 0 } }),
      'invalid',
    ],
    ['a submitted offer entry', stone(1, { offerDetail: { final_submit: true } }), 'submitted'],
    ['own offer values', stone(1, { offer_rate: 90, offer_per: -28, final_submit: 0 }), 'valid'],
    ['own offer_rate empty', stone(1, { offer_rate: '', offer_per: -28 }), 'invalid'],
    ['no own values', stone(1), 'invalid'],
    [
      'own final_submit true',
      stone(1, { final_submit: true, offer_rate: 9, offer_per: 1 }),
      'submitted',
    ],
  ])('%s', (_name, row, group) => {
    // Each row passes a single stone, so a length of 1 in the named group shows where it went. The
    // cast only satisfies the index type.
    const groups = finalSubmissionGroups([row]);
    expect(groups[group as 'valid'].length).toBe(1);
  });

  // Only the id changes type, from 7 to '7'; the offer values and the price stay numbers.
  it('sends the offer with the stone id as text', () => {
    expect(
      finalSubmissionGroups([stone(7, { offerDetail: { offer_rate: 90, offer_per: -28 } })]).valid,
    ).toEqual([{ stone_id: '7', offer_rate: 90, offer_per: -28, price_zav: 100 }]);
  });

  // Any invalid stone makes the toast an ERROR, and its message comes before the one about
  // submitted stones. Submitted stones alone give a NORMAL toast, and empty groups give none.
  it.each([
    [
      { valid: [], invalid: [1], submitted: [2] },
      {
        text: 'stone(s) not valid for final offer submissionstone(s) are already submitted',
        kind: 'ERROR',
      },
    ],
    [
      { valid: [], invalid: [1], submitted: [] },
      {
        text: 'stone(s) not valid for final offer submission',
        kind: 'ERROR',
      },
    ],
    [
      { valid: [], invalid: [], submitted: [2] },
      { text: 'stone(s) are already submitted', kind: 'NORMAL' },
    ],
    [{ valid: [], invalid: [], submitted: [] }, null],
  ])('toast for %j', (groups, toast) => {
    expect(submissionToast(groups)).toEqual(toast);
  });
});

describe('offer update', () => {
  // Exactly one of the two preferences is on, so the flag picks between a dollar rate and a
  // percentage.
  const pref = (dollar: boolean) => ({
    data: {
      config_values: {
        dollar_ct: { entity_value: dollar },
        off_percentage: { entity_value: !dollar },
      },
    },
  });
  // Stone 2 has a percentage but no rate, so its outcome depends on the preference. Stone 3 has
  // both but is not among the chosen ids, so it must not appear in any result.
  const rows = [
    stone(1, { daypOfferDetails: { offer_rate: 95, offer_per: -24 } }),
    stone(2, { daypOfferDetails: { offer_rate: '', offer_per: -30 } }),
    stone(3, { daypOfferDetails: { offer_rate: 80, offer_per: -36 } }),
  ];
  const chosen = new Set([1, 2]);

  // Stone 1 is sent with its rate as the text '95', and stone 2 is reported as skipped because its
  // rate is empty. Unlike in the final submission, the ids stay numbers here.
  it('sends $/ct offers and leaves out a stone without one', () => {
    const update = offerUpdateBody(rows, chosen, pref(true));
    expect(update).toEqual({
      kind: 'send',
      skipped: [2],
      body: {
        stones: [
          { stone_id: 1, price_zav: 100, price_per: '-20', price_rap: 125, offer_rate: '95' },
        ],
        audit: { action_id: 31, activity_id: 24 },
        action: 'i',
        is_auto_save: 1,
        bid_preference: 'DOLLAR_PER_CT',
      },
    });
  });

  it('sends off % offers', () => {
    const update = offerUpdateBody(rows, chosen, pref(false));
    // Should the result be of another kind, the expression gives false and the expectation fails
    // with a plain mismatch; the check also narrows the type so that body can be read.
    expect(update.kind === 'send' && update.body.bid_preference).toBe('OFF_PERCENTAGE');
    expect(update.kind === 'send' && update.body.stones.map((s) => s.offer_per)).toEqual([
      '-24',
      '-30',
    ]);
    // The value that was not asked for is left out as a key, not sent as undefined.
    expect(update.kind === 'send' && 'offer_rate' in update.body.stones[0]).toBe(false);
  });

  it.each([null, {}, { data: { config_values: {} } }])(
    'sends nothing without a preference (%j)',
    (reply) => {
      expect(offerUpdateBody(rows, chosen, reply)).toEqual({ kind: 'noPreference' });
    },
  );

  // With no daypOfferDetails on the stone, its own offer_rate of 77 is used and sent as text.
  it('takes the stone own offer when it was not edited', () => {
    const update = offerUpdateBody(
      [stone(4, { offer_rate: 77, offer_per: -30 })],
      new Set([4]),
      pref(true),
    );
    expect(update.kind === 'send' && update.body.stones[0]?.offer_rate).toBe('77');
  });

  // This outcome is kept apart from a missing preference, and it still names the skipped stones so
  // that the caller can report them.
  it('sends nothing when no selected stone has the value', () => {
    expect(offerUpdateBody(rows, new Set([2]), pref(true))).toEqual({ kind: 'none', skipped: [2] });
  });
});
