import type { Stone } from '@/utils/stoneTypes';

import { installStoneList, type InstallInputs } from '../frame/install';

type Row = Record<string, unknown>;
type Id = number | string;

const record = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
const list = (value: unknown): Stone[] => (Array.isArray(value) ? (value as Stone[]) : []);

/** The stones of a search result reply (`data.body`). */
export const stonesOfSearch = (reply: unknown): Stone[] => list(record(record(reply).data).body);

/** The stones of the stone-id search reply (`data.body` of its body). */
export const stonesOfGlobal = (reply: unknown): Stone[] => {
  const body = record(reply);
  const inner = 'data' in body && record(body.data).data !== undefined ? record(body.data) : body;
  return list(record(inner.data).body);
};

/** Stone ids as the offer map and the stone details take them; anything else is no id. */
export const idList = (value: unknown): Id[] =>
  Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'number' || typeof id === 'string')
    : [];

const NO_OFFERS = new Set([
  'SMS_MSG_DAYP_GET_OFFER_STONES_NO_DATA_200',
  'SMS_MSG_DAYP_GET_OFFER_STONES_ERROR_500',
]);

/** The offer map of a reply; empty when it reports no offers or an offer error. */
export function offerMapOf(reply: unknown): Record<string, Row> {
  const body = record(reply);
  if (typeof body.code === 'string' && NO_OFFERS.has(body.code)) return {};
  return record(body.data) as Record<string, Row>;
}

/** The Result list: details and grid cells, each stone with its entry of the offer map. */
export function resultRows(
  stones: readonly Stone[],
  offerReply: unknown,
  inputs: Omit<InstallInputs, 'foldTwins'>,
): Stone[] {
  const offers = offerMapOf(offerReply);
  const withOffers = stones.map((stone) => ({
    ...stone,
    offerDetail: record(offers[String(stone.stone_id)]),
  }));
  return installStoneList(withOffers, { ...inputs, foldTwins: false });
}

interface SavedSearchParams {
  search_id?: Id;
  save_search_type?: string;
  queryJson?: unknown;
}

/** The body of a DAYP saved search run from its saved record. */
export const savedSearchBody = (params: SavedSearchParams, daypCode: unknown) => ({
  filter: {
    range: {},
    values: { btbv_code: [0] },
    values_not: {},
    for: [params.save_search_type],
    state: 'addHide',
  },
  saved_search: [{ saved_search_id: params.search_id, query_json: params.queryJson }],
  dayp_code: daypCode,
});
