import * as T from '@/constants/actionTypes';
import { roundedCents } from '@/utils/numberFormat';

/** The order-summary `data` that the confirm-order popup reads. */
export interface OrderSummary {
  stone_count?: number | string | null;
  invalid_stones?: string | readonly (number | string)[] | null;
  total_carat?: number | string | null;
  total_base_amount?: number | string | null;
  weekly_volume_discount?: number | string | null;
  blind_discount?: number | string | null;
  companyDiscount?: number | string | null;
  online_discount?: number | string | null;
  term_discount?: number | string | null;
  event_discount?: number | string | null;
  total_final_amount?: number | string | null;
}

/** A: all stones confirmable; B: some left out; C: none left; none: only the title bar. */
export type ConfirmLayout = 'A' | 'B' | 'C' | 'none';

export interface SummaryRow {
  /** String-table key of the label. */
  label: string;
  value: string;
}

type Value = OrderSummary[keyof OrderSummary];

const isEmpty = (value: Value) => value === '' || value === 0;
const notZero = (value: Value) => value !== undefined && value !== null && !isEmpty(value);

/** The ids `invalid_stones` names, whether it came as a list or as one text. */
export function invalidStoneIds(invalid: OrderSummary['invalid_stones']): string[] {
  if (invalid === null || invalid === undefined) return [];
  if (typeof invalid === 'string') return invalid.split(/[\s,]+/).filter((id) => id !== '');
  return invalid.map(String);
}

export function invalidStonesText(invalid: OrderSummary['invalid_stones']): string {
  if (invalid === null || invalid === undefined) return '';
  return typeof invalid === 'string' ? invalid : invalid.map(String).join(', ');
}

export function confirmLayout(summary: OrderSummary): ConfirmLayout {
  if (invalidStoneIds(summary.invalid_stones).length === 0) return 'A';
  const count = Number(summary.stone_count);
  if (summary.stone_count !== '' && count === 0) return 'C';
  return count >= 1 ? 'B' : 'none';
}

/** "$" and the amount to the cent, halves upward, without trailing zeros; not a number is $0. */
export function dollars(value: Value): string {
  const amount = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (value === null || value === undefined || !Number.isFinite(amount)) return '$0';
  return `$${roundedCents(amount)}`;
}

type Rule = 'notEmpty' | 'notZero' | 'never';

const ROWS: readonly {
  label: string;
  field: keyof OrderSummary;
  money: boolean;
  A: Rule;
  B: Rule;
}[] = [
  { label: 'total_stones', field: 'stone_count', money: false, A: 'notEmpty', B: 'notEmpty' },
  { label: 'total_carat', field: 'total_carat', money: false, A: 'notEmpty', B: 'notEmpty' },
  { label: 'total_amount', field: 'total_base_amount', money: true, A: 'notEmpty', B: 'notEmpty' },
  {
    label: 'weekly_volume_discount',
    field: 'weekly_volume_discount',
    money: true,
    A: 'notZero',
    B: 'notZero',
  },
  {
    label: 'label_blind_discount',
    field: 'blind_discount',
    money: true,
    A: 'notEmpty',
    B: 'never',
  },
  { label: 'online_discount', field: 'online_discount', money: true, A: 'notEmpty', B: 'notEmpty' },
  { label: 'term_discount', field: 'term_discount', money: true, A: 'notZero', B: 'notEmpty' },
  { label: 'company_discount', field: 'companyDiscount', money: true, A: 'never', B: 'notEmpty' },
  {
    label: 'company_event_discount',
    field: 'event_discount',
    money: true,
    A: 'notEmpty',
    B: 'notEmpty',
  },
  {
    label: 'payable_amount',
    field: 'total_final_amount',
    money: true,
    A: 'notEmpty',
    B: 'notEmpty',
  },
];

/** The label and value rows of layouts A and B; the other layouts have none. */
export function summaryRows(summary: OrderSummary, layout: ConfirmLayout): SummaryRow[] {
  if (layout !== 'A' && layout !== 'B') return [];
  const shows = (rule: Rule, value: Value) =>
    rule === 'notEmpty' ? !isEmpty(value) : rule === 'notZero' ? notZero(value) : false;
  return ROWS.filter((row) => shows(row[layout], summary[row.field])).map((row) => {
    const value = summary[row.field];
    return {
      label: row.label,
      value: row.money
        ? dollars(value)
        : value === null || value === undefined
          ? ''
          : String(value),
    };
  });
}

/**
 * The ids to confirm: the popup tells the buyer that the stones `invalid_stones` names are not
 * included, so they are not sent.
 */
export function idsToConfirm(
  stones: readonly { stone_id?: unknown }[],
  invalid: OrderSummary['invalid_stones'],
): (number | string)[] {
  const left = new Set(invalidStoneIds(invalid));
  return stones
    .map((stone) => stone.stone_id as number | string)
    .filter((id) => id !== undefined && id !== null && !left.has(String(id)));
}

export const REMARK_LIMIT = 512;

/**
 * What an action of the popup's own confirmation request means: the server answered (a
 * confirmation or a refusal), the call failed with nothing confirmed, or neither.
 */
export function confirmationOutcome(
  type: string,
  fromDetail: boolean,
): 'answered' | 'failed' | null {
  if (type === (fromDetail ? T.CONFIRM_ORDER_STONE_DETAIL : T.CONFIRM_ORDER_STONE)) {
    return 'answered';
  }
  if (type === (fromDetail ? T.CONFIRM_ORDER_STONE_ERROR_DETAIL : T.CONFIRM_ORDER_STONE_ERROR)) {
    return 'failed';
  }
  return null;
}
