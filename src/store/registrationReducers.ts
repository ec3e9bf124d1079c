/*
 * Files the replies of the registration calls into one record and pulls a result code out of the
 * uniqueness checks and the submission. An action is first looked up in `LOOKUPS`, which sends the
 * whole reply to one field; the other types go through the switch. `RESET_REGISTRATION` is handed
 * to `applyReset`, where a string payload picks a case from `resetCases` and anything else runs
 * `plainReset`. Updates go through `patchState`, so an action that changes nothing returns the
 * same state object.
 */
import {
  GET_COMPANY_DATA,
  GET_COMPANY_FILL,
  GET_COMPANY_FILL_ERROR,
  GET_PREFILL_DETAILS,
  GET_REGISTRATION_COMPANY_CITY,
  GET_REGISTRATION_COMPANY_PINCODE,
  GET_REGISTRATION_COMPANY_STATE,
  GET_REGISTRATION_COUNTRY,
  GET_REGISTRATION_PEROSNAL_CITY,
  GET_REGISTRATION_PEROSNAL_PINCODE,
  GET_REGISTRATION_PEROSNAL_STATE,
  GET_SUCCESS_COMPANYNAME,
  GET_SUCCESS_VALIDEMAIL,
  GET_SUCCESS_VALIDLOGINNAME,
  POST_REGISTRATION_ERROR,
  POST_REGISTRATION_SUCCESS,
  RESET_REGISTRATION,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `registrationReducers`: registration look-ups, uniqueness checks and submission. */
export interface RegistrationState {
  /** Result code of the last uniqueness check or of the submission. */
  responseCode: string | null;
  /** The whole reply of the company-name and login-name checks, only the body of the e-mail check. */
  data: ApiReply | ApiResponse | null;
  countryData: ApiReply | null;
  /**
   * Neither a named reset case nor the plain reset empties this; it changes only when another
   * `GET_PREFILL_DETAILS` action arrives.
   */
  documentData: ApiReply | null;
  companyData: ApiReply | null;
  companyFillData: ApiReply | null;
  personalStateData: ApiReply | null;
  personalCityData: ApiReply | null;
  personalPincodeData: ApiReply | null;
  companyStateData: ApiReply | null;
  companyCityData: ApiReply | null;
  companyPincodeData: ApiReply | null;
  registrationData: ApiReply | null;
  /**
   * Null until a submission fails, then true. A later success does not touch it; a reset naming
   * `POST_REGISTRATION_ERROR` puts it back to null.
   */
  registrationDataError: boolean | null;
  /** Who started the e-mail test whose answer is in `responseCode` (section and row). */
  emailAsker: string | null;
}

export const initialRegistrationState: RegistrationState = {
  responseCode: null,
  data: null,
  countryData: null,
  documentData: null,
  companyData: null,
  companyFillData: null,
  personalStateData: null,
  personalCityData: null,
  personalPincodeData: null,
  companyStateData: null,
  companyCityData: null,
  companyPincodeData: null,
  registrationData: null,
  registrationDataError: null,
  emailAsker: null,
};

/**
 * Limits the table to fields that hold a whole reply, so a look-up cannot be pointed at a field
 * such as `responseCode`.
 */
type ReplyField =
  | 'countryData'
  | 'documentData'
  | 'companyData'
  | 'companyFillData'
  | 'personalStateData'
  | 'personalCityData'
  | 'personalPincodeData'
  | 'companyStateData'
  | 'companyCityData'
  | 'companyPincodeData';

/** Look-ups that file their whole reply in one field. */
const LOOKUPS = new Map<string, ReplyField>([
  [GET_REGISTRATION_COUNTRY, 'countryData'],
  [GET_PREFILL_DETAILS, 'documentData'],
  [GET_COMPANY_DATA, 'companyData'],
  [GET_COMPANY_FILL, 'companyFillData'],
  [GET_REGISTRATION_PEROSNAL_STATE, 'personalStateData'],
  [GET_REGISTRATION_PEROSNAL_CITY, 'personalCityData'],
  [GET_REGISTRATION_PEROSNAL_PINCODE, 'personalPincodeData'],
  [GET_REGISTRATION_COMPANY_STATE, 'companyStateData'],
  [GET_REGISTRATION_COMPANY_CITY, 'companyCityData'],
  [GET_REGISTRATION_COMPANY_PINCODE, 'companyPincodeData'],
]);

/** The six address look-ups, each emptied by a reset naming its type. */
const ADDRESS_LOOKUPS = [
  GET_REGISTRATION_PEROSNAL_STATE,
  GET_REGISTRATION_PEROSNAL_CITY,
  GET_REGISTRATION_PEROSNAL_PINCODE,
  GET_REGISTRATION_COMPANY_STATE,
  GET_REGISTRATION_COMPANY_CITY,
  GET_REGISTRATION_COMPANY_PINCODE,
];

/**
 * A missing payload becomes null rather than undefined, in keeping with the declared field types.
 * The cast does not check the payload's shape.
 */
const replyOf = (action: AppAction) => (action.payload ?? null) as ApiReply | null;
/**
 * Null when the reply, its body or the code is missing, so a check that brings no code still
 * overwrites the code of the check before it.
 */
const codeOf = (reply: ApiReply | null) => reply?.data?.code ?? null;

/**
 * The keys are action types, but they are matched against the payload of a reset. A payload of
 * `GET_REGISTRATION_PEROSNAL_CITY` sets `personalCityData` to null and leaves the personal state
 * and pincode replies in place.
 */
const resetCases: ResetCases<RegistrationState> = {
  ...Object.fromEntries(
    ADDRESS_LOOKUPS.map((type) => [
      type,
      (state: RegistrationState) =>
        patchState<RegistrationState>(state, { [LOOKUPS.get(type) as ReplyField]: null }),
    ]),
  ),
  [POST_REGISTRATION_ERROR]: (state) => patchState(state, { registrationDataError: null }),
  // This type counts here only as a reset name; dispatched as an action of its own it reaches the
  // default branch and changes nothing.
  [GET_COMPANY_FILL_ERROR]: (state) => patchState(state, { companyFillData: null }),
};

// The prefill lists and the failure flag survive: the screen copies them once and keeps them.
function plainReset(state: RegistrationState): RegistrationState {
  return patchState(state, {
    responseCode: null,
    data: null,
    countryData: null,
    companyData: null,
    companyFillData: null,
    personalStateData: null,
    personalCityData: null,
    personalPincodeData: null,
    companyStateData: null,
    companyCityData: null,
    companyPincodeData: null,
    registrationData: null,
    emailAsker: null,
  });
}

/** Handles its own `RESET_REGISTRATION`; the shared `RESET` never reaches its fields. */
export default function registrationReducers(
  state: RegistrationState = initialRegistrationState,
  action: AppAction,
): RegistrationState {
  // Look-up types return here and do not reach the switch, so a `case` added below for one of them
  // would have no effect.
  const lookup = LOOKUPS.get(action.type);
  if (lookup) return patchState<RegistrationState>(state, { [lookup]: replyOf(action) });
  switch (action.type) {
    case GET_SUCCESS_COMPANYNAME:
    case GET_SUCCESS_VALIDLOGINNAME:
      return patchState(state, { responseCode: codeOf(replyOf(action)), data: replyOf(action) });
    case GET_SUCCESS_VALIDEMAIL:
      // Code, body and asker change in one step, so a reader cannot see the new answer beside the
      // previous asker. An action without `asker` stores null.
      return patchState(state, {
        responseCode: codeOf(replyOf(action)),
        data: replyOf(action)?.data ?? null,
        emailAsker: (action as AppAction & { asker?: string }).asker ?? null,
      });
    case POST_REGISTRATION_SUCCESS:
      // The reply goes to `registrationData` and leaves `data` alone, while its code replaces that
      // of the last uniqueness check.
      return patchState(state, {
        responseCode: codeOf(replyOf(action)),
        registrationData: replyOf(action),
      });
    case POST_REGISTRATION_ERROR:
      return patchState(state, { registrationDataError: true });
    case RESET_REGISTRATION:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
