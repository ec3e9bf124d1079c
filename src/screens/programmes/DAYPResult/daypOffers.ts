import type { DaypOfferRequest, DaypSubmitStone, StoneId } from '@/actions/daypActions';
import { strings } from '@/localisation';
import type { Stone } from '@/utils/stoneTypes';

type Row = Record<string, unknown>;

export interface OfferEntry {
  stone_id: unknown;
  price_zav: unknown;
  price_rap: unknown;
  price_per: string;
}

const offerOf = (stone: Stone): Row | undefined =>
  stone.offerDetail && typeof stone.offerDetail === 'object'
    ? (stone.offerDetail as Row)
    : undefined;

/** The stone's offer entry says it is already in the DAYP submission. */
const offerSubmitted = (stone: Stone) => Boolean(offerOf(stone)?.final_submit);

const priceEntry = (stone: Stone): OfferEntry => ({
  stone_id: stone.stone_id,
  price_zav: stone.price_zav,
  price_rap: stone.price_rap,
  price_per: String(stone.rap_off ?? ''),
});

export interface SplitEntries {
  entries: OfferEntry[];
  /** Ids of stones already in the submission, left out. */
  submitted: StoneId[];
}

/** Add to the DAYP basket: every stone not yet submitted, at its asking price. */
export function addToBasketEntries(selected: readonly Stone[]): SplitEntries {
  const entries: OfferEntry[] = [];
  const submitted: StoneId[] = [];
  for (const stone of selected) {
    if (offerSubmitted(stone)) submitted.push(stone.stone_id as StoneId);
    else entries.push(priceEntry(stone));
  }
  return { entries, submitted };
}

const isZero = (value: unknown) => value === false || value === 0 || value === '0';

/** Recalculation: stones not yet submitted whose own `final_submit` is 0. */
export function recalculationEntries(selected: readonly Stone[]): SplitEntries {
  const entries: OfferEntry[] = [];
  const submitted: StoneId[] = [];
  for (const stone of selected) {
    if (offerSubmitted(stone)) submitted.push(stone.stone_id as StoneId);
    else if (isZero(stone.final_submit)) entries.push(priceEntry(stone));
  }
  return { entries, submitted };
}

export const recalculationBody = (entries: OfferEntry[], diff: string): DaypOfferRequest => ({
  stones: entries as unknown as Row[],
  audit: { action_id: 14, activity_id: 14 },
  action: 'i',
  is_auto_save: 1,
  bid_preference: 'DIFF_PERCENTAGE',
  diff_per: diff,
});

export const basketBody = (
  entries: OfferEntry[],
  audit: DaypOfferRequest['audit'],
): DaypOfferRequest => ({
  stones: entries as unknown as Row[],
  audit,
  action: 'i',
  is_auto_save: 0,
  bid_preference: '0',
});

/** The alert text for stones already in the submission. */
export const submittedAlertText = (ids: readonly StoneId[]) =>
  ids.join(',') + strings('label_DAYP_Recalculate');

export interface SubmissionGroups {
  valid: DaypSubmitStone[];
  invalid: StoneId[];
  submitted: StoneId[];
}

const noValue = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** Final submission: the selection sorted into valid, invalid and already submitted stones. */
export function finalSubmissionGroups(selected: readonly Stone[]): SubmissionGroups {
  const groups: SubmissionGroups = { valid: [], invalid: [], submitted: [] };
  for (const stone of selected) {
    const id = stone.stone_id as StoneId;
    const offer = offerOf(stone);
    const source: Row = offer ?? (stone as Row);
    if (Boolean(source.final_submit)) groups.submitted.push(id);
    else if (
      (offer && Object.keys(offer).length === 0) ||
      noValue(source.offer_rate) ||
      noValue(source.offer_per)
    )
      groups.invalid.push(id);
    else
      groups.valid.push({
        stone_id: String(id),
        offer_rate: source.offer_rate,
        offer_per: source.offer_per,
        price_zav: stone.price_zav,
      });
  }
  return groups;
}

/** The one toast after a final submission's sorting, or none. */
export function submissionToast(groups: SubmissionGroups): { text: string; kind: string } | null {
  const invalid = groups.invalid.length > 0;
  const submitted = groups.submitted.length > 0;
  if (invalid && submitted)
    return {
      text: strings('label_invalid_stones') + strings('label_stone_submited'),
      kind: 'ERROR',
    };
  if (invalid) return { text: strings('label_not_valid'), kind: 'ERROR' };
  if (submitted) return { text: strings('label_stone_submited'), kind: 'NORMAL' };
  return null;
}

export type OfferUpdate =
  | { kind: 'send'; body: DaypOfferRequest; skipped: StoneId[] }
  | { kind: 'none'; skipped: StoneId[] }
  | { kind: 'noPreference' };

const preferenceOf = (reply: unknown): boolean | null => {
  const data = (reply as { data?: { config_values?: Row } } | null)?.data;
  const dollar = data?.config_values?.dollar_ct as { entity_value?: unknown } | undefined;
  if (!dollar || typeof dollar !== 'object') return null;
  return dollar.entity_value === true;
};

const hasFigure = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The offer update of the submission: each selected stone with the value its preference names;
 * a stone lacking that value is not sent, and without a preference nothing is.
 */
export function offerUpdateBody(
  submitted: readonly Stone[],
  selectedIds: ReadonlySet<StoneId>,
  preference: unknown,
): OfferUpdate {
  const dollar = preferenceOf(preference);
  if (dollar === null) return { kind: 'noPreference' };
  const stones: Row[] = [];
  const skipped: StoneId[] = [];
  for (const stone of submitted) {
    const id = stone.stone_id as StoneId;
    if (!selectedIds.has(id)) continue;
    // Not yet edited: the editable copy would hold the stone's own offer.
    const edited = (stone.daypOfferDetails ?? {
      offer_rate: stone.offer_rate,
      offer_per: stone.offer_per,
    }) as Row;
    const value = dollar ? edited.offer_rate : edited.offer_per;
    if (!hasFigure(value)) {
      skipped.push(id);
      continue;
    }
    stones.push({
      stone_id: id,
      price_zav: stone.price_zav,
      price_per: String(stone.rap_off ?? ''),
      price_rap: stone.price_rap,
      ...(dollar ? { offer_rate: String(value) } : { offer_per: String(value) }),
    });
  }
  if (stones.length === 0) return { kind: 'none', skipped };
  return {
    kind: 'send',
    skipped,
    body: {
      stones,
      audit: { action_id: 31, activity_id: 24 },
      action: 'i',
      is_auto_save: 1,
      bid_preference: dollar ? 'DOLLAR_PER_CT' : 'OFF_PERCENTAGE',
    },
  };
}

/** The unique ids of a selection, in order. */
export const uniqueStoneIds = (selected: readonly Stone[]): StoneId[] => [
  ...new Set(selected.map((stone) => stone.stone_id as StoneId)),
];
