// Placeholders in URL paths that callers replace at call time.
export const URL_CONSTANTS = {
  LOGIN_ID: '{LOGIN_ID}',
  PARTY_ID: '{PARTY_ID}',
  KAM_USER_CODE: '{KAM_USER_CODE}',
  MEDIA_TYPE: '{MEDIA_TYPE}',
  CONFIG_TYPE: '{CONFIG_TYPE}',
  BANER_TYPE: '{BANER_TYPE}',
  VISIT_ID: '{VISIT_ID}',
} as const;

// Names of the server application settings asked for in the one settings call, and its placeholder.
export const URL_QUERY_PARAMETER = {
  LIST_PRICE_DOLLAR_PER_CARAT: 'List_Price_$/CT',
  APP_SETTING_TYPE: '{APP_SETTING_TYPE}',
  ZAV_ANDROID_VERSION: 'Zav_Android_Version',
  ZAV_IOS_VERSION: 'Zav_Ios_Version',
  UNDER_MAINTENANCE: 'under_maintenance',
  DASHBOARD_SLIDER_INTERVAL: 'dashboard_slider_interval',
  MEDIA_URL: 'media_url',
} as const;
