// Endpoints of the account, configuration, dashboard, content, audit, notification and
// party-management services, and the outside addresses. Paths are the wire interface and are sent
// exactly as written, misspellings included. The trading services are in apiUrlsTrading.
import { OUTSIDE_SETTINGS } from '@/services/outsideSettings';
import { pmsUrl as pms, serviceUrl as service } from '@/services/urlTemplate';

export * from '@/services/apiUrlsTrading';
export { fillUrl } from '@/services/urlTemplate';

// AuthService (P_4000)
export const API_LOGIN = service('P_4000', '/auth/mobileLogin/v1');
export const API_LOGIN_LOGOUT = service('P_4000', '/auth/logoutAndLogin/v1');
export const API_LOGOUT = service('P_4000', '/auth/mobileLogout/v1');
export const API_FORGOT_PASSWORD = service('P_4000', '/auth/forgot/password/v1');
export const API_GET_COUNTRY = service('P_4000', '/auth/country/details/v1');
/**
 * Country, state, city and pincode lookups share one route and differ only in the query, so a
 * change of that path has to be made in all four constants. The braces stay in the constant until
 * a caller fills them.
 */
export const API_GET_STATE = service(
  'P_4000',
  '/auth/country/details/v1?country_code={COUNTRYCODE}',
);
/**
 * The doubled ampersand is part of the text that the URL test compares. Common query parsers skip
 * the empty piece between the two signs and still read `country_code` and `state_code` as two
 * parameters.
 */
export const API_GET_CITY = service(
  'P_4000',
  '/auth/country/details/v1?country_code={COUNTRYCODE}&&state_code={REGIONCODE}',
);
export const API_GET_PINCODE = service('P_4000', '/auth/country/details/v1?city_code={CITYCODE}');
export const API_CHANGE_PASSWORD = service('P_4000', '/auth/change/password/v1');
export const API_GET_USER_DETAILS = service(
  'P_4000',
  '/auth/profile/{USERNAME}/getBusinessDetails/v1',
);
export const API_GET_CHECK_UNIQUE_COMPANY_NAME = service('P_4000', '/auth/validate/companyName/v1');
export const API_GET_CHECK_UNIQUE_EMAIL_VALIDATION = service(
  'P_4000',
  '/auth/validateEmailAddress/v1',
);
/**
 * The name to check is a path segment here, while the company-name and e-mail checks have no
 * placeholder at all. A name containing `/` or `?` would change the route unless it is
 * percent-encoded before it is put in.
 */
export const API_GET_CHECK_UNIQUE_LOGIN_NAME = service(
  'P_4000',
  '/auth/validate/loginname/{LOGINNAME}/v1',
);
export const API_REGISTRATION = service('P_4000', '/auth/registration/v1');
export const API_ORGANISATION_DETAIL = service('P_4000', '/auth/get/organisationDetail/v1');
export const API_GET_PERFILL_DETAILS = service(
  'P_4000',
  '/auth/getPrefillDetails/v1?tab_name=address',
);
/**
 * The query is complete and has no placeholder. A further parameter would have to be joined with
 * `&`, since a second `?` would become part of the `party_code` value.
 */
export const API_GET_COMPANY = service(
  'P_4000',
  '/auth/preFill/companyNames/basicInfoTab/v1?key_search=&&start_index=0&&limit=0&&party_code=0',
);
export const API_GET_COMPANY_FILL = service('P_4000', '/auth/companyPrimaryData/{PARTY_CODE}/v1');
/**
 * Versions belong to the single route: this one is v2 while the login route is v1, so they cannot
 * be raised or aligned as a group.
 */
export const API_ACCEPT_TERMS_CONDITION = service('P_4000', '/auth/login/termAndConditions/v2');
export const API_LOGIN_DEVICE_LIST = service('P_4000', '/auth/current/login/mobileDevice/list/v1');
export const API_REMOVE_DEVICE = service('P_4000', '/auth/deregister/active/device/v1');
export const API_CHECK_DEVICE_ONLINE = service(
  'P_4000',
  '/auth/mobileInactive/v1?is_foreground={IS_FOREGROUND}',
);

// MasterConfigService (P_3021)
export const API_CONFIG_SEARCH_FILTERS = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/search_filters',
);
/**
 * The path begins with `configMaster`, not `masterConfig` as its neighbours do, and the year is
 * fixed text: the address stays at 2019 whatever the date. The URL test compares it literally.
 */
export const API_GET_EVENTS = service(
  'P_3021',
  '/configMaster/clientConfig/zavtrade/geteventsAndHolidays/v1/2019',
);
export const API_FILTER_DATA = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/mobile_filter_config?is_mobile=true',
);
export const API_SORT_BY_DATA = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/mobile_sort_config?is_mobile=true',
);
export const API_DAYP_PREFERENCE = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/dayp_preference',
);
export const API_CONFIG_CARD_FILER = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/card_filters',
);
/**
 * Has the same text as API_DAYP_PREFERENCE, just as the mobile search filters repeat
 * API_CONFIG_SEARCH_FILTERS. Code that looks at a URL alone cannot tell which of the two constants
 * a request used, and a path change must reach both.
 */
export const API_CONFIG_DAYP_PREFERENCE = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/dayp_preference',
);
export const API_CONFIG_RESULT_FILTER = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/column_filters',
);
export const API_CONFIG_SEARCH_PREFERENCE = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/search_preference',
);
export const API_CONFIG_MOBILE_SEARCH_FILTERS = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/search_filters',
);
export const API_CONFIG_ALERT_FILTERS = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/alert_filters',
);
export const API_LANGUAGE_FILTER = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/language_filters',
);
/**
 * Saving takes the login only; the reading routes of this service that hold a `{LOGIN_ID}` also
 * need a `{PARTY_ID}`.
 */
export const API_CONFIG_SAVE = service('P_3021', '/masterConfig/{LOGIN_ID}/userConfig/save/v1');
export const API_CONNFIRMATION_COLUMN_FILTERS = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/confirmation_column_filters?is_mobile=true',
);
export const API_CONFIG_CLIENT_LIMITS = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/client_limits',
);
/**
 * Asks with `is_mobile=false`, unlike the confirmation columns above, which ask with `true`; the
 * flag is part of the constant, so a caller cannot choose it by filling a placeholder.
 */
export const API_CONFIG_COLOR = service(
  'P_3021',
  '/masterConfig/{LOGIN_ID}/{PARTY_ID}/userConfig/v1/column_color_filters?is_mobile=false',
);
export const API_GET_CONFIG = service(
  'P_3021',
  '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params={CONFIG_TYPE}',
);
/**
 * Shares its route with API_GET_CONFIG up to the last path segment, which names the group of
 * settings. The placeholder names differ too: `{CONFIG_TYPE}` there, `{APP_SETTING_TYPE}` here, so
 * the fill values are not interchangeable by key.
 */
export const API_APPLICATION_SETTINGS = service(
  'P_3021',
  '/masterConfig/getDefaultConfig/v1/application_settings?params={APP_SETTING_TYPE}',
);

// ClientConfigService (P_3007)
export const API_PROFILECONFIG_DATA = service(
  'P_3007',
  '/configMaster/clientConfig/{USERNAME}/getConfiguration/v1/column_filters?is_mobile=true',
);
export const API_DASHBOARD_SLIDER_TIMING_LIMIT = service(
  'P_3007',
  '/clientConfig/getDefaultConfiguration/v2/application_settings?params={VALUES}',
);
export const API_LIST_PRICE_TOOLTIP = service(
  'P_3007',
  '/clientConfig/getDefaultConfiguration/v2/tooltip_config',
);

// DashboardService (P_3009)
export const API_CARDS = service('P_3009', '/dashboard/card/cards/v1');
export const API_WVDCARD = service('P_3009', '/dashboard/card/wvd/v1');
export const API_SEARCH_PARAMTER = service('P_3009', '/dashboard/stone/getSearchParameter/v1');
export const API_STONE_DETAIL = service('P_3009', '/dashboard/card/stoneDetail/v1');
/**
 * The placeholder is written `{stoneId}` in camel case, unlike the upper-case names used around
 * it; the same spelling appears as the query parameter before it.
 */
export const API_AUDIT_STONEDETAIL = service(
  'P_3009',
  '/dashboard/card/auditStone/v1?stoneId={stoneId}',
);
export const API_KAM_DETAILS = service('P_3009', '/dashboard/card/kamDetail/v1');

// AdminContentService (P_3015)
export const API_DASHBOARD_SLIDER = service(
  'P_3015',
  '/corvel-admin/dashboard/show/uploaded/files/v1',
);
export const API_UPLOAD_IMAGE = service('P_3015', '/corvel-admin/profile/upload/file/v1/profile');
export const API_GET_PROFILE_IMAGE = service(
  'P_3015',
  '/corvel-admin/profile/show/uploaded/files/v1',
);
/**
 * The closing slash belongs to the address. Anything appended should start without one, or the
 * path gets an empty segment.
 */
export const API_EXCLUSIVE_NOTE = service('P_3015', '/corvel-admin/exclusive/note/v1/');
export const IPAD_API_CHECK_BACKGROUND = service(
  'P_3015',
  '/corvel-admin/i_loginPage/show/uploaded/video/files/v1',
);
export const API_MARKETING_FILE = service('P_3015', '/corvel-admin/{BANER_TYPE}/show/file/v1');
export const API_GET_ACKNOWLEDGE_DATA = service(
  'P_3015',
  '/corvel-admin/acknowledgement/partyWiselist/v1',
);
export const API_SAVE_ACKNOWLEDGE = service(
  'P_3015',
  '/corvel-admin/acknowledgement/partyFeedback/v1',
);
export const API_GET_TERMS_CONDITION_DATA = service(
  'P_3015',
  '/corvel-admin/termscondition/partyWiselist/v1',
);
/**
 * Spelled `termsCondition`, while the party-wise list above has `termscondition`. URL paths are
 * case-sensitive, so these are different segments, and the URL test holds both spellings.
 */
export const API_PROFILE_SHOW_TERMS_CONDITION = service(
  'P_3015',
  '/corvel-admin/termsCondition/active/v1',
);
export const API_SHOW_UPLOADED_FILES = service(
  'P_3015',
  '/corvel-admin/bannerDetail/show/uploaded/files/v1/{MEDIA_TYPE}',
);

// AuditService (P_3025)
export const API_AUDIT_LIST = service('P_3025', '/exposed/audit/list/v1');
export const API_AUDIT_ACTIVITY = service('P_3025', '/exposed/audit/activity/v1');
export const API_AUDIT_ACTION = service('P_3025', '/exposed/audit/action/v1');
export const API_AUDIT_SEARCH_ACTIVITY = service(
  'P_3025',
  '/exposed/audit/searchActivity/normalSearch/v1',
);
export const API_AUDIT_SEARCH_DAYP_ACTIVITY = service(
  'P_3025',
  '/exposed/audit/searchActivity/dayp/v1',
);
/**
 * The general form of the search-activity routes: with `{TYPE}` filled as `dayp` it gives the same
 * address as API_AUDIT_SEARCH_DAYP_ACTIVITY, and with `globalSearch` the same as
 * API_AUDIT_GLOBAL_SEARCH.
 */
export const API_AUDIT_SAVE_SEARCH = service('P_3025', '/exposed/audit/searchActivity/{TYPE}/v1');
export const API_AUDIT_GLOBAL_SEARCH = service(
  'P_3025',
  '/exposed/audit/searchActivity/globalSearch/v1',
);

// NotificationService (P_3004)
export const API_UPDATE_FCM_TOKEN = service('P_3004', '/notification/mobile/saveFcmId/v1');
export const API_GET_UNREAD_NOTIFICATION_COUNT = service(
  'P_3004',
  '/notification/mobile/count/unread',
);
export const API_UNREGISTERED_FCM_TOKEN = service(
  'P_3004',
  '/notification/v1/update/notification/device?action=deactivate',
);
/**
 * Only the page varies; `need=all` is fixed. With `{PAGE_INDEX}` filled as 2 the query reads
 * `?need=all&page=2`.
 */
export const API_GET_ALL_NOTIFICATION = service(
  'P_3004',
  '/notification/mobile/getNotificationData/v2?need=all&page={PAGE_INDEX}',
);
/**
 * The colon stands inside the braces, so the placeholder's name is `:action`, not `action`. It is
 * a path segment, whereas the device route above fixes its action in the query.
 */
export const API_READ_AND_CLEAR_ALL_NOTIFICATION = service(
  'P_3004',
  '/notification/v1/{:action}/notification',
);
export const API_CLEAR_ALL_NOTIFICATION = service(
  'P_3004',
  '/notification/mobile/deleteNotification/v1',
);

// PartyManagementService (on the party-management base)
export const API_POST_COMPANYDOCUMENT_IMAGE_UPLOAD = pms(
  '/partyManagement/ftp/file/upload/202/{PARTY_CODE1}/companyDocument/{DOCUMENT_CODE}/{PARTY_CODE}/{IMAGE_NAME}/v1',
);
/**
 * The leading `/partyManagement/` also decides the headers: the API client keeps the session
 * headers for this base only when the path starts with that segment. Under another prefix, on an
 * origin that is not the gateway's, an upload would go out with its content type alone.
 */
export const API_POST_CONTACT_PERSON_IMAGE_UPLOAD = pms(
  '/partyManagement/ftp/file/upload/202/{PARTY_CODE1}/contactPerson/{DOCUMENT_CODE}/{PARTY_CONTACT_ID}/{IMAGE_NAME}/v1',
);
export const API_POST_ADDRESS_IMAGE_UPLOAD = pms(
  '/partyManagement/ftp/file/upload/202/{PARTY_CODE1}/address/{DOCUMENT_CODE}/{ADDRESS_CODE}/{IMAGE_NAME}/v1',
);

// Outside addresses: settings of the build; they never carry the session headers
export const API_GET_IP_ADDRESS = OUTSIDE_SETTINGS.ipLookupUrl;
export const URL_ABOUT_US = `${OUTSIDE_SETTINGS.websiteUrl}/index-mobile.html`;
export const URL_FAQ = `${OUTSIDE_SETTINGS.websiteUrl}/FAQ.html`;
/**
 * The token travels in the query, so a value with `&`, `#` or `+` must be percent-encoded before
 * filling, or the receiver reads a cut or altered token.
 */
export const URL_VIDEO_TUTORIALS = `${OUTSIDE_SETTINGS.helpSiteUrl}/help?token={TOKEN}`;
export const IOS_APP_STORE_APP_URL = OUTSIDE_SETTINGS.iosStoreUrl;
export const ANDROID_PLAY_STORE_APP_URL = OUTSIDE_SETTINGS.androidStoreUrl;
