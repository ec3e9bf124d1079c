/*
 * Tests the registration reducer in three respects: what each reply files, how the e-mail answer
 * remembers its asker, and how the slice is reset. Most replies are kept whole, with a few also
 * copying their code to `responseCode`. This slice answers to `RESET_REGISTRATION`, whose payload
 * picks the field to clear, and must ignore the shared `RESET`. Lookup failures leave no trace,
 * whereas a failed registration raises a flag.
 */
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
  RESET,
  RESET_REGISTRATION,
} from '@/constants/actionTypes';

import registrationReducers, {
  initialRegistrationState,
  type RegistrationState,
} from './registrationReducers';

/**
 * The message is derived from the code, so bodies with different codes also differ in their
 * message.
 */
const body = (code: string, data: unknown = null) => ({
  code,
  message: `message of ${code}`,
  error_status: false,
  data,
});
/**
 * Wraps the body as the whole reply. Expectations built with `reply` mean the field keeps status
 * and headers; those built with `body` mean it was unwrapped.
 */
const reply = (code: string, data?: unknown) => ({
  status: 200,
  headers: {},
  data: body(code, data),
});
const failure = { message: 'Request failed with status code 500', isTimeOut: false };

describe('what each action files', () => {
  // The three validity checks share `responseCode` and `data`, so a later check replaces an
  // earlier one's answer. Personal and company lookups for state, city and pincode have separate
  // fields, and a mix-up between the two would fail here because the initial state is spread under
  // each expectation.
  test.each<[string, unknown, Partial<RegistrationState>]>([
    [
      GET_SUCCESS_COMPANYNAME,
      reply('PMS_DF_PN_200'),
      { responseCode: 'PMS_DF_PN_200', data: reply('PMS_DF_PN_200') },
    ],
    // Only the e-mail check keeps the body: its message is at data.message.
    [
      GET_SUCCESS_VALIDEMAIL,
      reply('PMS_EAA_200'),
      { responseCode: 'PMS_EAA_200', data: body('PMS_EAA_200') },
    ],
    [
      GET_SUCCESS_VALIDLOGINNAME,
      reply('LDAP_DFD_USER_200'),
      { responseCode: 'LDAP_DFD_USER_200', data: reply('LDAP_DFD_USER_200') },
    ],
    [GET_REGISTRATION_COUNTRY, reply('C', []), { countryData: reply('C', []) }],
    [GET_PREFILL_DETAILS, reply('P', {}), { documentData: reply('P', {}) }],
    [GET_COMPANY_DATA, reply('CO', []), { companyData: reply('CO', []) }],
    [GET_COMPANY_FILL, reply('CF', {}), { companyFillData: reply('CF', {}) }],
    [GET_REGISTRATION_PEROSNAL_STATE, reply('S'), { personalStateData: reply('S') }],
    [GET_REGISTRATION_PEROSNAL_CITY, reply('CI'), { personalCityData: reply('CI') }],
    [GET_REGISTRATION_PEROSNAL_PINCODE, reply('Z'), { personalPincodeData: reply('Z') }],
    [GET_REGISTRATION_COMPANY_STATE, reply('S'), { companyStateData: reply('S') }],
    [GET_REGISTRATION_COMPANY_CITY, reply('CI'), { companyCityData: reply('CI') }],
    [GET_REGISTRATION_COMPANY_PINCODE, reply('Z'), { companyPincodeData: reply('Z') }],
    [
      POST_REGISTRATION_SUCCESS,
      reply('PMS_SAVE_REGISTRATION_PARTY_200', { party_code: 9105 }),
      {
        responseCode: 'PMS_SAVE_REGISTRATION_PARTY_200',
        registrationData: reply('PMS_SAVE_REGISTRATION_PARTY_200', { party_code: 9105 }),
      },
    ],
    [POST_REGISTRATION_ERROR, failure, { registrationDataError: true }],
  ])('%s', (type, payload, expected) => {
    // The whole slice is compared, so an action that also wrote `responseCode` without its row
    // saying so would fail.
    expect(registrationReducers(initialRegistrationState, { type, payload })).toEqual({
      ...initialRegistrationState,
      ...expected,
    });
  });

  // The asker tells which input an e-mail answer belongs to, so it has to be replaced together
  // with the answer.
  test('the e-mail answer keeps who asked beside it, and a later answer without one clears it', () => {
    // `asker` sits on the action itself, beside the payload. The cast is there because the plain
    // action shape has no such field.
    const asked = registrationReducers(initialRegistrationState, {
      type: GET_SUCCESS_VALIDEMAIL,
      payload: reply('PMS_EAA_200'),
      asker: 'owner:7',
    } as { type: string; payload: unknown });
    expect(asked.emailAsker).toBe('owner:7');
    // Starts from the state that already has an asker, because from the initial state a leftover
    // could not show.
    const next = registrationReducers(asked, {
      type: GET_SUCCESS_VALIDEMAIL,
      payload: reply('PMS_EANA_200'),
    });
    // Null, not 'owner:7': keeping the old asker would tie the new answer to the wrong input.
    expect(next.emailAsker).toBeNull();
  });

  // Here these types arrive as actions. `GET_COMPANY_FILL_ERROR` does nothing in this role, yet as
  // the payload of a registration reset it clears `companyFillData`.
  test.each([
    GET_REGISTRATION_COUNTRY_ERROR,
    GET_COMPANY_DATA_ERROR,
    GET_COMPANY_FILL_ERROR,
    'action_fail',
  ])('%s changes nothing', (type) => {
    // Identity check: a copy with equal contents would count as a change.
    expect(registrationReducers(initialRegistrationState, { type, payload: failure })).toBe(
      initialRegistrationState,
    );
  });
});

describe('its own reset', () => {
  // Each field has a value and the personal and company replies carry different codes (S1 and S2,
  // C1 and C2, Z1 and Z2), so clearing the wrong one of a pair is noticed.
  const dirty: RegistrationState = {
    responseCode: 'PMS_EAA_200',
    data: body('PMS_EAA_200'),
    countryData: reply('C'),
    documentData: reply('P'),
    companyData: reply('CO'),
    companyFillData: reply('CF'),
    personalStateData: reply('S1'),
    personalCityData: reply('C1'),
    personalPincodeData: reply('Z1'),
    companyStateData: reply('S2'),
    companyCityData: reply('C2'),
    companyPincodeData: reply('Z2'),
    registrationData: reply('R'),
    registrationDataError: true,
    emailAsker: 'primary:3',
  };

  // The second column lists what changes from `dirty`. For 'NORMAL' it spreads the whole initial
  // state and then puts back the two fields that must survive, so `emailAsker`, `responseCode` and
  // the submitted registration all return to their initial values.
  test.each<[string, Partial<RegistrationState>]>([
    [GET_REGISTRATION_PEROSNAL_STATE, { personalStateData: null }],
    [GET_REGISTRATION_PEROSNAL_CITY, { personalCityData: null }],
    [GET_REGISTRATION_PEROSNAL_PINCODE, { personalPincodeData: null }],
    [GET_REGISTRATION_COMPANY_STATE, { companyStateData: null }],
    [GET_REGISTRATION_COMPANY_CITY, { companyCityData: null }],
    [GET_REGISTRATION_COMPANY_PINCODE, { companyPincodeData: null }],
    [POST_REGISTRATION_ERROR, { registrationDataError: null }],
    [GET_COMPANY_FILL_ERROR, { companyFillData: null }],
    // The plain reset keeps the prefill lists and the failure flag.
    [
      'NORMAL',
      {
        ...initialRegistrationState,
        documentData: reply('P'),
        registrationDataError: true,
      },
    ],
  ])('RESET_REGISTRATION carrying %s', (payload, expected) => {
    // Fields missing from `expected` must keep their filled values, which proves that a named
    // reset stays with its own field.
    expect(registrationReducers(dirty, { type: RESET_REGISTRATION, payload })).toEqual({
      ...dirty,
      ...expected,
    });
  });

  // Uses one payload that is a plain reset and one that names a field of this slice. Both work
  // under `RESET_REGISTRATION`, so it is the action type that makes the difference.
  test.each(['NORMAL', POST_REGISTRATION_ERROR])(
    'the shared RESET with %s changes nothing',
    (p) => {
      // The filled slice must come back as the same object, so a general reset sent for other
      // slices does not discard registration data.
      expect(registrationReducers(dirty, { type: RESET, payload: p })).toBe(dirty);
    },
  );
});
