import { TABNAMES, TABNAMES_BTB } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { getFlooredFixed, roundedText, toFixedNoRounding } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

/** The panel's figures: label text to value text, in drawing order. */
export type DiscountCells = Record<string, string>;

/** The buyer's amounts and discount entitlements. */
export type MemoAmounts = Record<string, unknown>;

/** What the discount service gets for one stone. */
export interface DiscountStone {
  amount: number;
  i_carat: number;
  is_blind_allowed: 0 | 1;
  price_rap: number;
  price_zav: number;
  rap_off: string;
}

const AVERAGE = 'average_blind_discount';
export const FILLER = 'DND';

const num = (value: unknown) => Number(value ?? 0) || 0;

export function discountStone(stone: Stone): DiscountStone {
  const seen = (stone.otherDetail as { is_stone_viewed_status?: unknown } | undefined)
    ?.is_stone_viewed_status;
  return {
    amount: num(stone.price_zav) * num(stone.carat),
    i_carat: num(stone.carat),
    is_blind_allowed: Number(seen) === 2 ? 0 : 1,
    price_rap: num(stone.price_rap),
    price_zav: num(stone.price_zav),
    rap_off: stone.rap_off === null || stone.rap_off === undefined ? '0' : String(stone.rap_off),
  };
}

/** The `stone_ids` member of the discount request: one record per selected stone. */
export function discountStoneMap(selected: Iterable<Stone>): Record<string, DiscountStone> {
  const map: Record<string, DiscountStone> = {};
  for (const stone of selected) map[String(stone.stone_id)] = discountStone(stone);
  return map;
}

/** Whether a reply's stones are exactly the selected ones (an older reply names other stones). */
export function replyFitsSelection(data: unknown, selected: Iterable<Stone>): boolean {
  if (!data || typeof data !== 'object') return true;
  const named = Object.keys(data).filter((key) => key !== AVERAGE);
  const ids = new Set([...selected].map((stone) => String(stone.stone_id)));
  return named.length === ids.size && named.every((key) => ids.has(key));
}

/** The programme strip's offer total: carat times the tab's rate, rounded to cents. */
export function totalOfferAmount(
  selected: Iterable<Stone>,
  currentTab: string | undefined,
): number {
  let sum = 0;
  for (const stone of selected) {
    let rate: unknown;
    if (currentTab === TABNAMES.RESULT) rate = stone.offerDetail?.offer_rate;
    else if (currentTab === TABNAMES_BTB.BASKET || currentTab === TABNAMES_BTB.SUBMISSION)
      rate = stone.bid_rate;
    else rate = stone.dayp_rate;
    if (rate === null || rate === undefined || rate === '') continue;
    sum += num(stone.carat) * num(rate);
  }
  return Number(roundedText(sum, 2));
}

/** What the panel shows after a reply: the reply's figures and the offer total of the selection. */
export interface PanelFigures {
  /** The reply's `data`; none gives the zero cells. */
  data: Record<string, unknown> | null;
  offerTotal: number;
}

/**
 * A new discount reply met with the selection of the moment: zeros for an empty selection, the
 * reply's figures when it names the selected stones, else null (a reply of an earlier selection,
 * which changes nothing). The offer total is taken in either layout, so a panel that comes back to
 * the offer layout never shows the total of a selection made before.
 */
export function panelFigures(
  reply: unknown,
  selected: readonly Stone[],
  currentTab: string | undefined,
): PanelFigures | null {
  if (selected.length === 0) return { data: null, offerTotal: 0 };
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object' || !replyFitsSelection(data, selected)) return null;
  return {
    data: data as Record<string, unknown>,
    offerTotal: totalOfferAmount(selected, currentTab),
  };
}

type Member = Record<string, unknown>;

const F2 = (value: number) => String(getFlooredFixed(value));
const T4 = (value: number) => String(toFixedNoRounding(value, 4));

/** The cells of a discount reply's `data` (none, or an empty record, gives the zero cells). */
export function discountCells(
  data: Record<string, unknown> | null | undefined,
  memo: MemoAmounts | null | undefined,
): DiscountCells {
  const record = data ?? {};
  const members = Object.entries(record).filter(([key]) => key !== AVERAGE) as [string, Member][];
  const n = Object.keys(record).length - 1;
  let carat = 0;
  let price = 0;
  let list = 0;
  let wvd = 0;
  let coop = 0;
  let event = 0;
  let term = 0;
  let final = 0;
  let payable = 0;
  let blindId = -Infinity;
  let blind = 0;
  for (const [id, member] of members) {
    const c = num(member.i_carat);
    carat += c;
    price += num(member.price_zav) * c;
    list += num(member.price_rap) * c;
    wvd += num(member.weekly_volume_discount);
    coop += num(member.buyer_write_off);
    event += num(member.event_discount);
    term += num(member.term_discount);
    final += num(member.final_dollar_ct) * c;
    payable += num(member.final_amount);
    if (member.blind_discount !== null && member.blind_discount !== undefined) {
      if (Number(id) > blindId) {
        blindId = Number(id);
        blind = num(member.blind_discount);
      }
    }
  }
  const some = n > 0;
  const per = (sum: number) => (some && carat !== 0 ? sum / carat : 0);
  const rate = per(price);
  const listPrice = per(list);
  const off = (value: number) => (listPrice !== 0 ? ((listPrice - value) / listPrice) * 100 : 0);
  const mean = (sum: number) => (some ? sum / n : 0);
  const finalRate = per(final);
  const figures = {
    stones: some ? n : 0,
    listOff: some ? off(rate) : 0,
    finalOff: some ? off(finalRate) : 0,
    wvd: mean(wvd),
    coop: mean(coop),
    event: mean(event),
    term: mean(term),
    blind: some ? blind : 0,
  };
  const allowed = (flag: string) => memo?.[flag] === true;

  const cells: DiscountCells = {};
  const put = (key: string, value: string) => {
    cells[strings(key)] = value;
  };
  put('label_stones', String(figures.stones));
  put('label_Carat', F2(some ? carat : 0));
  put('label_avg_o_rap', `$${F2(listPrice)}`);
  put('label_avg_rate_off', `${F2(-figures.listOff)}%`);
  put('label_avg_rate', `$${F2(rate)}`);
  put('label_total', `$${F2(rate * (some ? carat : 0))}`);
  let discounts = 0;
  const discount = (show: boolean, key: string, value: string) => {
    if (!show) return;
    put(key, value);
    discounts += 1;
  };
  discount(
    some && allowed('is_terms_discount_allowed') && figures.term !== 0,
    'label_term',
    `${F2(figures.term)}%`,
  );
  discount(
    some && allowed('is_blind_discount_allowed') && figures.blind !== 0,
    'label_avg_bliend',
    `${T4(figures.blind)}%`,
  );
  discount(figures.wvd !== 0, 'label_wvd', `${T4(figures.wvd)}%`);
  discount(figures.coop !== 0, 'label_co_office', `${F2(figures.coop)}%`);
  discount(
    some && allowed('is_event_discount_allowed') && figures.event !== 0,
    'label_event_off',
    `${F2(figures.event)}%`,
  );
  // Fillers close the row of three before the final figures.
  const fillers = [0, 2, 1][discounts % 3];
  for (let i = 0; i < fillers; i += 1) cells[`${FILLER}${i}`] = FILLER;
  put('label_final_$/ct', `$${F2(finalRate)}`);
  if (some && figures.finalOff !== 0) put('label_final_off', `${F2(-figures.finalOff)}%`);
  put('label_final_payble', `$${F2(some ? payable : 0)}`);
  const conversion = memo?.conversion_rate;
  if (memo && conversion !== undefined && conversion !== null && num(conversion) !== 0)
    put('label_conversation_rate', F2(num(conversion)));
  return cells;
}

export const isFiller = (label: string) => label.startsWith(FILLER) && /^DND\d$/.test(label);

/** The four cells of the phone strip, looked up by their labels. */
export const PHONE_STRIP = [
  'label_stones',
  'label_Carat',
  'label_final_$/ct',
  'label_final_payble',
] as const;

/**
 * The popup's rule: a role whose entry does not grant `blind_discount` loses the Avg Blind cell
 * (removed from the given map itself, which the panel shares).
 */
export function applyBlindRule(cells: DiscountCells, userDetails: unknown): DiscountCells {
  const user = userDetails as
    | {
        roles?: Record<string, { blind_discount?: unknown } | undefined>;
        user_payload?: { active_role?: string };
      }
    | null
    | undefined;
  const role = user?.user_payload?.active_role;
  const entry = role && user?.roles ? user.roles[role] : undefined;
  if (entry && entry.blind_discount !== true) delete cells[strings('label_avg_bliend')];
  return cells;
}
