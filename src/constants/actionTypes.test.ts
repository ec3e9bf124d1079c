/*
 * Guards the action-type table as a whole: its size, the uniqueness of its texts, and the naming
 * rule that each text is the lower-cased name. Every export of the module is read into one list of
 * name and text pairs, which the first three tests share. Departures from the rule must match the
 * exception table exactly, so adding or changing a type usually means editing this file as well. A
 * last set of cases checks chosen names one by one.
 */
import * as ActionTypes from '@/constants/actionTypes';

// Names whose text is not simply the lower-cased name; slices and stored values depend on these.
const EXCEPTIONS: [string, string][] = [
  ['LIGHT_THEME', 'light'],
  ['DARK_THEME', 'dark'],
  ['STOP_LOADER', 'STOP_LOADER'],
  ['GET_PACKETS_SUCCESS', 'get_packet_success'],
  ['GET_RECOMMENDED_PACKETS_SUCCESS', 'get_recommended_packet_success'],
  ['PROFILE_CONFIG', 'profileconfig_success'],
  ['NO_APIS_LOADED_ZERO', 'no_api_loaded_zero'],
  ['GET_EVENT_STATUS_SUCCESS', 'get_event_status_successs'],
  ['SEARCH_PERAMETER_SUCCESS', 'search_parameter_success'],
  ['DAYP_EVENT_DATE_SUCCESS', 'dayp_date_success'],
  ['GET_DAYP_CODE_SUCCESS', 'get_dayp_code'],
  ['SAVE_VIEW_REQUEST_SUCCESS', 'save_view_success'],
  ['SAVE_VIEW_REQUEST_SUCCESS_DETAIL', 'save_view_success_detail'],
  ['GET_EVENTS_SUCCESS', 'get_event_success'],
  ['SORT_BY_DATA_SUCCESS', 'sortby_data_success'],
  ['BASKET_DATA_SUCCESS', 'basketdata_success'],
  ['VIEWREQUEST_DATA_UPCOMING_SUCCESS', 'viewrequest_upcoming_success'],
  ['VIEWREQUEST_DATA_PAST_SUCCESS', 'viewrequest_past_success'],
  ['VIEWREQUEST_DATA_TODAY_SUCCESS', 'viewrequest_today_success'],
  ['RESULT_DATA_UPCOMING_SUCCESS', 'result_upcoming_success'],
  ['RESULT_DATA_PAST_SUCCESS', 'result_past_success'],
  ['RESULT_DATA_TODAY_SUCCESS', 'result_today_success'],
  ['TODAYTAB_EXIST_SUCCESS', 'today_tab_exist_success'],
  ['STONE_RESULT_BTB_BASKET_SUCCESS', 'stone_result_basket_btb_basket_success'],
  ['STONE_RESULT_BTB_SUBMISSION_SUCCESS', 'stone_result_basket_btb_submission_success'],
  ['STONE_RESULT_BTB_RESULT_SUCCESS', 'stone_result_basket_btb_result_success'],
  ['STONE_PACKET_DETAIL_RESULT_VIEW_REQUEST', 'stone_packet_detail_result_vr'],
  ['RESET_VIEWREQUEST_DATA', 'RESET_VIEWREQUEST_DATA'],
  ['GET_DAYP_SUBMITTED_STONES', 'get_dayp_submmited_stones'],
  ['REMOVE_PRE_DAYP_SELECTION', 'remove_predayp'],
  ['DAYP_GLOBAL_SEARCH_SUCCESS', 'dayp_global_search'],
  ['PRE_DAYP_CARD_DETAILS', 'predayp_card_details'],
  ['RESET_OFFER_PRICE', 'RESET_OFFER_PRICE'],
  ['GET_SUCCESS_VALIDEMAIL', 'get_success_Validemail'],
  ['GET_SUCCESS_VALIDLOGINNAME', 'get_success_ValidLoginName'],
  ['GET_REGISTRATION_PEROSNAL_CITY', 'get_personal_success_city'],
  ['GET_REGISTRATION_PEROSNAL_STATE', 'get_personal_success_state'],
  ['GET_REGISTRATION_PEROSNAL_PINCODE', 'get_personal_success_pincode'],
  ['GET_REGISTRATION_COMPANY_CITY', 'get_company_success_city'],
  ['GET_REGISTRATION_COMPANY_STATE', 'get_company_success_state'],
  ['GET_REGISTRATION_COMPANY_PINCODE', 'get_company_success_pincode'],
  ['POST_REGISTRATION_SUCCESS', 'registration_success'],
  ['GET_PREFILL_DETAILS', 'pre_fill_details'],
  ['GET_COMPANY_DATA', 'get_company_data_success'],
  ['GET_COMPANY_FILL', 'get_company_fill_success'],
  ['CONFIG_RESULT_COLUMN_FILTER', 'config_result_filter'],
  ['GET_DISPLAY_LANGUAGE', 'config_language_select'],
  ['GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS', 'get_confirm_colum_config_filter_success'],
  ['ALL_READ_AND_CLEAR_NOTIFICATION_SUCCESS', 'all_read_and_clear_notification'],
  ['REMOVE_STONE_MYCART', 'remove_stone'],
  ['GET_STONE_AVAILABLE_SUCCESS', 'get_available_stone_success'],
  ['GET_STONE_AVAILABLE_ERROR', 'get_available_stone_error'],
  ['GET_PACKET_STONE_ID', 'packet_stone_id'],
  ['GET_PACKET_STONE_ID_RESULT', 'packet_stone_id_result'],
  ['GET_PACKET_STONE_ID_VIEW_REQUEST', 'packet_stone_id_vr'],
  ['GET_PACKET_STONE_ID_BASKET', 'packet_stone_id_basket'],
  ['GET_PACKET_STONE_DETAIL', 'packet_stone_list'],
  ['GET_PACKET_STONE_DETAIL_RESULT', 'packet_stone_list_result'],
  ['GET_PACKET_STONE_DETAIL_VIEW_REQUEST', 'packet_stone_list_vr'],
  ['GET_PACKET_STONE_DETAIL_BASKET', 'packet_stone_list_basket'],
  ['GET_PACKET_STONE_DETAIL_CONFIRMATION', 'packet_stone_list_confirmation'],
  ['PUT_REMOVE_STONE_FROM_PACKET', 'remove_stone_from_packet'],
  ['PUT_REMOVE_STONE_FROM_PACKET_RESULT', 'remove_stone_from_packet_result'],
  ['PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST', 'remove_stone_from_packet_vr'],
  ['PUT_REMOVE_STONE_FROM_PACKET_BASKET', 'remove_stone_from_packet_basket'],
  ['CHECK_BACKGROUNG', 'check_background'],
];

/**
 * Upper-case words that must stay apart from the action texts. Some differ from a type only in
 * case: `HOLD_STONE` here against the text "hold_stone", `REMOVE_STONE` against "remove_stone".
 */
const RESET_WORDS = [
  'NORMAL',
  'RESULT_DATA',
  'STONE_DATA',
  'BASKET_DATA',
  'HOLD_STONE',
  'REMOVE_STONE',
  'RESET_GLOBAL_DATA',
  'ALL',
  'RESET_PROGRESSBAR',
  'RESET_CONFIG_SAVE',
  'RESET_ALL_FILTERS',
];

/**
 * Takes in whatever the module exports, so a helper or a non-string constant exported there would
 * be counted as a type too.
 */
const entries = Object.entries(ActionTypes) as [string, string][];

describe('action types', () => {
  // The 333 of the table, and the failure types of the stone-id search, the saved-search run,
  // packet additions, renames and deletions.
  it('holds 338 types with distinct texts', () => {
    // Pins the exact number of exports; adding or removing a type must change this figure and the
    // one below.
    expect(entries).toHaveLength(338);
    // A set drops repeats, so two names sharing one text would bring the size down to 337. Shared
    // texts would make a reducer answer to the wrong action.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(338);
  });

  it('spells every text as the lower-cased name unless it is a known exception', () => {
    const departures = entries.filter(([name, value]) => value !== name.toLowerCase());
    // The comparison works both ways. A new irregular text missing from the table fails, and so
    // does a listed name whose text has come to follow the rule. Going through objects makes the
    // order of the table irrelevant.
    expect(Object.fromEntries(departures)).toEqual(Object.fromEntries(EXCEPTIONS));
  });

  it('never collides with a reset word', () => {
    const values = new Set(entries.map(([, value]) => value));
    // Comparing the filtered words with an empty list, not just a boolean, makes a failure print
    // the words that clash. The lookup is case-sensitive.
    expect(RESET_WORDS.filter((word) => values.has(word))).toEqual([]);
  });

  // Literal expectations that do not depend on the lower-casing rule. They mix regular names,
  // irregular texts and the mixed-case `All_NOTIFICATION`; `%j` prints the text in quotes in the
  // test title.
  it.each([
    ['STOP_LOADER', 'STOP_LOADER'],
    ['HOLD_STONE', 'hold_stone'],
    ['SEARCH_PERAMETER_SUCCESS', 'search_parameter_success'],
    ['CHECK_BACKGROUNG', 'check_background'],
    ['GET_REGISTRATION_PEROSNAL_STATE', 'get_personal_success_state'],
    ['GET_EVENT_STATUS_SUCCESS', 'get_event_status_successs'],
    ['All_NOTIFICATION', 'all_notification'],
    ['INCREMENT_NOTIFICATION_COUNT', 'increment_notification_count'],
    ['LIGHT_THEME', 'light'],
    ['DARK_THEME', 'dark'],
    ['RESET', 'reset'],
  ])('%s is %j', (name, value) => {
    // The cast allows lookup by a plain string. A name that is no longer exported gives undefined
    // and fails the case.
    expect((ActionTypes as Record<string, string>)[name]).toBe(value);
  });
});
