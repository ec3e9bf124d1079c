import { applicationSettingsUrl } from '@/actions/dashboardActions';
import {
  getRequestApiWithoutDispatch,
  postRequestApiWithoutDispatch,
  type ApiFailure,
} from '@/services/apiClient';
import { API_DAYP_PREFERENCE, API_STONE_DETAIL } from '@/services/apiUrls';
import {
  API_BTB_GET_STONE_LIST,
  API_BTBSTATUS,
  API_GET_BASKETDATA,
  API_GET_DAYP_BASKET_STONES,
  API_GET_DAYP_SUBMITTED_STONES,
  API_GET_BTB_BASKET_STONE_DETAIL,
  API_GET_VIEWREQUESTDATA,
  API_NOTE_LIST,
  API_SEARCH_RESULT,
} from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { getFlooredFixed } from '@/utils/numberFormat';
import type { CellValue, GradeValue, GridCell, Stone } from '@/utils/stoneTypes';

import type { PreviewList } from './previewQuery';

/** How many stones the result list shows: enough for a list of a thousand cards. */
export const RESULT_SIZE = 1000;

interface Reply<T> {
  code?: string;
  data?: T;
}

const stored = (key: string) => getKeyForValue(key) ?? '';
const withUser = (url: string) => fillUrl(url, { USERNAME: stored(DBCONSTNTS.KEY_LOGIN_USER) });

const short = (grade: unknown): CellValue =>
  (grade as GradeValue | null | undefined)?.short_value ?? '';
const long = (grade: unknown): CellValue =>
  (grade as GradeValue | null | undefined)?.long_value ?? '';
const joined = (value: unknown): string =>
  Array.isArray(value) ? value.join(', ') : String(value ?? '');

/** The cells of a stone as a list screen with its usual columns would build them. */
export function previewCells(stone: Stone): GridCell[] {
  const cell = (key: string, value: CellValue, longValue: CellValue = value): GridCell => ({
    key,
    value,
    longValue,
  });
  const figure = (value: unknown) => getFlooredFixed(value);
  return [
    cell('Stone ID', String(stone.stone_id)),
    cell('Shape', short(stone.shape), long(stone.shape)),
    cell('Carat', figure(stone.carat)),
    cell('Color', short(stone.color), long(stone.color)),
    cell('Clarity', short(stone.clarity), long(stone.clarity)),
    cell('Cut', short(stone.cut), long(stone.cut)),
    cell('Pol', short(stone.polish), long(stone.polish)),
    cell('Sym', short(stone.symmetry), long(stone.symmetry)),
    cell('Fluor', short(stone.fluor), long(stone.fluor)),
    cell('Lab', short(stone.certificate), long(stone.certificate)),
    cell('Disc%', (stone.rap_off ?? '') as CellValue),
    cell('$/ct', figure(stone.price_zav)),
    cell('Amount', figure(Number(stone.price_zav ?? 0) * Number(stone.carat ?? 0))),
    cell('Lab Comm.', joined(stone.lab_comment)),
  ];
}

async function listOf<T>(promise: Promise<Reply<T[]>>): Promise<T[]> {
  const reply = await promise;
  return Array.isArray(reply.data) ? reply.data : [];
}

async function searchStones(body: object): Promise<Stone[]> {
  const reply = await postRequestApiWithoutDispatch<Reply<{ body?: Stone[] }>>(
    API_SEARCH_RESULT,
    body,
  );
  return reply.data?.body ?? [];
}

const SPECIFIC = {
  for: ['specific'],
  state: 'addHide',
  range: {},
  values: { btbv_code: [0] },
  values_not: {},
};

/** Adds the buyer's marks and the notes of each stone; gives the notes by stone id. */
async function withDetails(stones: Stone[]): Promise<Record<string, string>> {
  const ids = stones.map((stone) => stone.stone_id);
  if (ids.length === 0) return {};
  const [details, notes] = await Promise.all([
    postRequestApiWithoutDispatch<Reply<Record<string, Record<string, unknown>>>>(
      API_STONE_DETAIL,
      { stone_ids: ids },
    ),
    postRequestApiWithoutDispatch<Reply<Record<string, string>>>(withUser(API_NOTE_LIST), {
      stone_ids: ids,
    }),
  ]);
  for (const stone of stones)
    stone.otherDetail = details.data?.[String(stone.stone_id)] ?? stone.otherDetail;
  return notes.data ?? {};
}

/**
 * Stones of the open BTB version, a twin pair first: the first stone of the pair carries its
 * partner, as the result screen pairs them.
 */
async function btbStones(): Promise<Stone[]> {
  const found = await searchStones({
    filter: { ...SPECIFIC, for: ['btb'], values: { btbv_code: [0] } },
  });
  const btb = found.filter((stone) => stone.b2b_state === 1);
  const byGroup = new Map<unknown, Stone[]>();
  for (const stone of btb) {
    const group = stone.std_grp_no;
    if (group) byGroup.set(group, [...(byGroup.get(group) ?? []), stone]);
  }
  const pair = [...byGroup.values()].find((members) => members.length === 2) ?? [];
  if (pair.length === 2) pair[0].pairTwinStone = pair[1];
  const rest = btb.filter((stone) => !pair.includes(stone) && !stone.std_grp_no).slice(0, 30);
  const stones = [...pair, ...rest];
  const bids = await postRequestApiWithoutDispatch<Reply<Record<string, unknown>>>(
    withUser(API_BTB_GET_STONE_LIST),
    { stone_ids: stones.map((stone) => String(stone.stone_id)) },
  );
  for (const stone of stones) stone.b2bData = bids.data?.[String(stone.stone_id)] ?? {};
  return stones;
}

/** The buyer's DAYP preference, which the DAYP screen keeps in the store. */
export async function loadDaypPreference(): Promise<unknown> {
  const withIds = fillUrl(API_DAYP_PREFERENCE, {
    LOGIN_ID: stored(DBCONSTNTS.KEY_LOGIN_ID),
    PARTY_ID: stored(DBCONSTNTS.KEY_PARTY_ID),
  });
  return getRequestApiWithoutDispatch(withIds);
}

/**
 * The media base of the application settings, which the dashboard reads at sign-in: the media
 * viewer loads only from the media hosts it names.
 */
export async function loadMediaBase(): Promise<void> {
  const reply = (await getRequestApiWithoutDispatch(applicationSettingsUrl())) as Reply<{
    config_values?: { media_url?: { entity_value?: unknown } };
  }>;
  const media = reply?.data?.config_values?.media_url?.entity_value;
  if (typeof media === 'string' && media !== '') appGlobals.mediaUrl = media;
}

/** The BTB versions open now, which the dashboard keeps in the store. */
export async function loadBtbStatus(): Promise<unknown> {
  return getRequestApiWithoutDispatch(withUser(API_BTBSTATUS));
}

export interface PreviewStones {
  stones: Stone[];
  notes: Record<string, string>;
}

/** The stones of one list, loaded from the back office the way that list's screen loads them. */
export async function loadPreviewStones(
  list: PreviewList,
  now = Date.now(),
): Promise<PreviewStones> {
  let stones: Stone[] = [];
  if (list === 'basket') {
    stones = await listOf<Stone>(getRequestApiWithoutDispatch(withUser(API_GET_BASKETDATA)));
  } else if (list === 'viewRequest') {
    const url = fillUrl(API_GET_VIEWREQUESTDATA, {
      PARTY_ID: stored(DBCONSTNTS.KEY_PARTY_ID),
      LOGIN_ID: stored(DBCONSTNTS.KEY_LOGIN_ID),
    });
    const rows = await listOf<Record<string, unknown>>(getRequestApiWithoutDispatch(url));
    const found = await searchStones({
      search_data: rows.map((row) => String(row.stoneid)),
      ...SPECIFIC,
    });
    const byId = new Map(found.map((stone) => [stone.stone_id, stone]));
    stones = rows.flatMap((row) => {
      const stone = byId.get(Number(row.stoneid));
      return stone ? [{ ...stone, requestDetail: row, viewRequestType: row.scheduled }] : [];
    });
  } else if (list === 'daypBasket' || list === 'daypSubmission') {
    const url = list === 'daypBasket' ? API_GET_DAYP_BASKET_STONES : API_GET_DAYP_SUBMITTED_STONES;
    stones = await listOf<Stone>(getRequestApiWithoutDispatch(withUser(url)));
    // The DAYP tabs keep a submission copy of each stone's own offer.
    for (const stone of stones) {
      stone.daypOfferDetails = {
        offer_rate: stone.offer_rate,
        diff_per: stone.diff_per,
        offer_per: stone.offer_per,
      } as Stone['daypOfferDetails'];
    }
  } else if (list === 'btbResult') {
    stones = await btbStones();
  } else if (list === 'btbBasket') {
    stones = await listOf<Stone>(
      getRequestApiWithoutDispatch(withUser(API_GET_BTB_BASKET_STONE_DETAIL)),
    );
    for (const stone of stones)
      stone.isBTBOfferEditable = Date.parse(String(stone.btb_enddatetime)) > now;
  } else {
    // The basket first: a stone sold since it went in shows as a result would.
    const [basket, found] = await Promise.all([
      listOf<Stone>(getRequestApiWithoutDispatch(withUser(API_GET_BASKETDATA))),
      searchStones({ filter: SPECIFIC }),
    ]);
    const inBasket = new Set(basket.map((stone) => stone.stone_id));
    stones = [...basket, ...found.filter((stone) => !inBasket.has(stone.stone_id))].slice(
      0,
      RESULT_SIZE,
    );
  }
  const notes = await withDetails(stones);
  for (const stone of stones) {
    stone.gridData = previewCells(stone);
    stone.isSelected = false;
  }
  return { stones, notes };
}

export interface BtbBenchStones {
  /** The basket list as the BTB service sends it, topped up to the size asked. */
  rows: Stone[];
  /** The stone-detail reply as the store files it (the body under `data`). */
  detailReply: { data: unknown };
  /** When the replies were in: the bid windows are read at that time. */
  now: number;
}

/**
 * A BTB basket of `size` stones: the buyer's saved bids, then searched stones given a bid 5 % over
 * their price and the open version's end, as the basket list carries them.
 */
export async function loadBtbBench(size: number): Promise<BtbBenchStones> {
  const [basket, found] = await Promise.all([
    listOf<Stone>(getRequestApiWithoutDispatch(withUser(API_GET_BTB_BASKET_STONE_DETAIL))),
    searchStones({ filter: SPECIFIC }),
  ]);
  const end = basket[0]?.btb_enddatetime ?? new Date(Date.now() + 86_400_000).toISOString();
  const inBasket = new Set(basket.map((stone) => stone.stone_id));
  const extra = found
    .filter((stone) => !inBasket.has(stone.stone_id))
    .map((stone): Stone => {
      const price = Number(stone.price_zav ?? 0);
      const bid = Math.round(price * 1.05);
      return {
        ...stone,
        bid_rate: bid,
        bid_percentage: Number(stone.price_rap) ? (bid / Number(stone.price_rap) - 1) * 100 : null,
        difference: bid - price,
        btb_enddatetime: end,
      };
    });
  const rows = [...basket, ...extra].slice(0, size);
  const detail = await postRequestApiWithoutDispatch(API_STONE_DETAIL, {
    stone_ids: rows.map((stone) => stone.stone_id),
  });
  return { rows, detailReply: { data: detail }, now: Date.now() };
}

/** A failed call rejects with the client's failure record, which names the address. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const failure = error as Partial<ApiFailure> | null;
  if (typeof failure?.message === 'string') return `${failure.message}: ${failure.url ?? ''}`;
  return String(error);
}
