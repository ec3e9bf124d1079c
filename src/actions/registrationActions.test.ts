/*
 * Runs the registration action creators against a test back office and checks both ends: the
 * request that reached the server and the action that came back through dispatch. The look-ups and
 * uniqueness checks share one table, whose rows go to a helper that wants an answered call and
 * then a failed one. The submission has its own tests because it sends ready-made text under a
 * guest token, and the reset is compared as a plain object since it makes no call.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/registrationActions';
import * as actions from '@/actions/registrationActions';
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
import { API_TIMEOUT } from '@/constants/appConstants';
import type { ApiFailure } from '@/services/apiClient';
import * as urls from '@/services/apiUrls';
import {
  dispatchedBy,
  expectAnsweredThenFailed,
  TEST_GUEST_TOKEN,
  signedInBackoffice,
} from '@test/backofficeServer';

// Signed in, so that a stored session is there to leak into the anonymous submission, and must not.
const server = signedInBackoffice();
/**
 * Builds the contact rows used for both the person and the address. Only the e-mail differs, so
 * the two blocks in the form can be told apart by it.
 */
const rows = (email: string) => ({
  phone_details: [
    { country_code: '21', phone_number: '32123456', is_primary: true, is_active: true },
  ],
  email_addresses: [{ email, is_primary: true, is_active: true }],
});
/**
 * Kept as JSON text, not an object, because `registrationAction` takes a string and hands it on as
 * it is. The submission test compares the request body with this same string.
 */
const form = JSON.stringify({
  basic_details: { company_name: 'LIND DIAMONDS', company_references: [] },
  contact_persons_details: [
    {
      first_name: 'Ada',
      last_name: 'Lind',
      username: 'ada.lind',
      contact_info: rows('ada@lind.com'),
    },
  ],
  address_details: [
    {
      office_number: '12',
      building_name: 'Tower',
      landmark_name: 'Station',
      address_remark: 'Desk',
      zip_code: '2018',
      city_code: 210101,
      state_code: 2101,
      country_code: 21,
      contact_info: rows('desk@lind.com'),
    },
  ],
});

// These rows pin the exact address text. The fillers below are functions, so the address is built
// when a row's creator runs. With country 91 and region 9102, `city()` has to end in
// `country_code=91&&state_code=9102`, doubled ampersand included.
describe('look-ups and checks', () => {
  const state = () => urls.fillUrl(urls.API_GET_STATE, { COUNTRYCODE: 91 });
  const city = () => urls.fillUrl(urls.API_GET_CITY, { COUNTRYCODE: 91, REGIONCODE: 9102 });
  const zip = () => urls.fillUrl(urls.API_GET_PINCODE, { CITYCODE: 910101 });

  // Columns are the title, a function making the thunk, the method, the address, the body (null
  // for the GET rows), the success type and the failure type. Rows expecting 'action_fail' belong
  // to creators that pass no failure type, so the client's default arrives; the country, company
  // and company-fill rows expect their own. Adding a failure type to a creator means changing its
  // row too. In the first row the leading space has to survive: ' Whitfield fine Jewels' becomes '
  // WHITFIELD FINE JEWELS'.
  test.each<[string, () => ApiThunk, string, string, unknown, string, string]>([
    [
      'checkCompanyNameAction: the name upper-cased, not trimmed',
      () =>
        actions.checkCompanyNameAction(
          urls.API_GET_CHECK_UNIQUE_COMPANY_NAME,
          ' Whitfield fine Jewels',
        ),
      'POST',
      '/auth/validate/companyName/v1',
      { company_name: ' WHITFIELD FINE JEWELS' },
      GET_SUCCESS_COMPANYNAME,
      'action_fail',
    ],
    [
      'checkUniqueEmailAction: the address lower-cased',
      () =>
        actions.checkUniqueEmailAction(
          urls.API_GET_CHECK_UNIQUE_EMAIL_VALIDATION,
          'Ada.Lind@Example.COM',
        ),
      'POST',
      '/auth/validateEmailAddress/v1',
      { party_code: 0, id: 0, email: 'ada.lind@example.com', id_type: 'CPEmail', is_owner: true },
      GET_SUCCESS_VALIDEMAIL,
      'action_fail',
    ],
    [
      'checkUniqueLoginNameAction',
      () =>
        actions.checkUniqueLoginNameAction(
          urls.fillUrl(urls.API_GET_CHECK_UNIQUE_LOGIN_NAME, { LOGINNAME: 'ada.lind' }),
        ),
      'GET',
      '/auth/validate/loginname/ada.lind/v1',
      null,
      GET_SUCCESS_VALIDLOGINNAME,
      'action_fail',
    ],
    [
      'getCountryData',
      () => actions.getCountryData(urls.API_GET_COUNTRY),
      'GET',
      '/auth/country/details/v1',
      null,
      GET_REGISTRATION_COUNTRY,
      GET_REGISTRATION_COUNTRY_ERROR,
    ],
    [
      'getCompanyData',
      () => actions.getCompanyData(urls.API_GET_COMPANY),
      'GET',
      '/auth/preFill/companyNames/basicInfoTab/v1?key_search=&&start_index=0&&limit=0&&party_code=0',
      null,
      GET_COMPANY_DATA,
      GET_COMPANY_DATA_ERROR,
    ],
    [
      'getCompanyFillData',
      () =>
        actions.getCompanyFillData(urls.fillUrl(urls.API_GET_COMPANY_FILL, { PARTY_CODE: 9002 })),
      'GET',
      '/auth/companyPrimaryData/9002/v1',
      null,
      GET_COMPANY_FILL,
      GET_COMPANY_FILL_ERROR,
    ],
    [
      'getPreFillDetails',
      () => actions.getPreFillDetails(urls.API_GET_PERFILL_DETAILS),
      'GET',
      '/auth/getPrefillDetails/v1?tab_name=address',
      null,
      GET_PREFILL_DETAILS,
      'action_fail',
    ],
    [
      'getPersonalStateData',
      () => actions.getPersonalStateData(state()),
      'GET',
      '/auth/country/details/v1?country_code=91',
      null,
      GET_REGISTRATION_PEROSNAL_STATE,
      'action_fail',
    ],
    [
      'getPersonalCityData',
      () => actions.getPersonalCityData(city()),
      'GET',
      '/auth/country/details/v1?country_code=91&&state_code=9102',
      null,
      GET_REGISTRATION_PEROSNAL_CITY,
      'action_fail',
    ],
    [
      'getPersonalPincodeData',
      () => actions.getPersonalPincodeData(zip()),
      'GET',
      '/auth/country/details/v1?city_code=910101',
      null,
      GET_REGISTRATION_PEROSNAL_PINCODE,
      'action_fail',
    ],
    [
      'getCompanyStateData',
      () => actions.getCompanyStateData(state()),
      'GET',
      '/auth/country/details/v1?country_code=91',
      null,
      GET_REGISTRATION_COMPANY_STATE,
      'action_fail',
    ],
    [
      'getCompanyCityData',
      () => actions.getCompanyCityData(city()),
      'GET',
      '/auth/country/details/v1?country_code=91&&state_code=9102',
      null,
      GET_REGISTRATION_COMPANY_CITY,
      'action_fail',
    ],
    [
      'getCompanyPincodeData',
      () => actions.getCompanyPincodeData(zip()),
      'GET',
      '/auth/country/details/v1?city_code=910101',
      null,
      GET_REGISTRATION_COMPANY_PINCODE,
      'action_fail',
    ],
  ])('%s', (_name, creator, method, url, body, success, failure) =>
    expectAnsweredThenFailed(server, creator, { method, url, body, success, failure }),
  );
});

// The creator wraps dispatch and adds `asker` only to an action of the success type, so a failure
// passes through without it. The table calls this creator without an asker, which leaves this test
// to cover the tag.
test('the e-mail answer carries the name of whoever asked', async () => {
  const [answer] = await dispatchedBy(
    actions.checkUniqueEmailAction(
      urls.API_GET_CHECK_UNIQUE_EMAIL_VALIDATION,
      'demo.buyer@example.com',
      'owner:4',
    ),
  );
  // `toMatchObject` ignores the other fields of the reply. What matters is that the tag sits
  // beside `payload` at the top level of the action, and that the payload itself is still there.
  expect(answer).toMatchObject({
    type: GET_SUCCESS_VALIDEMAIL,
    asker: 'owner:4',
    payload: { data: { code: 'PMS_EAA_200' } },
  });
});

describe('the submission', () => {
  // The signed-in server matters here: without a stored session, a missing refresh token would
  // prove nothing.
  test('goes as the form text with the guest token and no refresh token, also when signed in', async () => {
    const [ok] = await dispatchedBy(actions.registrationAction(urls.API_REGISTRATION, form));
    expect(ok).toMatchObject({
      type: POST_REGISTRATION_SUCCESS,
      payload: { data: { code: 'PMS_SAVE_REGISTRATION_PARTY_200' } },
    });
    // Takes the first recorded request, so the submission must stay the first call this test
    // makes.
    const [request] = server.seen;
    // Compares the body as text. If the client serialised the string a second time, the body would
    // gain outer quotes and escaped inner ones, and this would fail.
    expect(request).toMatchObject({ method: 'POST', url: '/auth/registration/v1', body: form });
    expect(request.headers.token).toBe(TEST_GUEST_TOKEN);
    // Checks that the header is absent altogether; sending it with an empty value would fail as
    // well.
    expect(request.headers).not.toHaveProperty('mobile_refresh_token');
  });

  test('fails as a submission failure', async () => {
    const path = '/auth/registration/v1';
    // The failure is set up before the thunk runs, because running the thunk sends the request.
    await server.control.failRoute('*', path, 500, { times: 1 });
    const [failed] = await dispatchedBy(actions.registrationAction(urls.API_REGISTRATION, form));
    // The submission names its own failure type, unlike most look-ups above, so the default
    // 'action_fail' here would mean that `actionTypeFail` was lost on the way.
    expect(failed.type).toBe(POST_REGISTRATION_ERROR);
  });

  // Allows 15 seconds for the whole test, as it waits for a real time-out to pass instead of using
  // fake timers.
  test('gives up after the request time-out like every other call', async () => {
    // The back office holds the request far longer than the test build's time-out.
    const path = '/auth/registration/v1';
    // The hold is a multiple of the client's own limit, so the two cannot finish close together.
    // With a limit of 1000 ms, the server would hold for 4000 ms and the check below would allow
    // 2000 ms.
    await server.control.timeoutRoute('*', path, { holdMs: API_TIMEOUT * 4, times: 1 });
    // Started after the route is set up, so that the control call does not count towards the
    // measured time.
    const started = Date.now();
    const [failed] = await dispatchedBy(actions.registrationAction(urls.API_REGISTRATION, form));
    expect(failed.type).toBe(POST_REGISTRATION_ERROR);
    // A server error would arrive under the same type, so this flag is what tells a time-out from
    // a refusal. The cast is there because the action's payload is not typed as a failure.
    expect((failed.payload as ApiFailure).isTimeOut).toBe(true);
    // Twice the limit leaves room for a slow machine and still lies well under the hold, so
    // passing means the client ended the wait and not the server.
    expect(Date.now() - started).toBeLessThan(API_TIMEOUT * 2);
  }, 15_000);
});

test('the reset is its own type, plain by default', () => {
  // `toEqual` on the whole action pins the default parameter as well as the type.
  expect(actions.resetAction()).toEqual({ type: RESET_REGISTRATION, payload: 'NORMAL' });
  // A given payload replaces 'NORMAL' and is carried unchanged, even when it is itself an action
  // type.
  expect(actions.resetAction(POST_REGISTRATION_ERROR)).toEqual({
    type: RESET_REGISTRATION,
    payload: POST_REGISTRATION_ERROR,
  });
});
