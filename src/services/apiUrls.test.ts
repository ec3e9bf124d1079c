/*
 * Pins the addresses that apiUrls builds, so an accidental change to a path, a port or the number
 * of constants fails here. The addresses are formed while the module loads, so loadUrls loads it
 * afresh against a mocked configuration for the environment it is given. One group checks the
 * whole table and selected paths in an environment without service ports; the other compares a
 * login and a count address across five environments.
 */
import { portTable } from '@/services/buildEnvironments';

const BASE = 'https://gateway.test';
const PMS = 'https://pms.test:3022';

function loadUrls(name: string): Record<string, string> {
  let urls: Record<string, string> = {};
  // The mock has to be registered before requireActual runs, because the constants are built at
  // load. doMock is not hoisted, so its factory can use `name`, and the isolated registry keeps
  // one environment's table out of the next.
  jest.isolateModules(() => {
    jest.doMock('@/services/config', () => ({
      CONFIG: { NAME: name, BASE_URL: BASE, ENABLE_LOG: 'false' },
      PORT: portTable(name),
      PMS_URL: PMS,
    }));
    urls = { ...jest.requireActual('@/services/apiUrls') };
  });
  // fillUrl is a function re-exported beside the text constants; left in, it would raise the count
  // from 188 to 189. The spread made a plain copy, so the delete does not touch the module.
  delete urls.fillUrl;
  return urls;
}

const OUTSIDE = [
  'API_GET_IP_ADDRESS',
  'URL_ABOUT_US',
  'URL_FAQ',
  'URL_VIDEO_TUTORIALS',
  'IOS_APP_STORE_APP_URL',
  'ANDROID_PLAY_STORE_APP_URL',
];
const UPLOADS = [
  'API_POST_COMPANYDOCUMENT_IMAGE_UPLOAD',
  'API_POST_CONTACT_PERSON_IMAGE_UPLOAD',
  'API_POST_ADDRESS_IMAGE_UPLOAD',
];

describe('URL table', () => {
  const urls = loadUrls('zephraQA');

  it('holds 188 text constants: 179 on the gateway, 3 uploads, 6 outside addresses', () => {
    const names = Object.keys(urls);
    expect(names).toHaveLength(188);
    const onGateway = names.filter((n) => !OUTSIDE.includes(n) && !UPLOADS.includes(n));
    expect(onGateway).toHaveLength(179);
    for (const n of onGateway) expect(urls[n]).toMatch(new RegExp(`^${BASE}/[a-zA-Z-]+/`));
    for (const n of UPLOADS) expect(urls[n].startsWith(`${PMS}/partyManagement/`)).toBe(true);
  });

  it.each([
    ['API_LOGIN', '/auth/mobileLogin/v1'],
    ['API_REMOVE_STONE_FROM_DAYP_BASKET', '/dayp/{USERNAME}/daypStone/basktRemove/v1'],
    [
      'API_AVAILABLE_DAYS',
      '/stonemgt/appointment/kam/availabileDays/{PARTY_ID}/{KAM_USER_CODE}/v1',
    ],
    ['API_GET_TERMS_CONDITION_DATA', '/corvel-admin/termscondition/partyWiselist/v1'],
    ['API_PROFILE_SHOW_TERMS_CONDITION', '/corvel-admin/termsCondition/active/v1'],
    [
      'API_GET_CITY',
      '/auth/country/details/v1?country_code={COUNTRYCODE}&&state_code={REGIONCODE}',
    ],
    ['API_GET_WEEK_DATA', '/stonemgt/{USERNAME}/stone/getconfirmedstone/v1/?activity_id=5'],
    ['API_GET_EVENTS', '/configMaster/clientConfig/zavtrade/geteventsAndHolidays/v1/2019'],
    ['API_GET_PACKET_STONE_LIST', '/packet/get/v1/'],
    ['API_SEARCH_RESULT', '/search/v2/details'],
    ['API_GLOBAL_SEARCH', '/search/v2/details'],
  ])('%s is sent as %s', (name, path) => {
    expect(urls[name]).toBe(BASE + path);
  });
});

describe('forming rule', () => {
  it.each([
    ['dev', `${BASE}:4000/auth/mobileLogin/v1`, `${BASE}:3019/dayp/{USERNAME}/count/v1`],
    ['zephraDev', `${BASE}:4000/auth/mobileLogin/v1`, `${BASE}:3019/dayp/{USERNAME}/count/v1`],
    ['zephraQA', `${BASE}/auth/mobileLogin/v1`, `${BASE}/dayp/{USERNAME}/count/v1`],
    ['zephraPreprod', `${BASE}/auth/mobileLogin/v1`, `${BASE}/dayp/{USERNAME}/count/v1`],
    ['zephraProd', `${BASE}/auth/mobileLogin/v1`, `${BASE}/dayp/{USERNAME}/count/v1`],
  ])('in %s', (name, login, daypCount) => {
    const urls = loadUrls(name);
    expect(urls.API_LOGIN).toBe(login);
    expect(urls.API_STONE_DAYP_COUNT).toBe(daypCount);
    // Uploads never carry a service port.
    expect(urls.API_POST_ADDRESS_IMAGE_UPLOAD).toBe(
      `${PMS}/partyManagement/ftp/file/upload/202/{PARTY_CODE1}/address/{DOCUMENT_CODE}/{ADDRESS_CODE}/{IMAGE_NAME}/v1`,
    );
  });
});
