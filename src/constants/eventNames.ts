// App-wide event names on the event bus.

/** Open the screen a notification redirect points to; payload the redirect. */
export const ON_NOTIFICATION_CLICK = 'on_notification_click';
/** The server refused the session (HTTP 401); payload an empty record. */
export const EVENT_LOG_OUT = 'event_log_out';
/** Select a view-request tab; payload the tab index (0 upcoming, 1 today, 2 past). */
export const EVENT_SET_VR_TAB = 'event_set_vr_tab';
/** Every shown stone card redraws; emitted after a selection is cleared. No payload. */
export const FORCE_UPDATE_STONE_GRID = 'FORCE_UPDATE_STONE_GRID';
export const RETAIN_OLD_VALUE = 'RETAIN_OLD_VALUE';
