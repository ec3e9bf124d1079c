// Action-type texts. Values are the lower-cased names except where a screen or slice relies on
// another exact form; reducers compare the text only, case included.

// Theme; the values are also the stored theme names.
export const LIGHT_THEME = 'light';
/**
 * Short on purpose of storage: a theme name saved under the old text would no longer equal this
 * constant if the text changed.
 */
export const DARK_THEME = 'dark';

// Shared by several slices. STOP_LOADER travels only as a reset payload.
export const ACTION_FAIL = 'action_fail';
export const START_LOADING = 'start_loading';
/**
 * The type itself is lower case, while the reset words listed in the action-type test are upper
 * case, which keeps the two sets apart.
 */
export const RESET = 'reset';
/**
 * Keeps its capitals in the text. A comparison with "stop_loader" would not match, and the test
 * lists this as an exception to the lower-case rule.
 */
export const STOP_LOADER = 'STOP_LOADER';
export const LOGOUT_SUCCESS = 'logout_success';

// Session
export const LOGIN_SUCCESS = 'login_success';
export const LOGIN_ERROR = 'login_error';
/**
 * Distinct from `LOGIN_ERROR`: the texts differ, so a reducer case for one does not catch the
 * other.
 */
export const LOGIN_FAIL = 'login_fail';
export const BACKGROUND_SUCCESS = 'background_success';
export const MASTER_ACTION_LIST = 'master_action_list';
export const FORGOT_PASSWORD_SUCCESS = 'forgot_password_success';
export const FORGOT_PASSWORD_ERROR = 'forgot_password_error';
export const FCM_TOKEN_UPDATED = 'fcm_token_updated';
export const FCM_TOKEN_UNREGISTERED = 'fcm_token_unregistered';
export const LOAD_AUDIT_LIST = 'load_audit_list';
export const ORGANISATION_DETAIL = 'organisation_detail';
export const ACTION_LIST = 'action_list';
export const DASHBOARD_SLIDER_TIMEOUT = 'dashboard_slider_timeout';
export const GET_INTRO_SLIDER_SUCCESS = 'get_intro_slider_success';
/**
 * Belongs to the intro slider. `GET_SLIDER_SUCCESS` in the dashboard group is a separate type with
 * no error partner here.
 */
export const GET_INTRO_SLIDER_ERROR = 'get_intro_slider_error';
export const LOGIN_DEVICE_LIST_SUCCESS = 'login_device_list_success';
export const LOGIN_DEVICE_LIST_ERROR = 'login_device_list_error';
export const REMOVE_DEVICE_SUCCESS = 'remove_device_success';
export const REMOVE_DEVICE_ERROR = 'remove_device_error';

// Dashboard
export const CARD_FETCH_SUCCESS = 'card_fetch_success';
export const BTB_FETCH_SUCCESS = 'btb_fetch_success';
export const DAYP_FETCH_SUCCESS = 'dayp_fetch_success';
export const WVD_FETCH_SUCCESS = 'wvd_fetch_success';
/**
 * The text has the singular "packet" while the error text below has "packets", so neither can be
 * derived from the other by swapping the ending.
 */
export const GET_PACKETS_SUCCESS = 'get_packet_success';
/**
 * Singular in the text as well; the matching error type sits in the last group and uses the
 * plural.
 */
export const GET_RECOMMENDED_PACKETS_SUCCESS = 'get_recommended_packet_success';
export const EXCLUSIVE_STONE_DETAIL = 'exclusive_stone_detail';
export const GET_SLIDER_SUCCESS = 'get_slider_success';
export const REFRESH_START = 'refresh_start';
/**
 * The text runs two words together and adds "success", neither of which the name shows. Import the
 * constant instead of typing the text.
 */
export const PROFILE_CONFIG = 'profileconfig_success';
export const GET_PACKETS_ERROR = 'get_packets_error';
/**
 * Close to `SAVE_SEARCH`, `SAVE_SEARCH_STONE_DETAIL` and `SAVE_SEARCH_RESULT_SUCCESS`. Since
 * "save_search" is a prefix of all of them, matching by prefix would mix them up; compare the full
 * text.
 */
export const SAVE_SEARCH_DETAIL = 'save_search_detail';
export const SAVE_SEARCH_STONE_DETAIL = 'save_search_stone_detail';
export const SAVE_DATA_ERROR = 'save_data_error';
/** A saved-search run started by the result screen failed. */
export const SAVE_SEARCH_STONE_DETAIL_ERROR = 'save_search_stone_detail_error';
export const MARKETING_FILE_FETCH_SUCCESS = 'marketing_file_fetch_success';
export const ACKNOWLEDGE_SUCCESS = 'acknowledge_success';
export const GET_ACKNOWLEDGE_DATA_SUCCESS = 'get_acknowledge_data_success';
export const GET_TERMS_CONDITION_SUCCESS = 'get_terms_condition_success';
export const SAVE_TERMS_CONDITION_SUCCESS = 'save_terms_condition_success';
export const GET_KAM_DETAILS_SUCCESS = 'get_kam_details_success';
export const GET_APPLICATION_SETTINGS_SUCCESS = 'get_application_settings_success';
/**
 * The name says APIS and the text "api"; the test pins this difference.
 */
export const NO_APIS_LOADED_ZERO = 'no_api_loaded_zero';

// Search
export const START_FOOTER_LOADING = 'start_footer_loading';
/**
 * The text ends in three s's, and that exact spelling is what the test expects. Changing it means
 * changing every place that compares the raw text.
 */
export const GET_EVENT_STATUS_SUCCESS = 'get_event_status_successs';
/**
 * Name and text spell the second word differently. Imports need the name as written here,
 * comparisons need "parameter".
 */
export const SEARCH_PERAMETER_SUCCESS = 'search_parameter_success';
export const SEARCH_FILTER_DATA = 'search_filter_data';
export const FOOTER_COUNT_SUCCESS = 'footer_count_success';
export const CONFIG_SEARCH_FILTERS = 'config_search_filters';
export const GLOBAL_SEARCH_SUCCESS = 'global_search_success';
/** A stone-id search started by the result screen failed. */
export const GLOBAL_SEARCH_ERROR = 'global_search_error';
/**
 * "event" appears in the name only; the text is the shorter "dayp_date_success".
 */
export const DAYP_EVENT_DATE_SUCCESS = 'dayp_date_success';
export const GET_EVENT_PERMISSION = 'get_event_permission';
export const GET_SEARCH_TYPE = 'get_search_type';
/**
 * No "success" in the text, although the name has it.
 */
export const GET_DAYP_CODE_SUCCESS = 'get_dayp_code';
/**
 * Partner of `CONFIG_SEARCH_FILTERS`, whose own text carries no "success" ending.
 */
export const CONFIG_SEARCH_FILTERS_ERROR = 'config_search_filters_error';
export const SAVE_SEARCH = 'save_search';

// Result lists and stone operations
export const ADD_NOTES_SUCCESS = 'add_notes_success';
export const SAVE_STONE_TO_BASKET_SUCCESS = 'save_stone_to_basket_success';
/**
 * The `_DETAIL` ending makes a separate type. A reducer that should react to both saves needs a
 * case for each.
 */
export const SAVE_STONE_TO_BASKET_SUCCESS_DETAIL = 'save_stone_to_basket_success_detail';
/**
 * Both view-request saves drop "request" from the text: "save_view_success" here and
 * "save_view_success_detail" below.
 */
export const SAVE_VIEW_REQUEST_SUCCESS = 'save_view_success';
export const SAVE_VIEW_REQUEST_SUCCESS_DETAIL = 'save_view_success_detail';
export const ADD_PACKET_SUCCESS = 'add_packet_success';
/**
 * The packet additions come as a plain type and variants for basket, view request and BTB. Each is
 * its own text, so handling the plain one does not cover the others.
 */
export const ADD_PACKET_SUCCESS_BASKET = 'add_packet_success_basket';
export const ADD_PACKET_SUCCESS_VIEW_REQUEST = 'add_packet_success_view_request';
export const ADD_PACKET_SUCCESS_BTB = 'add_packet_success_btb';
export const GET_DDC_HOURS_SUCCESS = 'get_ddc_hours_success';
export const GET_DDC_HOURS_SUCCESS_BASKET = 'get_ddc_hours_success_basket';
/**
 * The hours types have basket and specific-result variants for success, but share the single
 * `GET_DDC_HOURS_ERROR` for failure.
 */
export const GET_DDC_HOURS_SUCCESS_SPEC_RESULT = 'get_ddc_hours_success_spec_result';
export const GET_DDC_MEDIA_HOURS_SUCCESS = 'get_ddc_media_hours_success';
export const RESULT_DATA_SUCCESS = 'result_data_success';
export const STONE_RESULT_DATA_SUCCESS = 'stone_result_data_success';
export const CONFIRM_STONES = 'confirm_stones';
export const HOLD_STONES = 'hold_stones';
/**
 * Differs from `HOLD_STONES` by one letter, and from the reset word `HOLD_STONE` in the test by
 * case alone. Lower-casing a value before comparing it would merge the latter two.
 */
export const HOLD_STONE = 'hold_stone';
export const ADD_STONE_TO_PACKET = 'add_stone_to_packet';
export const CONFIRM_ORDER_STONE = 'confirm_order_stone';
export const CONFIRM_ORDER_STONE_DETAIL = 'confirm_order_stone_detail';
export const BTB_GET_STONE_LIST = 'btb_get_stone_list';
export const APPLY_DDC_SUCCESS = 'apply_ddc_success';
export const APPLY_DDC_SUCCESS_SPEC_RESULT = 'apply_ddc_success_spec_result';
export const APPLY_DDC_SUCCESS_BASKET = 'apply_ddc_success_basket';
export const DISCOUNT_CALCULATION_SUCCESS = 'discount_calculation_success';
export const DISCOUNT_CALCULATION_SUCCESS_BASKET = 'discount_calculation_success_basket';
/**
 * The name is the rule-following text in capitals, so this variant keeps "view_request" in full,
 * unlike the types whose text ends in "vr".
 */
export const DISCOUNT_CALCULATION_SUCCESS_VIEW_REQUEST =
  'discount_calculation_success_view_request';
export const DISCOUNT_CALCULATION_SUCCESS_BTB = 'discount_calculation_success_btb';
export const CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS = 'confirmed_exported_memo_amount_success';
export const CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BASKET =
  'confirmed_exported_memo_amount_success_basket';
export const CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_VIEW_REQUEST =
  'confirmed_exported_memo_amount_success_view_request';
export const CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BTB =
  'confirmed_exported_memo_amount_success_btb';
/**
 * One letter short of the name: "event", not "events". Its text is still distinct from that of
 * `GET_EVENT_STATUS_SUCCESS`.
 */
export const GET_EVENTS_SUCCESS = 'get_event_success';
export const BTB_AUTOSAVE = 'btb_autosave';
export const FILTER_DATA_SUCCESS = 'filter_data_success';
export const SORT_BY_DATA_SUCCESS = 'sortby_data_success';
/**
 * Written without the underscore between the first two words, while `BASKET_DATA_ERROR` keeps it.
 */
export const BASKET_DATA_SUCCESS = 'basketdata_success';
/**
 * The three view-request lists leave "data" out of their texts, so this one reads
 * "viewrequest_upcoming_success".
 */
export const VIEWREQUEST_DATA_UPCOMING_SUCCESS = 'viewrequest_upcoming_success';
export const VIEWREQUEST_DATA_PAST_SUCCESS = 'viewrequest_past_success';
export const VIEWREQUEST_DATA_TODAY_SUCCESS = 'viewrequest_today_success';
export const NEWLY_UPLOADED_STONE_SUCCESS = 'newly_uploaded_stone_success';
export const GET_NEWLY_UPLOADED_STONE_RESULT = 'get_newly_uploaded_stone_result';
export const DDC_DATA_SUCCESS = 'ddc_data_success';
export const STONE_RESULT_DDC_SUCCESS = 'stone_result_ddc_success';
/**
 * "data" is left out of these three texts as well. The `STONE_RESULT_` types for the same periods
 * follow the naming rule and differ from them only by the leading "stone_".
 */
export const RESULT_DATA_UPCOMING_SUCCESS = 'result_upcoming_success';
export const RESULT_DATA_PAST_SUCCESS = 'result_past_success';
export const RESULT_DATA_TODAY_SUCCESS = 'result_today_success';
export const STONE_RESULT_UPCOMING_SUCCESS = 'stone_result_upcoming_success';
export const STONE_RESULT_PAST_SUCCESS = 'stone_result_past_success';
export const STONE_RESULT_TODAY_SUCCESS = 'stone_result_today_success';
export const STONE_RESULT_BASKET_SUCCESS = 'stone_result_basket_success';
export const TODAYTAB_EXIST_SUCCESS = 'today_tab_exist_success';
export const VIEW_REQUEST_SEEN_HISTORY = 'view_request_seen_history';
export const STONE_ID = 'stone_id';
/**
 * The three BTB result texts contain an extra "basket" after "stone_result", even those for
 * submission and result. Their error types further down do not, so success and error texts differ
 * in more than the ending.
 */
export const STONE_RESULT_BTB_BASKET_SUCCESS = 'stone_result_basket_btb_basket_success';
export const STONE_RESULT_BTB_SUBMISSION_SUCCESS = 'stone_result_basket_btb_submission_success';
export const STONE_RESULT_BTB_RESULT_SUCCESS = 'stone_result_basket_btb_result_success';
export const STONE_PACKET_DETAIL_RESULT = 'stone_packet_detail_result';
/**
 * Shortens "view request" to "vr" in the text, while the basket variant below is spelled out.
 */
export const STONE_PACKET_DETAIL_RESULT_VIEW_REQUEST = 'stone_packet_detail_result_vr';
export const STONE_PACKET_DETAIL_RESULT_BASKET = 'stone_packet_detail_result_basket';
export const STONE_PACKET_DETAIL_SPECIFIC_RESULT = 'stone_packet_detail_specific_result';
/**
 * An action type whose text is in capitals like a reset word; it is not one of the words in the
 * test's list.
 */
export const RESET_VIEWREQUEST_DATA = 'RESET_VIEWREQUEST_DATA';
export const DISCOUNT_CALCULATION_SUCCESS_DDC = 'discount_calculation_success_ddc';
export const CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_DDC =
  'confirmed_exported_memo_amount_success_ddc';
export const RECOMMENDED_DATA_SUCCESS = 'recommended_data_success';
export const STONE_RESULT_RECOMMENDED_SUCCESS = 'stone_result_recommended_success';
export const EVENT_DATA_SUCCESS = 'event_data_success';
export const STONE_RESULT_EVENT_SUCCESS = 'stone_result_event_success';
export const SAVE_STONE_TO_EVENT_SUCCESS = 'save_stone_to_event_success';
export const REMOVE_STONE_FROM_EVENT_SUCCESS = 'remove_stone_from_event_success';
export const STONE_RESULT_DATA_ERROR = 'stone_result_data_error';
export const STONE_RESULT_BTB_BASKET_ERROR = 'stone_result_btb_basket_error';
export const STONE_RESULT_BTB_SUBMISSION_ERROR = 'stone_result_btb_submission_error';
export const STONE_RESULT_BTB_RESULT_ERROR = 'stone_result_btb_result_error';
export const DDC_DATA_ERROR = 'ddc_data_error';
export const STONE_RESULT_DDC_ERROR = 'stone_result_ddc_error';
export const ADD_NOTES_ERROR = 'add_notes_error';
export const HOLD_STONES_ERROR = 'hold_stones_error';
export const GET_DDC_HOURS_ERROR = 'get_ddc_hours_error';
/**
 * One failure type for all `APPLY_DDC_SUCCESS` variants, so the text alone does not tell which of
 * them was attempted.
 */
export const APPLY_DDC_ERROR = 'apply_ddc_error';
export const CONFIRM_STONES_ERROR = 'confirm_stones_error';
export const NEWLY_UPLOADED_STONE_ERROR = 'newly_uploaded_stone_error';
export const GET_NEWLY_UPLOADED_STONE_RESULT_ERROR = 'get_newly_uploaded_stone_result_error';
export const STONE_PACKET_DETAIL_SPECIFIC_RESULT_ERROR =
  'stone_packet_detail_specific_result_error';
export const RECOMMENDED_DATA_ERROR = 'recommended_data_error';
export const STONE_RESULT_RECOMMENDED_ERROR = 'stone_result_recommended_error';
export const RESULT_DATA_ERROR = 'result_data_error';
export const ADD_PACKET_ERROR = 'add_packet_error';
/**
 * Unlike the DDC types, packet additions have a failure variant for each success variant, so a
 * failure can be matched to its own list.
 */
export const ADD_PACKET_ERROR_BASKET = 'add_packet_error_basket';
export const ADD_PACKET_ERROR_BTB = 'add_packet_error_btb';
export const ADD_PACKET_ERROR_VIEW_REQUEST = 'add_packet_error_view_request';
export const BASKET_DATA_ERROR = 'basket_data_error';
export const STONE_RESULT_BASKET_ERROR = 'stone_result_basket_error';
export const CONFIRM_ORDER_STONE_ERROR = 'confirm_order_stone_error';
/**
 * Here the detail marker follows the error marker. The names put `_DETAIL` last for success and
 * error alike.
 */
export const CONFIRM_ORDER_STONE_ERROR_DETAIL = 'confirm_order_stone_error_detail';
export const EVENT_DATA_ERROR = 'event_data_error';
export const STONE_RESULT_EVENT_ERROR = 'stone_result_event_error';
export const SAVE_SEARCH_RESULT_SUCCESS = 'save_search_result_success';
export const SAVE_SEARCH_RESULT_ERROR = 'save_search_result_error';
export const NOTE_LIST = 'note_list';
export const NOTE_LIST_ERROR = 'note_list_error';
export const NOTE_DELETE = 'note_delete';
export const NOTE_DELETE_ERROR = 'note_delete_error';
/**
 * Singular, and separate from `CONFIRM_STONES`. `CONFIRM_ORDER_STONE` is a third text again.
 */
export const CONFIRM_STONE = 'confirm_stone';
export const GET_TOOLTIP_SUCCESS = 'get_tooltip_success';
export const CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_HOLD =
  'confirmed_exported_memo_amount_success_hold';
export const DISCOUNT_CALCULATION_SUCCESS_HOLD = 'discount_calculation_success_hold';
export const APPLY_GET_APPOINTMENT_SUCCESS = 'apply_get_appointment_success';
/**
 * The words after "appointment" are run together in the name, so the lower-cased text is run
 * together too and needs no exception.
 */
export const APPLY_GET_APPOINTMENTVISITDETAILS_SUCCESS =
  'apply_get_appointmentvisitdetails_success';
/**
 * Has no error partner in the table, whereas the slot lookup below it does.
 */
export const AVAILABLE_DAYS_DATA_SUCCESS = 'available_days_data_success';
export const AVAILABLE_SLOT_DATA_SUCCESS = 'available_slot_data_success';
export const AVAILABLE_SLOT_DATA_ERROR = 'available_slot_data_error';
export const SAVE_APPOINTMENT_SUCCESS = 'save_appointment_success';
export const SAVE_APPOINTMENT_ERROR = 'save_appointment_error';

// DAYP
export const DAYP_RESULT_DATA_SUCCESS = 'dayp_result_data_success';
export const REMOVE_STONE_DAYP_SUBMISSION = 'remove_stone_dayp_submission';
export const ADD_STONE_TO_PRE_DAYP_SELECTION = 'add_stone_to_pre_dayp_selection';
/**
 * This text has a double m and a single t, and its error type is spelled "submitted". The test
 * pins the success text as it stands.
 */
export const GET_DAYP_SUBMITTED_STONES = 'get_dayp_submmited_stones';
/**
 * Much shorter than its name, and "predayp" is one word here. The matching addition above writes
 * "pre_dayp" with an underscore.
 */
export const REMOVE_PRE_DAYP_SELECTION = 'remove_predayp';
export const PRE_DAYP_STATUS = 'pre_dayp_status';
export const PRE_DAYP_SELECTION_STONES = 'pre_dayp_selection_stones';
export const DAYP_PREFERENCE = 'dayp_preference';
export const DAYP_STATUS = 'dayp_status';
export const GET_DAYP_BASKET_STONES = 'get_dayp_basket_stones';
export const ADD_STONE_TO_DAYP_BASKET = 'add_stone_to_dayp_basket';
/**
 * Drops "success" from the text, which still differs from "global_search_success" in the search
 * group.
 */
export const DAYP_GLOBAL_SEARCH_SUCCESS = 'dayp_global_search';
export const REMOVE_STONE_DAYP_BASKET = 'remove_stone_dayp_basket';
export const ADD_DAYP_OFFER_SUBMIT_BASKET = 'add_dayp_offer_submit_basket';
export const UPDATE_OFFER_IN_SUBMITTED_STONE_LIST = 'update_offer_in_submitted_stone_list';
export const DAYP_SUBMIT_SUCCESS = 'dayp_submit_success';
export const DAYP_STONE_OFFER_DETAIL = 'dayp_stone_offer_detail';
export const UPDATE_SUBMITTED_OFFER = 'update_submitted_offer';
export const AUTO_SAVE_OFFER = 'auto_save_offer';
/**
 * Uses the joined "predayp" again, unlike `PRE_DAYP_STATUS` and `PRE_DAYP_SELECTION_STONES`, which
 * follow the rule.
 */
export const PRE_DAYP_CARD_DETAILS = 'predayp_card_details';
/**
 * The text is in capitals, so a lower-case comparison would miss it.
 */
export const RESET_OFFER_PRICE = 'RESET_OFFER_PRICE';
export const DAYP_SUBMIT_ERROR = 'dayp_submit_error';
export const ADD_STONE_TO_DAYP_BASKET_ERROR = 'add_stone_to_dayp_basket_error';
export const GET_DAYP_SUBMITTED_STONES_ERROR = 'get_dayp_submitted_stones_error';
export const GET_DAYP_BASKET_STONES_ERROR = 'get_dayp_basket_stones_error';
export const DAYP_STONE_OFFER_DETAIL_ERROR = 'dayp_stone_offer_detail_error';
export const DAYP_STONE_COUNT = 'dayp_stone_count';

// Registration
export const GET_SUCCESS_COMPANYNAME = 'get_success_companyname';
/**
 * Contains a capital V inside an otherwise lower-case text. Case counts when types are compared,
 * so "get_success_validemail" would not match.
 */
export const GET_SUCCESS_VALIDEMAIL = 'get_success_Validemail';
/**
 * Three capitals are part of this text: "ValidLoginName".
 */
export const GET_SUCCESS_VALIDLOGINNAME = 'get_success_ValidLoginName';
export const GET_REGISTRATION_COUNTRY = 'get_registration_country';
/**
 * The personal and company address types reorder the words and put the field last, as in
 * "get_personal_success_city". The name's spelling of "personal" matters only to imports.
 */
export const GET_REGISTRATION_PEROSNAL_CITY = 'get_personal_success_city';
export const GET_REGISTRATION_PEROSNAL_STATE = 'get_personal_success_state';
export const GET_REGISTRATION_PEROSNAL_PINCODE = 'get_personal_success_pincode';
/**
 * Same pattern as the personal set above, with "company" in its place. The two sets have separate
 * texts, so an answer for one address does not reach the reducer case of the other.
 */
export const GET_REGISTRATION_COMPANY_CITY = 'get_company_success_city';
export const GET_REGISTRATION_COMPANY_STATE = 'get_company_success_state';
export const GET_REGISTRATION_COMPANY_PINCODE = 'get_company_success_pincode';
/**
 * Loses the "post" that its error type keeps.
 */
export const POST_REGISTRATION_SUCCESS = 'registration_success';
export const POST_REGISTRATION_ERROR = 'post_registration_error';
export const GET_REGISTRATION_COUNTRY_ERROR = 'get_registration_country_error';
/**
 * An ordinary lower-case type, unlike `RESET_VIEWREQUEST_DATA` and `RESET_OFFER_PRICE`, whose
 * texts are in capitals.
 */
export const RESET_REGISTRATION = 'reset_registration';
export const GET_PREFILL_DETAILS = 'pre_fill_details';
/**
 * The text adds "success" although the name does not show it, and `GET_COMPANY_FILL` does the
 * same. The error types of both follow the rule.
 */
export const GET_COMPANY_DATA = 'get_company_data_success';
export const GET_COMPANY_DATA_ERROR = 'get_company_data_error';
export const GET_COMPANY_FILL = 'get_company_fill_success';
export const GET_COMPANY_FILL_ERROR = 'get_company_fill_error';

// User configuration
export const CHANGE_PASSWORD = 'change_password';
export const CONFIG_DAYP_PREFERENCE = 'config_dayp_preference';
export const CONFIG_SEARCH_PREFERENCE = 'config_search_preference';
/**
 * One letter away from another type: this text is "config_result_filter", and
 * `CONFIG_RESULT_FILTERS` in the last group is "config_result_filters". Adding an s here would
 * make the two equal and fail the uniqueness test.
 */
export const CONFIG_RESULT_COLUMN_FILTER = 'config_result_filter';
export const CONFIG_CARD_FILTERS = 'config_card_filters';
export const GET_USER_DETAIL = 'get_user_detail';
export const CONFIG_MOBILE_SEARCH_FILTERS = 'config_mobile_search_filters';
/**
 * Named like a read, but its text is "config_language_select", in line with the other
 * configuration texts.
 */
export const GET_DISPLAY_LANGUAGE = 'config_language_select';
export const CONFIG_ALERT_FILTERS = 'config_alert_filters';
export const CONFIG_SAVE = 'config_save';
export const UPLOAD_IMAGE_SUCCESS = 'upload_image_success';
export const COLOR_SPECIFIC_LABELS = 'color_specific_labels';
export const COLOR_SPECIFIC_LABELS_ERROR = 'color_specific_labels_error';
export const GET_IMAGE_SUCCESS = 'get_image_success';
export const CONFIG_SAVE_ERROR = 'config_save_error';
/**
 * Separate from `CONFIG_SAVE`, and each of the two has its own error type.
 */
export const CONFIG_FILTER_SAVE = 'config_filter_save';
export const CONFIG_FILTER_SAVE_ERROR = 'config_filter_save_error';
export const HISTORY_DAYS_SAVE = 'history_days_save';
export const GET_COLUMN_CONFIG_FILTER_SUCCESS = 'get_column_config_filter_success';
/**
 * The text has "colum" without the n, while `GET_COLUMN_CONFIG_FILTER_SUCCESS` above has the full
 * word. Both spellings are pinned by the test.
 */
export const GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS = 'get_confirm_colum_config_filter_success';

// Notifications
export const All_NOTIFICATION = 'all_notification';
/**
 * The prefix is written `All_` in the name, and imports must use that case. The text is plain
 * lower case, so the naming rule still holds.
 */
export const All_NOTIFICATION_ERROR = 'all_notification_error';
/**
 * The text carries no "success", so the error text is this one with "_error" added.
 */
export const ALL_READ_AND_CLEAR_NOTIFICATION_SUCCESS = 'all_read_and_clear_notification';
export const ALL_READ_AND_CLEAR_NOTIFICATION_ERROR = 'all_read_and_clear_notification_error';
export const GET_UNREAD_NOTIFICATION_COUNT = 'get_unread_notification_count';
export const INCREMENT_NOTIFICATION_COUNT = 'increment_notification_count';
export const DECREMENT_NOTIFICATION_COUNT = 'decrement_notification_count';

// Cart
export const REMOVE_STONE_MYCART = 'remove_stone';
export const REMOVE_STONE_VIEWREQUEST = 'remove_stone_viewrequest';
/**
 * The success type for the cart is just "remove_stone", so this error text does not share its full
 * stem. The view-request pair is regular.
 */
export const REMOVE_STONE_MYCART_ERROR = 'remove_stone_mycart_error';
export const REMOVE_STONE_VIEWREQUEST_ERROR = 'remove_stone_viewrequest_error';
/**
 * Name and text order the words differently: "stone available" in the name, "available_stone" in
 * the text. The error type swaps them in the same way.
 */
export const GET_STONE_AVAILABLE_SUCCESS = 'get_available_stone_success';
export const GET_STONE_AVAILABLE_ERROR = 'get_available_stone_error';

// BTB
export const GET_BTB_SUBMISSION_STONE_DETAIL = 'get_btb_submission_stone_detail';
export const GET_BTB_BASKET_STONE_DETAIL = 'get_btb_basket_stone_detail';
export const GET_BTB_RESULT_STONE_DETAIL = 'get_btb_result_stone_detail';
export const BTB_SUBMIT_STONE_SUCCESS = 'btb_submit_stone_success';
export const BTB_STONES_REMOVE_SUCCESS = 'btb_stones_remove_success';
/**
 * Pairs with `BTB_UPDATE_BID_ERROR` further down, not with the removal error that stands between
 * them.
 */
export const BTB_UPDATE_BID_SUCCESS = 'btb_update_bid_success';
export const GET_BTB_BASKET_STONE_DETAIL_ERROR = 'get_btb_basket_stone_detail_error';
export const GET_BTB_SUBMISSION_STONE_DETAIL_ERROR = 'get_btb_submission_stone_detail_error';
export const GET_BTB_RESULT_STONE_DETAIL_ERROR = 'get_btb_result_stone_detail_error';
export const BTB_STONES_REMOVE_ERROR = 'btb_stones_remove_error';
export const BTB_SUBMIT_STONE_ERROR = 'btb_submit_stone_error';
// A failed bid update raises its own flag, apart from a failed removal.
export const BTB_UPDATE_BID_ERROR = 'btb_update_bid_error';
export const BTB_STONE_COUNT = 'btb_stone_count';
export const BTB_STONE_COUNT_ERROR = 'btb_stone_count_error';

// Packets
export const GET_PACKET_STONE_ID = 'packet_stone_id';
/**
 * The packet id types drop the leading "get" from their texts; the ending then names the list
 * concerned.
 */
export const GET_PACKET_STONE_ID_RESULT = 'packet_stone_id_result';
/**
 * Ends in "vr" instead of "view_request", as do the detail and removal types for the same list.
 */
export const GET_PACKET_STONE_ID_VIEW_REQUEST = 'packet_stone_id_vr';
export const GET_PACKET_STONE_ID_BASKET = 'packet_stone_id_basket';
/**
 * "detail" in the name becomes "list" in the text, with "get" dropped, across this whole run of
 * types.
 */
export const GET_PACKET_STONE_DETAIL = 'packet_stone_list';
export const GET_PACKET_STONE_DETAIL_RESULT = 'packet_stone_list_result';
export const GET_PACKET_STONE_DETAIL_VIEW_REQUEST = 'packet_stone_list_vr';
export const GET_PACKET_STONE_DETAIL_BASKET = 'packet_stone_list_basket';
export const GET_PACKET_STONE_DETAIL_CONFIRMATION = 'packet_stone_list_confirmation';
/**
 * The removal texts leave out "put". They stay distinct from the cart's "remove_stone" only when
 * compared in full, since that text is their prefix.
 */
export const PUT_REMOVE_STONE_FROM_PACKET = 'remove_stone_from_packet';
export const PUT_REMOVE_STONE_FROM_PACKET_RESULT = 'remove_stone_from_packet_result';
export const PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST = 'remove_stone_from_packet_vr';
export const PUT_REMOVE_STONE_FROM_PACKET_BASKET = 'remove_stone_from_packet_basket';
/**
 * The error types keep both "get" and "detail", so they cannot be found by searching for
 * "packet_stone_list".
 */
export const GET_PACKET_STONE_DETAIL_RESULT_ERROR = 'get_packet_stone_detail_result_error';
export const GET_PACKET_STONE_DETAIL_ERROR = 'get_packet_stone_detail_error';
export const PACKET_RENAME_SUCCESS = 'packet_rename_success';
export const PACKET_DELETE_SUCCESS = 'packet_delete_success';
export const GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS = 'get_stone_detail_my_confirmation_success';

// Confirmations
export const CONFIRMATION_COLUMN_FILTERS = 'confirmation_column_filters';
export const GET_CONFIG_CLIENT_LIMITS_SUCCESS = 'get_config_client_limits_success';
export const GET_CONFIG_CLIENT_LIMITS_ERROR = 'get_config_client_limits_error';
export const GET_WEEK_DATA_SUCCESS = 'get_week_data_success';
export const GET_WEEK_DATA_ERROR = 'get_week_data_error';
export const UPDATE_WEEK_STONE_DETAILS = 'update_week_stone_details';
export const UPDATE_STONE_VALUE_FROM_LIVE_WVD = 'update_stone_value_from_live_wvd';
export const SEND_MAIL_CONFIRMATION = 'send_mail_confirmation';
export const SEND_MAIL_CONFIRMATION_ERROR = 'send_mail_confirmation_error';
export const GET_INVOICE_DATA_SUCCESS = 'get_invoice_data_success';
export const GET_INVOICE_DATA_ERROR = 'get_invoice_data_error';
/**
 * Separate from `GET_INVOICE_DATA_SUCCESS` and without an error type of its own in the table.
 */
export const GET_INVOICE_TAB_DATA = 'get_invoice_tab_data';

// Saved searches
export const ACTIVE_MAIL = 'active_mail';
export const ACTIVE_MAIL_ERROR = 'active_mail_error';
export const EDIT_SAVE_SEARCH_NAME = 'edit_save_search_name';
export const EDIT_SAVE_SEARCH_NAME_ERROR = 'edit_save_search_name_error';
/**
 * Written with "saved", where the rename type above has "save". Both texts follow their names
 * exactly.
 */
export const DELETE_SAVED_SEARCH = 'delete_saved_search';
export const DELETE_SAVED_SEARCH_ERROR = 'delete_saved_search_error';
export const MAIL_ME_NOW = 'mail_me_now';
export const MAIL_ME_NOW_ERROR = 'mail_me_now_error';
/**
 * Not a variant of `ACTIVE_MAIL`; the shared first word is the only link between the two texts.
 */
export const ACTIVE_DEACTIVE_SAVE_SEARCH = 'active_deactive_save_search';

// Exclusive stones, DDC and holds
export const STONE_EXCLUSIVE_DETAIL = 'stone_exclusive_detail';
export const DDC_REMOVE = 'ddc_remove';
export const DDC_REMOVE_ERROR = 'ddc_remove_error';
/**
 * Belongs to `STONE_EXCLUSIVE_DETAIL`. The dashboard's `EXCLUSIVE_STONE_DETAIL` has the same words
 * in another order and is a different type, which is easy to import by mistake.
 */
export const STONE_EXCLUSIVE_DETAIL_ERROR = 'stone_exclusive_detail_error';
export const EXCLUSIVE_NOTE = 'exclusive_note';
export const HOLD_DATA_SUCCESS = 'hold_data_success';
export const HOLD_DATA_ERROR = 'hold_data_error';
export const STONE_RESULT_HOLD_SUCCESS = 'stone_result_hold_success';
/**
 * Failure text for the stone list of holds; `HOLD_DATA_ERROR` above is separate and needs its own
 * case.
 */
export const STONE_RESULT_HOLD_ERROR = 'stone_result_hold_error';
export const HOLD_RELEASE_SUCCESS = 'hold_release_success';
export const HOLD_RELEASE_ERROR = 'hold_release_error';

// Declared for completeness; nothing sends or handles these.
export const CHECK_BACKGROUNG = 'check_background';
/**
 * The types in this group still count towards the 338 expected by the test, so removing one means
 * lowering that number.
 */
export const RESET_EXCLUSIVE_STONE = 'reset_exclusive_stone';
export const RESET_SEARCH_REDUCER = 'reset_search_reducer';
export const UNREAD_NOTIFICATION = 'unread_notification';
export const CONFIG_RESULT_FILTERS = 'config_result_filters';
/**
 * Not the same as `STONE_PACKET_DETAIL_SPECIFIC_RESULT_ERROR`, which stands among the result
 * types.
 */
export const STONE_PACKET_DETAIL_RESULT_ERROR = 'stone_packet_detail_result_error';
export const CONFIRM_STONES_ERROR_DETAIL = 'confirm_stones_error_detail';
export const GET_RECOMMENDED_PACKETS_ERROR = 'get_recommended_packets_error';
export const ADD_STONE_TO_PACKET_ERROR = 'add_stone_to_packet_error';
export const PACKET_RENAME_ERROR = 'packet_rename_error';
export const PACKET_DELETE_ERROR = 'packet_delete_error';
/**
 * These period errors follow the naming rule, as do their `STONE_RESULT_` success partners.
 */
export const STONE_RESULT_UPCOMING_ERROR = 'stone_result_upcoming_error';
export const STONE_RESULT_PAST_ERROR = 'stone_result_past_error';
export const STONE_RESULT_TODAY_ERROR = 'stone_result_today_error';
export const CONFIRM_STONE_DETAIL = 'confirm_stone_detail';
export const CONFIRM_STONE_ERROR = 'confirm_stone_error';
/**
 * Singular, against the plural `CONFIRM_STONES_ERROR_DETAIL` in this same group; the two texts
 * differ by a single s.
 */
export const CONFIRM_STONE_ERROR_DETAIL = 'confirm_stone_error_detail';
