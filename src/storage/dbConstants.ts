/** Names of the local tables and of the keys of the local key-value store. */
export const DBCONSTNTS = {
  TABLE_KEYVALUE: 'KeyValue',
  TABLE_DIAMOND_RESULT: 'DiamondResult',
  TABLE_SEARCH_DIAMOND_RESULT: 'SearchResultItem',
  KEY_REFRESH_TOKEN: 'REFRESH_TOKEN',
  KEY_SESSION_TOKEN: 'SESSION_TOKEN',
  KEY_LOGIN_USER: 'LOGIN_USER',
  KEY_USER_FULL_NAME: 'USER_FULL_NAME',
  KEY_MPIN: 'KEY_MPIN',
  KEY_STATUS: 'STATUS',
  KEY_LOCAL_AUTH: 'KEY_LOCAL_AUTH',
  /**
   * Wrong PINs entered since the PIN was last right or new. Kept on the device so that leaving the
   * PIN screen or restarting the app does not give the buyer a fresh set of attempts.
   */
  KEY_WRONG_PIN_COUNT: 'mpin_wrong_attempts',
  KEY_SEARCH_MASTER: 'SEARCH_MASTER',
  KEY_USER_MASTER: 'USER_MASTER',
  KEY_B2BSTATUS: 'B2BSTATUS',
  KEY_THEME_TYPE: 'THEME_TYPE',
  KEY_NOTIFICATION_STATUS: 'NOTIFICATION_STATUS',
  KEY_FCM_TOKEN: 'fcm_token',
  KEY_PUSHY_TOKEN: 'pushy_token',
  KEY_ACTION_LIST: 'action_list',
  KEY_ACTIVITY_LIST: 'activity_list',
  KEY_MASTER_ACTION: 'master_action',
  /** Field of an action-list entry matched by name; not a storage key. */
  KEY_ACTION_NAME: 'action_name',
  /** Field of an activity-list entry matched by name; not a storage key. */
  KEY_ACTIVITY_NAME: 'activity_name',
  KEY_LANGUAGE_TYPE: 'language_type',
  KEY_PERSON_NAME: 'person_name',
  KEY_SHOW_INFO_POPUP: 'showInfoPopup',
  KEY_PARTY_ID: 'party_id',
  KEY_LOGIN_ID: 'login_id',
  KEY_SHOW_INTRO_SLIDER: 'showIntroSlider',
  KEY_MASTER_ACTION_LIST: 'master_action_list',
  KEY_EVENT_ID: 'eventId',
  KEY_MARKETING_URL: 'marketing_url',
  KEY_LIST_PRICE_TOOLTIP: 'list_price_tooltip',
  KEY_PARTY_CODE: 'party_code',
  KEY_PARTY_CONTACTS_CODE: 'party_contacts_code',
  KEY_CONTACT_ROLE: 'contact_role_key',
  KEY_ORG_CODE: 'org_code',
  KEY_APP_CODE: 'app_code',
  KEY_LIST_PRICE_DOLLAR_PER_CARAT_TOOLTIP: 'list_price_dollar_per_carat_tooltip',
} as const;

/** Quick-login method codes stored under `KEY_LOCAL_AUTH`. */
export const AUTH_OPTIONS = {
  MPIN: '1',
  FINGER_PRINT: '2',
  FACE_ID: '3',
} as const;

export type AuthOption = (typeof AUTH_OPTIONS)[keyof typeof AUTH_OPTIONS];
