import type { SeedData, StockStone, StockUser } from './index';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One packet as the packet service lists it. */
export interface Packet {
  packet_id: number;
  packet_name: string;
  stone_ids: number[];
  amount: number;
  created_datetime: string;
  created_by: string;
  blind_percentage: number;
  weekly_volume_percentage: number;
  btb_stone_count: number;
  dayp_stone_count: number;
  /** Recommended packets only: the KAM who made it and the buyer's name. */
  user_code?: string;
  user_name?: string;
}

/** One saved search as the saved-search service lists it. */
export interface SavedSearch {
  _id: string;
  saved_search_name: string;
  /** JSON text of `{ filter }`, the app's search filter as saved. */
  criteria: string;
  query_json: Record<string, unknown>;
  created_on: string;
  is_active: number;
  is_active_mail: number;
  /** Set when the buyer's KAM made the search. */
  user_code?: string;
}

export interface Acknowledgement {
  acknowledgement_id: number;
  acknowledgement_title: string;
  description: string;
  confirmation_text: string;
  primary_button_text: string;
  logout_button_text: string;
  is_compulsory: boolean;
}

export interface TermsEntry {
  tc_id: number;
  description: string;
  termscondition_text: string | null;
}

/** A device the contact signed in on earlier, besides the live sessions. */
export interface RegisteredDevice {
  device_id: string;
  device_os: string;
  device_model: string;
  first_login_datetime: string;
  last_login_datetime: string;
}

const iso = (time: number) => new Date(time).toISOString();

const amountOf = (stones: StockStone[]) =>
  Math.round(stones.reduce((sum, stone) => sum + stone.price_zav * stone.carat, 0) * 100) / 100;

/** What follows from a packet's stones: its amount and how many are in each programme. */
export function packetFigures(
  data: SeedData,
  stoneIds: number[],
): Pick<Packet, 'stone_ids' | 'amount' | 'btb_stone_count' | 'dayp_stone_count'> {
  const stones = stoneIds.map((id) => data.stoneById.get(id)).filter((s): s is StockStone => !!s);
  const btb = new Set(data.programmes.btb.flatMap((version) => version.stone_ids));
  const dayp = new Set(data.programmes.dayp.flatMap((event) => event.stone_ids));
  return {
    stone_ids: stoneIds,
    amount: amountOf(stones),
    btb_stone_count: stoneIds.filter((id) => btb.has(id)).length,
    dayp_stone_count: stoneIds.filter((id) => dayp.has(id)).length,
  };
}

function packetOf(
  data: SeedData,
  now: number,
  fields: Pick<Packet, 'packet_id' | 'packet_name' | 'created_by'> & Partial<Packet>,
  stoneIds: number[],
): Packet {
  return {
    ...packetFigures(data, stoneIds),
    created_datetime: iso(now - 3 * DAY_MS),
    blind_percentage: 0,
    weekly_volume_percentage: 0,
    ...fields,
  };
}

const available = (data: SeedData) => data.stones.filter((stone) => stone.stone_state === 1);
const reserved = (data: SeedData) =>
  data.stones.filter((stone) => stone.stone_state === 2).map((stone) => stone.stone_id);

/** Packets at start: the first buyer has three of his own (one empty) and one from his KAM; others none. */
export function makePackets(data: SeedData, now: number) {
  const stock = available(data);
  const ids = (from: number, count: number) =>
    stock.slice(from, from + count).map((stone) => stone.stone_id);
  const own = new Map<number, Packet[]>();
  const recommended = new Map<number, Packet[]>();
  const first = data.users[0];
  if (first) {
    const name = first.user_details.login_name;
    own.set(first.user_details.login_id, [
      packetOf(
        data,
        now,
        { packet_id: 701, packet_name: 'Rounds one carat', created_by: name },
        ids(0, 6),
      ),
      packetOf(
        data,
        now,
        { packet_id: 702, packet_name: 'Fancy shapes', created_by: name },
        // With the reserved stone, which the buyer may see but not hold.
        [...ids(40, 4), ...reserved(data)],
      ),
      // An empty one: opening it loads nothing.
      packetOf(
        data,
        now,
        { packet_id: 703, packet_name: 'Viewing shortlist', created_by: name },
        [],
      ),
    ]);
    recommended.set(first.user_details.party_id, [
      packetOf(
        data,
        now,
        {
          packet_id: 801,
          packet_name: 'Selected for you',
          created_by: first.kam_user_code,
          user_code: first.kam_user_code,
          user_name: `${first.user_details.first_name} ${first.user_details.last_name}`,
        },
        ids(80, 5),
      ),
    ]);
  }
  return { own, recommended, nextPacketId: 900 };
}

/** What one run of a saved search may return, and a run over several searches. */
export const SAVED_SEARCH_CAP = 50;
export const SAVED_SEARCHES_RUN_CAP = 100;

/** Every count the saved-search cards read, with the sign of the whole count against the cap. */
export function savedSearchCounts(
  count: number,
  recent: number,
  newArrival: number,
  btb: number,
  dayp: number,
) {
  return {
    count,
    comparison_symbol: count >= SAVED_SEARCH_CAP ? '>' : '<',
    recent,
    newArrival,
    btb,
    dayp,
    saved_search_count: SAVED_SEARCH_CAP,
    total_count: SAVED_SEARCHES_RUN_CAP,
  };
}

/**
 * Saved searches at start, for the first buyer only. Their counts are not kept: they are taken
 * from the stock whenever the list is served. In the seeded stock "One carat rounds" and "Pears D
 * to F" find fewer stones than one run may return, the cushions over six carats none, the rest more.
 */
export function makeSavedSearches(data: SeedData, now: number): Map<number, SavedSearch[]> {
  const searches = new Map<number, SavedSearch[]>();
  const first = data.users[0];
  if (!first) return searches;
  const saved = (
    id: string,
    name: string,
    filter: Record<string, unknown>,
    age: number,
    extra: Record<string, unknown> = {},
  ) => ({
    _id: id,
    saved_search_name: name,
    criteria: JSON.stringify({ filter }),
    query_json: { filter },
    created_on: iso(now - age * DAY_MS),
    is_active: 1,
    is_active_mail: 0,
    ...extra,
  });
  // Filters as the search form writes them: master places for grades, "from-to" ranges.
  searches.set(first.user_details.login_id, [
    saved(
      'ss-5001-1',
      'One carat rounds',
      {
        range: { carat: ['1.00-1.49'] },
        values: {
          shape: [1],
          color: { white_color: [1, 2, 3], fancy_color: {} },
          clarity: [3, 4, 5, 6],
        },
      },
      10,
    ),
    saved(
      'ss-5001-2',
      'Pears D to F',
      { values: { shape: [6], color: { white_color: [1, 2, 3], fancy_color: {} } } },
      4,
    ),
    saved('ss-5001-3', 'All ovals', { values: { shape: [2] } }, 3),
    saved('ss-5001-4', 'KAM picks: emeralds', { values: { shape: [4] } }, 2, {
      user_code: 'KAM-01',
    }),
    saved('ss-5001-5', 'Old princess search', { values: { shape: [3] } }, 1, { is_active: 0 }),
    saved(
      'ss-5001-6',
      'Cushions over six carats',
      { range: { carat: ['6.00-9.99'] }, values: { shape: [5] } },
      20,
    ),
    saved('ss-5001-7', 'Hearts', { values: { shape: [10] } }, 30, { is_active: 0 }),
  ]);
  return searches;
}

/** Popups waiting for an answer: the second buyer has an acknowledgement and new terms. */
export function makePopups(data: SeedData) {
  const acknowledgements = new Map<number, Acknowledgement[]>();
  const terms = new Map<number, TermsEntry[]>();
  const second = data.users[1];
  if (second) {
    const party = second.user_details.party_id;
    acknowledgements.set(party, [
      {
        acknowledgement_id: 301,
        acknowledgement_title: 'Memo terms',
        description: '<p>Stones taken on memo must be returned within 14 days.</p>',
        confirmation_text: 'I have read and understood the memo terms',
        primary_button_text: 'Confirm',
        logout_button_text: 'Logout',
        is_compulsory: false,
      },
    ]);
    terms.set(party, [
      {
        tc_id: 12,
        description: '<p>These terms govern every purchase made through the app.</p>',
        termscondition_text: '<ul><li>Bid to buy now closes at 18:00 IST.</li></ul>',
      },
    ]);
  }
  return { acknowledgements, terms, answered: new Set<string>() };
}

/** One earlier device per contact, so the device list is never only the caller's own. */
export function makeRegisteredDevices(
  data: SeedData,
  now: number,
): Map<number, RegisteredDevice[]> {
  return new Map(
    data.users.map((user, index) => [
      user.user_details.login_id,
      [
        {
          device_id: `IPAD-${String(4100 + index * 17)}-A7`,
          device_os: 'ios',
          device_model: 'iPad Pro (12.9-inch)',
          first_login_datetime: iso(now - (40 + index) * DAY_MS),
          last_login_datetime: iso(now - (2 + index) * DAY_MS),
        },
      ],
    ]),
  );
}

/** The presentation list: about one available stone with a video in sixty, a third exclusive. */
export function makePresentationList(data: SeedData) {
  return available(data)
    .filter((stone) => stone.movie_url !== null)
    .filter((_stone, index) => index % 60 === 0)
    .map((stone, index) => ({
      STONEID: stone.stone_id,
      is_exclusive: index % 3 === 0,
      shape: stone.shape,
      carat: stone.carat,
      color: stone.color,
      clarity: stone.clarity,
      movie_url: stone.movie_url,
      image_url: stone.image_url,
    }));
}

/** The user's column choice (`column_filters`): shown on mobile in this order. */
const COLUMNS: readonly (readonly [string, boolean])[] = [
  ['stone_id', true],
  ['shape', true],
  ['carat', true],
  ['color', true],
  ['clarity', true],
  ['cut', true],
  ['polish', true],
  ['symmetry', true],
  ['fluor', true],
  ['certificate', true],
  ['rap_off', true],
  ['price_zav', true],
  ['price_rap', false],
  ['table_percent', false],
  ['total_depth_percent', false],
  ['ratio', false],
];

export function columnFilters(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    COLUMNS.map(([key, shown], index) => [
      key,
      {
        entity_value: shown,
        mobile_entity_value: shown,
        is_active: true,
        is_updatable: key !== 'stone_id',
        order: index + 1,
        mobile_order: index + 1,
      },
    ]),
  );
}

/** Media slots of the content service; a slot left out has no files ("AS_DNF_404"). */
export const MEDIA_SLOTS = [
  'loginMobile',
  'loginIpad',
  'loginMobiledefault',
  'loginIpaddefault',
  'dashboardMobile',
  'dashboardIpad',
  'dashboardMobiledefault',
  'dashboardIpaddefault',
  'marketingbanner',
  'marketingbanneripad',
  'appinfo',
] as const;
export type MediaSlot = (typeof MEDIA_SLOTS)[number];

const SLOT_FILES: Partial<Record<MediaSlot, readonly (readonly [string, string])[]>> = {
  loginMobiledefault: [['login/background.mp4', '#0b1f33']],
  loginIpaddefault: [['login/background-ipad.mp4', '#0b1f33']],
  dashboardMobile: [
    ['dashboard/slide-1.jpg', '#ffffff'],
    ['dashboard/slide-2.jpg', '#ffffff'],
    ['dashboard/showcase.mp4', '#000000'],
  ],
  dashboardIpaddefault: [['dashboard/slide-ipad.jpg', '#ffffff']],
  marketingbanner: [['marketing/banner.jpg', '#ffffff']],
  marketingbanneripad: [['marketing/banner-ipad.jpg', '#ffffff']],
  appinfo: [
    ['intro/intro-1.png', '#ffffff'],
    ['intro/intro-2.png', '#ffffff'],
    ['intro/intro-3.png', '#ffffff'],
  ],
};

/** The files of a media slot, with addresses under `mediaBase`; empty when it holds none. */
export function slotFiles(slot: MediaSlot, mediaBase: string) {
  return (SLOT_FILES[slot] ?? []).map(([file, color], index) => ({
    file_id: index + 1,
    file_url_path: `${mediaBase}/banners/${file}`,
    color_code: color,
    is_multiple_visbility: slot.startsWith('marketing') ? false : undefined,
  }));
}

/** The user's active role flags. */
export function activeFlags(user: StockUser): Record<string, boolean | null> {
  return user.roles[user.active_role] ?? {};
}
