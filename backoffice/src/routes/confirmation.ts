/*
 * Serves a buyer's confirmed stones by week, live volume discounts, proforma invoices and two
 * configuration lists. The first three start from confirmedOf, which joins the seeded history with
 * orders confirmed in this run and attaches the stock stone to each. The result is then filtered,
 * grouped by week and type, or grouped by shipment. Handlers check the session and then the path
 * before reading anything else, and they change no confirmation or invoice.
 */
import {
  badRequest,
  ok,
  refusal,
  type BackofficeApp,
  type Context,
  type SignedIn,
} from '../context';
import type { StockStone } from '../data';
import { stoneIdList } from './cart';
import { memoAmounts } from './stoneOperations/amounts';
import {
  clientLimits,
  confirmationColumns,
  confirmedStoneRow,
  liveWvdEntry,
  makeConfirmations,
  makePendingInvoices,
  volumeDiscount,
  weekLabel,
  weekNumber,
  type Confirmation,
} from '../data/confirmations';
import { activeFlags } from '../data/dashboardContent';
import { requireOwnPath } from '../guards';
import { buyerStones } from '../state';

type UserParams = { username: string };
type ConfigParams = { loginId: string; partyId: string };

/** Confirmations made before the run, by login id. */
const historyStore = (ctx: Context) =>
  ctx.area('confirmationHistory', (data) => makeConfirmations(data, ctx.clock.now()));

/** Invoices raised before their stones, by login id. */
const pendingStore = (ctx: Context) =>
  ctx.area('pendingInvoices', (data) => makePendingInvoices(data));

/**
 * Orders confirmed in this run (stone operations) join the history as plain sales, at the
 * discounts their order summary gave.
 */
function confirmedNow(
  entry: { stone_id: number; confirmed_at: string },
  discounts: { term_discount_percentage: number; weekly_volume_percentage: number },
): Confirmation {
  // The order summary gives discounts as positive numbers while confirmations keep them negative,
  // so 1.25 is stored as -1.25. With no shipment code, these orders appear in the week data but
  // not on an invoice.
  return {
    stone_id: entry.stone_id,
    confirmed_at: Date.parse(entry.confirmed_at),
    confirm_type_name: 'Sale',
    saletype_name: 'Regular',
    terms_name: 'Cash',
    term_percentage: -discounts.term_discount_percentage,
    blind_percentage: 0,
    weekly_volume_percentage: -discounts.weekly_volume_percentage,
    shipment_code: null,
    customer_invoice_number: null,
  };
}

function confirmedOf(ctx: Context, signedIn: SignedIn) {
  const { user } = signedIn;
  // The discounts for this run's orders are asked for on every read and are not stored with the
  // entry, so they follow whatever memoAmounts gives at that moment.
  const all = [
    ...(historyStore(ctx).get(user.user_details.login_id) ?? []),
    ...buyerStones(ctx, user).confirmed.map((entry) => confirmedNow(entry, memoAmounts(ctx, user))),
  ];
  // Joins and filters in one step: a confirmation whose stone is not in the stock data gives an
  // empty list and vanishes, so later code can count on having a stone.
  return all.flatMap((confirmation) => {
    const stone = ctx.data.stoneById.get(confirmation.stone_id);
    return stone ? [{ stone, confirmation }] : [];
  });
}

/** Newest week first; inside a week one group per confirmation type. */
function weekData(confirmed: { stone: StockStone; confirmation: Confirmation }[]) {
  const weeks: Record<string, Record<string, ReturnType<typeof confirmedStoneRow>[]>> = {};
  // Sorting works in place, so a copy is sorted to leave the caller's list in its order.
  const newestFirst = [...confirmed].sort(
    (a, b) => b.confirmation.confirmed_at - a.confirmation.confirmed_at,
  );
  for (const { stone, confirmation } of newestFirst) {
    // A week is created when its first stone is met. Labels are not plain integers, so the object
    // keeps them in insertion order, and that is what puts the newest week first.
    const week = (weeks[weekLabel(confirmation.confirmed_at)] ??= {});
    (week[confirmation.confirm_type_name] ??= []).push(confirmedStoneRow(stone, confirmation));
  }
  return weeks;
}

function invoices(confirmed: { stone: StockStone; confirmation: Confirmation }[]) {
  const byShipment = new Map<string, typeof confirmed>();
  for (const entry of confirmed) {
    const code = entry.confirmation.shipment_code;
    // Confirmations without a shipment code are left out. Shipments keep the order in which they
    // first appear in the list.
    if (code) byShipment.set(code, [...(byShipment.get(code) ?? []), entry]);
  }
  return [...byShipment].map(([shipmentCode, entries]) => {
    // Row amounts are added up and rounded to cents, since sums of decimals drift: 0.1 and 0.2
    // give slightly more than 0.3 before rounding.
    const stones = entries.map(({ stone, confirmation }) => confirmedStoneRow(stone, confirmation));
    // A shipment is only in the map once it has an entry, so a first one exists. Its invoice
    // number, sale type and terms speak for the whole shipment.
    const [{ confirmation }] = entries;
    return {
      shipment_code: shipmentCode,
      customer_invoice_number: confirmation.customer_invoice_number,
      saletype_name: confirmation.saletype_name,
      terms_name: confirmation.terms_name,
      stone_details: stones,
      final_payable: Math.round(stones.reduce((sum, row) => sum + row.final_amount, 0) * 100) / 100,
    };
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC of a YYYY-MM-DD day. */
function dayOf(raw: string | undefined, name: string): number {
  // The pattern comes first because Date.parse accepts many other forms. Month 13 fits the pattern
  // but parses to NaN, and a missing value becomes NaN directly, so both end as a bad request.
  const time = raw && /^\d{4}-\d{2}-\d{2}$/.test(raw) ? Date.parse(`${raw}T00:00:00Z`) : NaN;
  if (Number.isNaN(time)) throw badRequest(`${name} must be a day as YYYY-MM-DD`);
  return time;
}

export function register(app: BackofficeApp, ctx: Context) {
  // The path ends in a slash before its query, as the confirmation service publishes it.
  app.get<{ Params: UserParams }>(
    '/stonemgt/:username/stone/getconfirmedstone/v1/',
    async (request) => {
      const signedIn = ctx.requireSession(request);
      requireOwnPath(signedIn, request.params);
      const confirmed = confirmedOf(ctx, signedIn);
      // Having no stones is an ordinary answer with its own code and an empty record, not a
      // refusal.
      if (confirmed.length === 0) return ok('NO_DATA_FOUND_200', {}, 'No confirmed stone found');
      return ok('SMS_CONFIRMED_STONES_200', weekData(confirmed));
    },
  );

  // One week's confirmed stones between two days (YYYY-MM-DD, both included); week 0: any week.
  app.get<{
    Params: UserParams & { weekNumber: string };
    Querystring: { start_date?: string; end_date?: string };
  }>('/stonemgt/:username/stone/getconfirmedstone/v1/:weekNumber', async (request) => {
    const signedIn = ctx.requireSession(request);
    requireOwnPath(signedIn, request.params);
    // Only digits are let through, which rules out signs, fractions and words before the
    // conversion.
    if (!/^\d+$/.test(request.params.weekNumber)) throw badRequest('The week must be a number');
    const week = Number(request.params.weekNumber);
    const from = dayOf(request.query.start_date, 'start_date');
    // Moves the limit to the midnight after the end day, and the comparison below excludes that
    // moment. The same day as start and end therefore covers its full 24 hours in UTC.
    const to = dayOf(request.query.end_date, 'end_date') + DAY_MS;
    const confirmed = confirmedOf(ctx, signedIn).filter(({ confirmation: { confirmed_at } }) => {
      const inWeek = week === 0 || weekNumber(confirmed_at) === week;
      return inWeek && confirmed_at >= from && confirmed_at < to;
    });
    if (confirmed.length === 0) return ok('NO_DATA_FOUND_200', {}, 'No confirmed stone found');
    return ok('SMS_CONFIRMED_STONES_200', weekData(confirmed));
  });

  app.post<{ Params: UserParams & { weekNumber: string } }>(
    '/stonemgt/:username/stone/liveWvd/v1/:weekNumber',
    async (request) => {
      const signedIn = ctx.requireSession(request);
      requireOwnPath(signedIn, request.params);
      // An empty list is accepted and gives an empty stone_list.
      const ids = stoneIdList(ctx.bodyRecord(request).stone_ids, 'stone_ids');
      // Filters the buyer's confirmed stones and not the ids, so ids that are not confirmed drop
      // out and a repeated id cannot add to the total twice.
      const chosen = confirmedOf(ctx, signedIn).filter(({ stone }) => ids.includes(stone.stone_id));
      // The discount follows what the chosen stones are worth together.
      const total = chosen.reduce((sum, { stone }) => sum + stone.price_zav * stone.carat, 0);
      const discount = volumeDiscount(total);
      const stoneList = Object.fromEntries(
        chosen.map(({ stone, confirmation }) => [
          String(stone.stone_id),
          liveWvdEntry(stone, confirmation, discount),
        ]),
      );
      return ok('SMS_LIVE_WVD_200', { stone_list: stoneList });
    },
  );

  app.get<{ Params: UserParams }>(
    '/stonemgt/:username/proformainvoice/list/v1',
    async (request) => {
      const signedIn = ctx.requireSession(request);
      const user = requireOwnPath(signedIn, request.params);
      // Both conditions are needed: the administrator role and the active invoices tab. Anyone
      // else gets a refusal and no part of the list.
      if (
        user.user_details.contact_role_key !== 'ADMIN' ||
        activeFlags(user).my_invoices_tab !== true
      ) {
        return refusal('SMS_GID_500', 'Invoices are shown to the company administrator only');
      }
      // Gives these invoices the same fields as the ones built from stones. The empty list and the
      // zero come after the spread, so they win over fields of the same name in the entry.
      const pending = (pendingStore(ctx).get(user.user_details.login_id) ?? []).map((entry) => ({
        ...entry,
        stone_details: [],
        final_payable: 0,
      }));
      // Invoices with stones come first and those still waiting for stones follow.
      return ok('SMS_GID_200', [...invoices(confirmedOf(ctx, signedIn)), ...pending]);
    },
  );

  app.get<{ Params: ConfigParams }>(
    '/masterConfig/:loginId/:partyId/userConfig/v1/client_limits',
    async (request) => {
      // Called only for its check: the login and party in the path must be the session's own. The
      // limits themselves do not depend on the buyer.
      requireOwnPath(ctx.requireSession(request), request.params);
      return ok('CS_DF_200', { config_name: 'client_limits', config_values: clientLimits() });
    },
  );

  app.get<{ Params: ConfigParams }>(
    '/masterConfig/:loginId/:partyId/userConfig/v1/confirmation_column_filters',
    async (request) => {
      // The same check applies here, and the columns returned are the same for every buyer.
      requireOwnPath(ctx.requireSession(request), request.params);
      return ok('CS_DF_200', {
        config_name: 'confirmation_column_filters',
        config_values: confirmationColumns(),
      });
    },
  );
}
