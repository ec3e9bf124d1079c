/*
 * Holds the data behind the confirmation screen: stones by week, invoices, configurations and mail
 * results. Most actions file reply data or raise an error flag as a patch of the state; the live
 * update instead writes into the stones already held and signals it through updateData. It needs
 * week data loaded before it, otherwise it only advances the counter. A reset that names a case
 * clears one field, while any other reset drops the week data.
 */
import {
  CONFIRMATION_COLUMN_FILTERS,
  GET_CONFIG_CLIENT_LIMITS_ERROR,
  GET_CONFIG_CLIENT_LIMITS_SUCCESS,
  GET_INVOICE_DATA_ERROR,
  GET_INVOICE_DATA_SUCCESS,
  GET_INVOICE_TAB_DATA,
  GET_WEEK_DATA_ERROR,
  GET_WEEK_DATA_SUCCESS,
  RESET,
  SEND_MAIL_CONFIRMATION,
  SEND_MAIL_CONFIRMATION_ERROR,
  UPDATE_STONE_VALUE_FROM_LIVE_WVD,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';
import { getFlooredFixed } from '@/utils/numberFormat';
import type { ConfirmedStone } from '@/utils/stoneTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Confirmed stones keyed by week label, then by group label. */
export type WeekData = Record<string, Record<string, ConfirmedStone[]>>;

/** One proforma invoice of the invoice list. */
export interface ProformaInvoice {
  shipment_code?: string;
  customer_invoice_number?: string | null;
  saletype_name?: string;
  terms_name?: string;
  stone_details?: ConfirmedStone[];
  final_payable?: number | string;
  [field: string]: unknown;
}

/** What the confirmation screen hands to the invoice screen. */
export interface InvoiceTabData {
  key: string;
  data: ConfirmedStone[];
}

/** A user configuration as the configuration service sends it. */
export interface UserConfiguration {
  config_name?: string;
  config_values?: unknown;
  [field: string]: unknown;
}

/** The live WVD figures of one stone, as the server sends them. */
export interface LiveWvdEntry {
  final_amount?: number | string | null;
  final_dollar_ct?: number | string | null;
  final_off_perct?: number | string | null;
  weekly_volume_discount?: number | string | null;
}

export type LiveWvdBody = ApiResponse<{ stone_list?: Record<string, LiveWvdEntry> } | null>;

/** Payload of `UPDATE_STONE_VALUE_FROM_LIVE_WVD`. */
export interface LiveWvdUpdate {
  data?: LiveWvdBody | null;
  stoneId: readonly (number | string)[];
}

/** Slice `confirmationReducer`: confirmed stones by week, invoices, client limits. */
export interface ConfirmationState {
  /**
   * Null when nothing is held; a held body may also have null as its own data, so readers must
   * check both levels.
   */
  weekData: ApiResponse<WeekData | null> | null;
  /** Raised by every week-data reply and every live WVD update; the screen redraws on a change. */
  updateData: number;
  weekDataError: boolean | null;
  invoiceData: ApiResponse<ProformaInvoice[] | null> | null;
  invoiceDataError: boolean | null;
  invoiceTabData: InvoiceTabData | null;
  saveClientConfigResponse: UserConfiguration | null;
  /**
   * Unlike the other error flags, this one is lowered to false, by a success as well as by a
   * reset.
   */
  saveClientConfigError: boolean;
  columnFiltersConfig: unknown;
  sendMailConfirmation: ApiResponse | null;
  sendMailConfirmationError: boolean | null;
  weekWiseStoneList: Readonly<Record<string, unknown>>;
  /**
   * Absent until week data or client limits arrive; either success sets the same fixed 2, and no
   * reset here clears it.
   */
  noApiLoaded?: number;
}

// One shared empty map, so that clearing an already empty map changes nothing.
const NO_WEEKS: Readonly<Record<string, unknown>> = Object.freeze({});

export const initialConfirmationState: ConfirmationState = {
  weekData: null,
  updateData: 0,
  weekDataError: null,
  invoiceData: null,
  invoiceDataError: null,
  invoiceTabData: null,
  saveClientConfigResponse: null,
  saveClientConfigError: false,
  columnFiltersConfig: null,
  sendMailConfirmation: null,
  sendMailConfirmationError: null,
  weekWiseStoneList: NO_WEEKS,
};

/**
 * Unwraps the transport reply to the server's body. The type argument is only a cast: nothing
 * checks here that the data has that shape.
 */
const bodyOf = <T>(action: AppAction) =>
  ((action.payload as ApiReply | undefined)?.data ?? null) as ApiResponse<T> | null;

/**
 * Arrays are turned away too, since typeof calls them objects and a list would otherwise be walked
 * by index as if it were a map.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes the live figures into the stored stones themselves, so the week data keeps its identity. */
function writeLiveWvd(weekData: WeekData, update: LiveWvdUpdate): void {
  const stoneList = update.data?.data?.stone_list;
  if (!isRecord(stoneList)) return;
  // Ids are compared as text because they may be numbers or strings: 12 in the request matches a
  // stone whose id is '12'.
  const wanted = new Set(update.stoneId.map(String));
  for (const week of Object.values(weekData)) {
    if (!isRecord(week)) continue;
    for (const group of Object.values(week)) {
      if (!Array.isArray(group)) continue;
      for (const stone of group as ConfirmedStone[]) {
        const id = stone?.stoneid;
        // A stone is written only when it was asked for and the reply has an entry for it. The
        // same stone can sit in several groups, so the walk goes on after a match.
        if (id === undefined || !wanted.has(String(id))) continue;
        const entry = stoneList[String(id)];
        if (!isRecord(entry)) continue;
        const live = entry as LiveWvdEntry;
        // The four figures are overwritten together, so one missing from the entry replaces the
        // older figure with 0 instead of keeping it.
        stone.liveWvdFinalAmount = getFlooredFixed(live.final_amount);
        stone['liveWvdFinal$Ct'] = getFlooredFixed(live.final_dollar_ct);
        stone.liveWvdFinalOffPerct = getFlooredFixed(live.final_off_perct);
        // Negated before formatting: 2.5 becomes '-2.50'. A missing value turns into NaN, for
        // which the formatter gives the number 0.
        stone.liveWvdDiscount = getFlooredFixed(-Number(live.weekly_volume_discount));
      }
    }
  }
}

function liveWvdUpdate(state: ConfirmationState, action: AppAction): ConfirmationState {
  const update = action.payload as LiveWvdUpdate | undefined;
  const weekData = state.weekData?.data;
  if (update && isRecord(weekData)) writeLiveWvd(weekData, update);
  // A new record is returned even when nothing was written. Since weekData keeps its reference,
  // the counter is the change a subscriber can see.
  return { ...state, updateData: state.updateData + 1 };
}

/**
 * Keeps config_values alone; a missing body, missing data or missing values end as null, which
 * also clears columns held before.
 */
function columnFilters(body: ApiResponse<UserConfiguration | null> | null): unknown {
  return body?.data ? (body.data.config_values ?? null) : null;
}

/**
 * Keys are the names a reset may carry. The error types lower their flags and
 * SEND_MAIL_CONFIRMATION empties its reply; GET_WEEK_DATA_SUCCESS has no entry and so takes the
 * plain path.
 */
const resetCases: ResetCases<ConfirmationState> = {
  [GET_WEEK_DATA_ERROR]: (state) => patchState(state, { weekDataError: null }),
  [GET_INVOICE_DATA_ERROR]: (state) => patchState(state, { invoiceDataError: null }),
  [GET_CONFIG_CLIENT_LIMITS_ERROR]: (state) => patchState(state, { saveClientConfigError: false }),
  [SEND_MAIL_CONFIRMATION]: (state) => patchState(state, { sendMailConfirmation: null }),
  [SEND_MAIL_CONFIRMATION_ERROR]: (state) => patchState(state, { sendMailConfirmationError: null }),
};

// Any reset this slice does not name drops the week data; the screen reloads it when shown.
function plainReset(state: ConfirmationState): ConfirmationState {
  // updateData is left as it is, so the next load counts on from there instead of repeating a
  // number already seen.
  return patchState(state, { weekData: null, weekWiseStoneList: NO_WEEKS });
}

export default function confirmationReducer(
  state: ConfirmationState = initialConfirmationState,
  action: AppAction,
): ConfirmationState {
  switch (action.type) {
    case GET_WEEK_DATA_SUCCESS:
      return {
        ...state,
        weekData: bodyOf<WeekData | null>(action),
        updateData: state.updateData + 1,
        noApiLoaded: 2,
      };
    case GET_WEEK_DATA_ERROR:
      return patchState(state, { weekDataError: true });
    case GET_INVOICE_DATA_SUCCESS:
      return patchState(state, { invoiceData: bodyOf<ProformaInvoice[] | null>(action) });
    case GET_INVOICE_DATA_ERROR:
      return patchState(state, { invoiceDataError: true });
    case GET_INVOICE_TAB_DATA:
      return patchState(state, { invoiceTabData: (action.payload ?? null) as InvoiceTabData });
    case GET_CONFIG_CLIENT_LIMITS_SUCCESS:
      // One level deeper than the invoice and mail replies: the configuration itself is kept, not
      // the body around it.
      return patchState(state, {
        saveClientConfigResponse: bodyOf<UserConfiguration | null>(action)?.data ?? null,
        saveClientConfigError: false,
        noApiLoaded: 2,
      });
    case GET_CONFIG_CLIENT_LIMITS_ERROR:
      return patchState(state, { saveClientConfigError: true });
    case CONFIRMATION_COLUMN_FILTERS:
      return patchState(state, {
        columnFiltersConfig: columnFilters(bodyOf<UserConfiguration | null>(action)),
      });
    case UPDATE_STONE_VALUE_FROM_LIVE_WVD:
      return liveWvdUpdate(state, action);
    case SEND_MAIL_CONFIRMATION:
      return patchState(state, { sendMailConfirmation: bodyOf(action) });
    case SEND_MAIL_CONFIRMATION_ERROR:
      return patchState(state, { sendMailConfirmationError: true });
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
