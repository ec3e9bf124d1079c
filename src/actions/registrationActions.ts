import type { ApiThunk } from '@/actions/sessionActions';
import {
  GET_COMPANY_DATA,
  GET_COMPANY_DATA_ERROR,
  GET_COMPANY_FILL,
  GET_COMPANY_FILL_ERROR,
  GET_PREFILL_DETAILS,
  GET_REGISTRATION_COMPANY_CITY,
  GET_REGISTRATION_COMPANY_PINCODE,
  GET_REGISTRATION_COMPANY_STATE,
  GET_REGISTRATION_COUNTRY,
  GET_REGISTRATION_COUNTRY_ERROR,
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
import { getRequestApi, postRequestApi, postRRequestApi } from '@/services/apiClient';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

// Callers pass the address with its placeholders filled; failures without a type of their own
// arrive as the client's default failure.

export function checkCompanyNameAction(url: string, companyName: string): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { company_name: companyName.toUpperCase() },
      dispatch,
      actionType: GET_SUCCESS_COMPANYNAME,
    });
}

/**
 * `asker` names the section and row that started the test; the reply does not say which address
 * it answers, so the slice files the name beside it.
 */
export function checkUniqueEmailAction(url: string, email: string, asker?: string): ApiThunk {
  const params = {
    party_code: 0,
    id: 0,
    email: email.toLowerCase(),
    id_type: 'CPEmail',
    is_owner: true,
  };
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch: (action) => {
        const tagged: AppAction & { asker?: string } =
          action.type === GET_SUCCESS_VALIDEMAIL ? { ...action, asker } : action;
        return dispatch(tagged);
      },
      actionType: GET_SUCCESS_VALIDEMAIL,
    });
}

function lookup(actionType: string, actionTypeFail?: string) {
  return (url: string): ApiThunk =>
    (dispatch) =>
      getRequestApi({ url, dispatch, actionType, actionTypeFail });
}

/** `url` is `API_GET_CHECK_UNIQUE_LOGIN_NAME` with the typed login name. */
export const checkUniqueLoginNameAction = lookup(GET_SUCCESS_VALIDLOGINNAME);
export const getCountryData = lookup(GET_REGISTRATION_COUNTRY, GET_REGISTRATION_COUNTRY_ERROR);
export const getCompanyData = lookup(GET_COMPANY_DATA, GET_COMPANY_DATA_ERROR);
/** `url` is `API_GET_COMPANY_FILL` with the chosen suggestion's party code. */
export const getCompanyFillData = lookup(GET_COMPANY_FILL, GET_COMPANY_FILL_ERROR);
export const getPreFillDetails = lookup(GET_PREFILL_DETAILS);

// The applicant's own address and a reference company's address use the same three look-ups and
// differ only in the field that files the reply.
export const getPersonalStateData = lookup(GET_REGISTRATION_PEROSNAL_STATE);
export const getPersonalCityData = lookup(GET_REGISTRATION_PEROSNAL_CITY);
export const getPersonalPincodeData = lookup(GET_REGISTRATION_PEROSNAL_PINCODE);
export const getCompanyStateData = lookup(GET_REGISTRATION_COMPANY_STATE);
export const getCompanyCityData = lookup(GET_REGISTRATION_COMPANY_CITY);
export const getCompanyPincodeData = lookup(GET_REGISTRATION_COMPANY_PINCODE);

/** Submits the whole form (one JSON text) without a session: the guest token, no refresh token. */
export function registrationAction(url: string, body: string): ApiThunk {
  return (dispatch) =>
    postRRequestApi({
      url,
      params: body,
      dispatch,
      actionType: POST_REGISTRATION_SUCCESS,
      actionTypeFail: POST_REGISTRATION_ERROR,
    });
}

/** Clears the registration slice only; the shared reset never reaches it. */
export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET_REGISTRATION, payload };
}
