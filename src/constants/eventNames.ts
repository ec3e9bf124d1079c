// App-wide event names on the event bus.

/** Open the screen a notification redirect points to; payload the redirect. */
export const ON_NOTIFICATION_CLICK = 'on_notification_click';
/** The server refused the session (HTTP 401); payload an empty record. */
export const EVENT_LOG_OUT = 'event_log_out';
/** Select a view-request tab; payload the tab index (0 upcoming, 1 today, 2 past). */
export const EVENT_SET_VR_TAB = 'event_set_vr_tab';
/** Every shown stone card redraws; emitted after a selection is cleared. No payload. */
export const FORCE_UPDATE_STONE_GRID = 'FORCE_UPDATE_STONE_GRID';
/** The unread-notification badge goes up or down by one; no payload. */
export const INCREMENT_NOTIFICATION_COUNT_EVENT = 'increment_notification_count';
export const DECREMENT_NOTIFICATION_COUNT_EVENT = 'decrement_notification_count';
/** A shown screen reloads itself because a notification pointed at it; no payload. */
export const REFRESH_SEARCH = 'REFRESH_SEARCH';
export const REFRESH_BASKET = 'REFRESH_BASKET';
export const REFRESH_VIEW_REQUEST = 'REFRESH_VIEW_REQUEST';
export const REFRESH_EXCLUSIVE = 'REFRESH_EXCLUSIVE';
export const REFRESH_NOTIFICATION = 'REFRESH_NOTIFICATION';
export const REFRESH_DASHBOARD = 'REFRESH_DASHBOARD';
/** The shown BTB or DAYP screen refreshes or switches to a tab; payload the tab key. */
export const REFRESH_BTB = 'REFRESH_BTB';
export const REFRESH_DAYP = 'REFRESH_DAYP';
/** Put the bids being edited back to their saved values; no payload. */
export const RETAIN_OLD_VALUE = 'RETAIN_OLD_VALUE';
/** Show a result tab's filter in the search form; payload `ModifySearchPayload`. */
export const MODIFY_SEARCH = 'MODIFY_SEARCH';
/** Leave the search form for a new or an earlier search; payload `ResetSearchPayload`. */
export const RESET_SEARCH = 'RESET_SEARCH';
/** Refill the DAYP search panel from a filter; payload `{ selectedFilter }`. */
export const RESET_DAYPSEARCH = 'RESET_DAYPSEARCH';
/** The drawer opened: its rows play their entry; no payload. */
export const DRAWER_ANIMATION = 'DRAWER_ANIMATION';
/** The drawer closed: its rows go back to their start; no payload. */
export const RESET_ANIMATION = 'RESET_ANIMATION';
