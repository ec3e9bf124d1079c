/*
 * Checks the helpers behind the Result list on plain objects, with no store or server involved.
 * The two stones declared first feed both the row cases, where resultRows merges an offer reply
 * into the list, and the unwrapping cases, where differently nested replies must yield the same
 * stones. The remaining cases pin down what malformed ids, a null reply and a saved search turn
 * into.
 */
import type { Stone } from '@/utils/stoneTypes';

import {
  idList,
  offerMapOf,
  resultRows,
  savedSearchBody,
  stonesOfGlobal,
  stonesOfSearch,
} from './daypResultList';

const stones = [{ stone_id: 11 }, { stone_id: 12 }] as Stone[];
const inputs = { detailReply: null, profile: {} as never, columnConfig: null as never };

describe('the Result list', () => {
  // Stone 12 is in none of these maps, so its offer falls back to an empty object. In the
  // no-offers case the map does hold a rate of 1 for stone 11, but the reply's code wins and both
  // rows stay empty.
  it.each([
    [
      'offers',
      { code: 'SMS_MSG_DAYP_GET_OFFER_STONES_200', data: { '11': { offer_rate: 90 } } },
      [{ offer_rate: 90 }, {}],
    ],
    [
      'no offers',
      { code: 'SMS_MSG_DAYP_GET_OFFER_STONES_NO_DATA_200', data: { '11': { offer_rate: 1 } } },
      [{}, {}],
    ],
    [
      'an offer error',
      { code: 'SMS_MSG_DAYP_GET_OFFER_STONES_ERROR_500', data: { '11': {} } },
      [{}, {}],
    ],
    ['no map', { code: 'X' }, [{}, {}]],
  ])('gives each stone its offer entry (%s)', (_name, reply, offers) => {
    const rows = resultRows(stones, reply, inputs);
    expect(rows.map((row) => row.offerDetail)).toEqual(offers);
    expect(rows.every((row) => row.isSelected === false)).toBe(true);
  });

  it('reads the stones of both replies', () => {
    expect(stonesOfSearch({ data: { body: stones } })).toEqual(stones);
    expect(stonesOfGlobal({ status: 200, data: { data: { body: stones } } })).toEqual(stones);
    // With no second data level inside, the reply counts as the body itself and is not unwrapped.
    expect(stonesOfGlobal({ data: { body: stones } })).toEqual(stones);
    expect(stonesOfSearch(null)).toEqual([]);
  });

  it('keeps only ids', () => {
    expect(idList([1, '2', null, {}])).toEqual([1, '2']);
    expect(idList('1,2')).toEqual([]);
  });

  it('maps a reply without offers to an empty map', () => {
    expect(offerMapOf(null)).toEqual({});
  });

  it('builds the saved-search body', () => {
    expect(
      savedSearchBody({ search_id: 7, save_search_type: 'dayp', queryJson: { q: 1 } }, 'D1'),
    ).toEqual({
      filter: {
        range: {},
        values: { btbv_code: [0] },
        values_not: {},
        for: ['dayp'],
        state: 'addHide',
      },
      saved_search: [{ saved_search_id: 7, query_json: { q: 1 } }],
      dayp_code: 'D1',
    });
  });
});
