/*
 * Serves the loads of the app's home screen: cards, weekly discount, KAM contact, bid and DAYP
 * status, packets, presentation stones and saved searches. Each handler resolves the session
 * first, and routes with a user or party in the path also hold it against that session. Replies
 * are built from the Context's data and per-area state, and several card figures come from helpers
 * of the neighbouring route modules. Whether an event is open depends on the Context's clock, so
 * moving that clock changes the replies. Having nothing to show is answered with a different code
 * in the body, not with an HTTP error.
 */
import type { FastifyRequest } from 'fastify';

import { ok, refusal, type BackofficeApp, type Context, type SignedIn } from '../context';
import type { StockUser } from '../data';
import { activeFlags, makePresentationList } from '../data/dashboardContent';
import { requireOwnPath } from '../guards';
import { buyerStones, packetStore } from '../state';
import { openBids } from './btb';
import { daypCounts, daypStatusData } from './dayp';
import { listedDdcCount } from './ddc';
import { savedSearchesWithCounts } from './savedSearch';
import { savedUserConfig } from './userConfig';

/**
 * The list is made on first use and then kept in the Context, so repeated loads return the same
 * stones until a reset drops the area.
 */
const presentationList = (ctx: Context) => ctx.area('presentation', makePresentationList);

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** Event times as the DAYP service writes them: "12/17/2026, 10:05:00 AM", India time. */
const daypTime = (iso: string) =>
  new Date(iso).toLocaleString('en-US', { timeZone: 'Asia/Kolkata' });

/**
 * The start counts as open and the end as closed, so of two versions that meet at 10:00 only the
 * later is open at that instant. Several versions may be open together.
 */
function openBtbVersions(ctx: Context) {
  const now = ctx.clock.now();
  return ctx.data.programmes.btb.filter(
    (version) =>
      Date.parse(version.start_datetime) <= now && now < Date.parse(version.end_datetime),
  );
}

/**
 * Uses the same half-open window as the bid versions but takes the first match only; undefined
 * means that no event is running.
 */
function runningDayp(ctx: Context) {
  const now = ctx.clock.now();
  return ctx.data.programmes.dayp.find(
    (event) => Date.parse(event.start_date) <= now && now < Date.parse(event.end_date),
  );
}

/**
 * Fills in every field, so all cards have the same shape whatever the caller leaves out. The extra
 * fields are spread last and override the defaults. The value becomes text, so a count of 0 is
 * sent as '0'.
 */
function card(
  cardId: number,
  orderNo: number,
  title: string,
  value: string | number,
  extra: Record<string, unknown> = {},
) {
  return {
    cardId,
    orderNo,
    mainDisplayText: title,
    mainDisplayValue: String(value),
    mainDisplayAction: '',
    mobile_icon: '',
    colorCode: '#000000',
    footerLeftName: '',
    footerLeftId: '',
    footerLeftDisplayAction: '',
    footerLeftDisplayText: '',
    footerLeftParams: {},
    footerRightId: '',
    footerRightName: '',
    footerRightDisplayAction: '',
    footerRightDisplayText: '',
    footerRightParams: {},
    ...extra,
  };
}

// The viewer account is kept without new arrivals, so the empty new-arrivals card can be tried.
const WITHOUT_NEW_ARRIVALS = new Set(['marco.bellini']);

/** The basket's stones and their carats, as the basket list counts them. */
function basketFigures(ctx: Context, user: StockUser) {
  // A basket id with no stone in the data is dropped here, so it adds neither to the count nor to
  // the carats.
  const stones = [...buyerStones(ctx, user).basket.keys()].flatMap((id) => {
    const stone = ctx.data.stoneById.get(id);
    return stone ? [stone] : [];
  });
  const carats = stones.reduce((sum, stone) => sum + stone.carat, 0);
  // Rounds the sum and not each stone, which clears floating-point residue: 0.1 + 0.2 gives
  // 0.30000000000000004 and is shown as "0.30".
  return { count: stones.length, carats: (Math.round(carats * 100) / 100).toFixed(2) };
}

/**
 * The dashboard cards, keyed by card title; the reply order is not the display order. The
 * programme figures are counted from the lists the programme screens load, so the two agree.
 */
function cards(ctx: Context, signedIn: SignedIn) {
  const { user } = signedIn;
  const now = ctx.clock.now();
  const btb = openBtbVersions(ctx);
  // A stone listed in two open versions is counted once.
  const btbStones = new Set(btb.flatMap((version) => version.stone_ids)).size;
  // The end shown is that of the first open version in list order. With none open it is empty, and
  // the card then leaves out its "ends" footer.
  const btbEnd = btb[0] ? daypTime(btb[0].end_datetime) : '';
  const dayp = runningDayp(ctx);
  const daypLists = daypCounts(ctx, user);
  const basket = basketFigures(ctx, user);
  // The cut is a UTC date without a time: at 03:04 on 2 January it is 1 January, and stones dated
  // any time that day count. The comparison is between texts, which works because year-first dates
  // sort in time order.
  const recent = new Date(now - DAY_MS).toISOString().slice(0, 10);
  const newArrivals = WITHOUT_NEW_ARRIVALS.has(user.user_details.login_name)
    ? 0
    : ctx.data.stones.filter((stone) => stone.stone_state === 1 && stone.upload_date >= recent)
        .length;
  // Each key repeats the card's title and is also what a saved card choice is looked up by, so key
  // and title must change together. Footer texts carry a # where a figure belongs, and the figure
  // is sent apart in the matching params: "in last # hours" goes with hours 24.
  return {
    'New Arrivals': card(7, 5, 'New Arrivals', newArrivals, {
      mobile_icon: 'n',
      colorCode: '#2e7d32',
      footerRightDisplayText: 'in last # hours',
      footerRightParams: { hours: 24 },
    }),
    'Bid To Buy': card(1, 1, 'Bid To Buy', btbStones, {
      mobile_icon: 'd',
      colorCode: '#c62828',
      card_display_key: 'btob_menu',
      footerLeftDisplayText: btbEnd ? 'ends #' : '',
      footerLeftParams: btbEnd ? { end: btbEnd } : {},
      footerRightParams: {
        saved: openBids(ctx, signedIn, false).length,
        submitted: openBids(ctx, signedIn, true).length,
      },
    }),
    DAYP: card(2, 0, 'DAYP', dayp ? dayp.stone_ids.length : 0, {
      mobile_icon: 'e',
      colorCode: '#6a1b9a',
      card_display_key: 'DAYP_SEARCH_MENU',
      footerLeftParams: { daypStoneSelectedCount: daypLists.preSelection },
      footerRightDisplayText: 'saved # submitted #',
      footerRightParams: { saved: daypLists.basket, submitted: daypLists.submitted },
    }),
    'My Basket': card(3, 2, 'My Basket', basket.count, {
      mobile_icon: 'b',
      colorCode: '#1565c0',
      card_display_key: 'basket_menu',
      footerLeftDisplayText: '# cts',
      footerLeftParams: { carats: basket.carats },
    }),
    'View Request': card(4, 3, 'View Request', 0, {
      mobile_icon: 'v',
      colorCode: '#ef6c00',
      card_display_key: 'view_request_menu',
    }),
    'Client Limit': card(6, 7, 'Client Limit', 0),
    DDC: card(5, 4, 'DDC', listedDdcCount(ctx, user), {
      mobile_icon: 'c',
      colorCode: '#00838f',
      card_display_key: 'ddc_menu',
    }),
    'Recommended Stones': card(8, 6, 'Recommended Stones', 0, {
      mobile_icon: 'r',
      colorCode: '#5d4037',
      footerLeftDisplayText: 'by your kam',
    }),
  };
}

/** Once the user has saved a card choice, the cards it turns off are left out. */
function chosenCards<T>(
  all: Record<string, T>,
  saved: Record<string, Record<string, unknown>> | null,
) {
  // Null means that the user has never saved a choice, so every card is shown.
  if (!saved) return all;
  // Only an explicit false hides a card. A title absent from the saved choice stays, so a card
  // added later is visible to users who saved before.
  return Object.fromEntries(
    Object.entries(all).filter(([title]) => saved[title]?.entity_value !== false),
  );
}

/**
 * The figures depend on the login id alone, so they are the same on each load. For 5001 the
 * remainder is 1, the percentage -1.3125 and the amount 246.23 (24622.5 rounded to 24623, then
 * divided by 100). The percentage runs from -1 to -2.25.
 */
function wvdFigures(user: StockUser) {
  // A small, steady discount per buyer so the card has something to show.
  const percentage = -(1 + (user.user_details.login_id % 5) * 0.3125);
  return {
    WeeklyVolumeDiscount: {
      total_wvd_discount_percentage: percentage,
      total_wvd_amount: Math.round(Math.abs(percentage) * 18760) / 100,
      week_number: 0,
    },
  };
}

type UserParams = { username: string };

export function register(app: BackofficeApp, ctx: Context) {
  // The body is optional and its content is not used; one that is sent still goes through
  // bodyRecord's check.
  const emptyBody = (request: FastifyRequest) => {
    if (request.body !== undefined) ctx.bodyRecord(request);
  };

  app.post('/dashboard/card/cards/v1', async (request) => {
    // The session comes before the body check, so a request without one gets 401 whatever it
    // sends.
    const signedIn = ctx.requireSession(request);
    emptyBody(request);
    // The choice is applied after all the cards are computed, so hiding one does not change the
    // figures of the others.
    return ok(
      'DS_CARD_200',
      chosenCards(cards(ctx, signedIn), savedUserConfig(ctx, signedIn.user, 'card_filters')),
    );
  });

  app.post('/dashboard/card/wvd/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    emptyBody(request);
    // A flag that is missing or null refuses just as false does.
    if (activeFlags(user).weekly_volume_discount !== true) {
      return refusal('DS_WVD_NA_200', 'Weekly volume discount does not apply');
    }
    return ok('DS_WVD_200', wvdFigures(user));
  });

  app.get('/dashboard/card/kamDetail/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const kam = ctx.data.kams.find((entry) => entry.user_code === user.kam_user_code);
    if (!kam) return refusal('DS_KAM_DNF_200', 'No KAM assigned');
    // Copies four named fields, so anything else in the KAM record stays out of the reply.
    const { user_code, display_name, email, mobile_no } = kam;
    return ok('DS_KAM_200', { user_code, display_name, email, mobile_no });
  });

  app.get<{ Params: UserParams }>(
    '/btob/:username/permission/getBTBVersion/v1',
    async (request) => {
      // Throws 403 when the path names someone else; from here on only the returned user is used,
      // never the name in the path.
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const versions = openBtbVersions(ctx);
      // Both the menu flag and an open version are needed. The refusal passes an empty list in
      // place of the version codes.
      if (activeFlags(user).btob_menu !== true || versions.length === 0) {
        return refusal('B2B_NO_VERSION_200', 'Bid to buy is not open', []);
      }
      return ok(
        'B2B_GET_VERSION_200',
        versions.map((version) => version.btb_version_code),
      );
    },
  );

  app.get<{ Params: UserParams }>('/dayp/:username/daypEvent/remainingHour/v1', async (request) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    return ok('DAYP_REMAINING_HOUR_200', daypStatusData(ctx, user));
  });

  app.get<{ Params: UserParams }>('/packet/getPacketForClient/v1/:username', async (request) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const packets = packetStore(ctx).own.get(user.user_details.login_id) ?? [];
    // With no packets the data is a text and not a list, so a client has to look at the code
    // before it reads the packets.
    if (packets.length === 0) return ok('PS_NFP_200', 'No packets found', 'No packets found');
    return ok('PS_GP_200', packets);
  });

  app.get<{ Params: { partyId: string } }>(
    '/packet/get/recommended/v1/:partyId',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      // Looked up by party id, whereas a user's own packets are kept by login id, so users of one
      // party share their recommendations.
      const packets = packetStore(ctx).recommended.get(user.user_details.party_id) ?? [];
      if (packets.length === 0) return ok('SMS_GSPS_200', null, 'No recommended packets');
      return ok('PACKET_GET_RECOMMENDED_200', packets);
    },
  );

  app.get('/stonemgt/presentation/stoneList/v1', async (request) => {
    // Only the presence of a session matters here: the list does not depend on the user.
    ctx.requireSession(request);
    return ok('SMS_PSL_200', presentationList(ctx));
  });

  app.get('/saved/search/details/v2', async (request) => {
    return ok('SS_DETAIL_200', savedSearchesWithCounts(ctx, ctx.requireSession(request)));
  });
}
