// Endpoints of the trading services: stone management, packets, search, saved searches,
// spreadsheet export, events, BTB and DAYP. Paths are the wire interface and are sent as written.
import { serviceUrl as service } from '@/services/urlTemplate';

// StoneManagementService (P_3010)
export const API_NOTES = service('P_3010', '/stonemgt/{USERNAME}/viewRequest/addComment/v1');
export const API_SAVE_TO_BASKET = service('P_3010', '/stonemgt/{USERNAME}/myBasket/save/v1');
export const API_GET_DDC_HOURS = service('P_3010', '/stonemgt/{USERNAME}/ddcHour/v1');
/**
 * The path behind this name is stone/getOrderDetails; stone/confirm belongs to
 * API_CONFIRM_ORDER_STONE. Go by the path, not the name, before using one in place of the other.
 */
export const API_CONFIRM_STONE = service('P_3010', '/stonemgt/{USERNAME}/stone/getOrderDetails/v1');
export const API_HOLD_STONE = service('P_3010', '/stonemgt/{USERNAME}/hold/save/v1');
export const API_CONFIRM_ORDER_STONE = service('P_3010', '/stonemgt/{USERNAME}/stone/confirm/v1');
export const API_APPLY_DDC = service('P_3010', '/stonemgt/{USERNAME}/ddc/save/v1');
export const API_DISCOUNT_CALCULATION = service('P_3010', '/stonemgt/{USERNAME}/stone/discount/v1');
export const API_CONFIRMED_EXPORTED_MEMO_AMOUNT = service(
  'P_3010',
  '/stonemgt/{USERNAME}/confirmedExportedAmount/v1',
);
export const API_SAVE_VIEW_REQUEST = service('P_3010', '/stonemgt/{USERNAME}/viewRequest/save/v1');
export const API_GET_BASKETDATA = service('P_3010', '/stonemgt/{USERNAME}/basket/getList/v1');
/**
 * The appointment paths carry no {USERNAME}. This one needs both {PARTY_ID} and {LOGIN_ID}, so the
 * value that fills the neighbouring paths does not fill it.
 */
export const API_GET_VIEWREQUESTDATA = service(
  'P_3010',
  '/stonemgt/appointment/stoneDetail/list/{PARTY_ID}/{LOGIN_ID}/v1',
);
/**
 * The visit is addressed by KAM code and visit id, whereas the stone list above goes by party and
 * login.
 */
export const API_GET_VIEWREQUESTVISITDETAILSDATA = service(
  'P_3010',
  '/stonemgt/appointment/visitDetails/{KAM_USER_CODE}/{VISIT_ID}/v1',
);
export const API_REMOVE_STONE_FROM_MYCART = service(
  'P_3010',
  '/stonemgt/{USERNAME}/myBasket/removeStone/v1',
);
/**
 * Same service key and path as API_REMOVE_STONE_FROM_VIEWREQUEST further down. A path change has
 * to be made in both, or the two names would reach different endpoints.
 */
export const API_REMOVE_STONE_VIEWREQUEST = service(
  'P_3010',
  '/stonemgt/{USERNAME}/viewRequest/removeStone/v1',
);
export const API_GET_DDCDATA = service('P_3010', '/stonemgt/{USERNAME}/ddc/list/v1');
export const API_VIEW_REQUEST_SEEN_HISTORY = service(
  'P_3010',
  '/stonemgt/{USERNAME}/viewRequest/getViewRequestDetails/v1',
);
/**
 * The query is part of the template, with activity_id fixed at 5, so a further parameter has to be
 * joined with "&" and not with a second "?". No week is named here; API_GET_WEEKLY_STONE_DATA
 * extends the same path with one.
 */
export const API_GET_WEEK_DATA = service(
  'P_3010',
  '/stonemgt/{USERNAME}/stone/getconfirmedstone/v1/?activity_id=5',
);
/**
 * The week follows the version segment and the dates go into the query. With week 12 the tail
 * begins v1/12?activity_id=5&start_date=. All four placeholders, {USERNAME} included, need a
 * value.
 */
export const API_GET_WEEKLY_STONE_DATA = service(
  'P_3010',
  '/stonemgt/{USERNAME}/stone/getconfirmedstone/v1/{WEEK_NUMBER}?activity_id=5&start_date={START_DATE}&end_date={END_DATE}',
);
export const API_GET_STONE_LIVE_WVD = service(
  'P_3010',
  '/stonemgt/{USERNAME}/stone/liveWvd/v1/{WEEK_NUMBER}',
);
export const API_EXCLUSIVE_PARAMETERS = service('P_3010', '/stonemgt/presentation/stoneList/v1');
export const API_REMOVE_DDC = service('P_3010', '/stonemgt/{USERNAME}/ddc/remove/v1');
/**
 * The recommendation type is fixed in the query as total_stones; asking for another type takes a
 * different template, not a different placeholder value.
 */
export const API_GET_RECOMMENDED_STONE = service(
  'P_3010',
  '/stonemgt/{USERNAME}/recommendation/stone/v1?recommendation_type=total_stones',
);
export const API_NOTE_LIST = service('P_3010', '/stonemgt/{USERNAME}/viewRequest/commentList/v1');
/**
 * Adding and listing notes are addressed by user name, but deletion has no placeholder at all, so
 * the path cannot say which comment is meant. The request has to carry that.
 */
export const API_NOTE_DELETE = service('P_3010', '/stonemgt/viewRequest/deleteComment/v1');
export const API_ACTION_LIST = service('P_3010', '/stonemgt/master/action/v1');
export const API_SAVE_CONFIRMATION_HISTORY_DAYS = service(
  'P_3010',
  '/stonemgt/{USERNAME}/stone/confirmDays/update/v1',
);
export const API_REMOVE_STONE_FROM_VIEWREQUEST = service(
  'P_3010',
  '/stonemgt/{USERNAME}/viewRequest/removeStone/v1',
);
export const API_TODAY_TAB_EXIST = service(
  'P_3010',
  '/stonemgt/{USERNAME}/viewRequest/todaysViewRequestExists/v1',
);
export const API_GET_HOLD_LIST = service('P_3010', '/stonemgt/{USERNAME}/hold/list/v1');
export const API_RELEASE_FROM_HOLD = service('P_3010', '/stonemgt/{USERNAME}/hold/remove/v1');
export const API_REMOVE_VIEW_REQUEST_DATA = service(
  'P_3010',
  '/stonemgt/appointment/remove/visitStones/{LOGIN_ID}/v1',
);
export const API_GET_APPOINTMENT_LIST = service(
  'P_3010',
  '/stonemgt/appointment/withoutPastTime/v1',
);
/**
 * Party comes first, then KAM code, as in API_AVAILABLE_DAYS. Both are plain path segments, so
 * swapped values would still form a well-shaped URL and the mistake would not show in it.
 */
export const API_APPLY_APPOINTMENT = service(
  'P_3010',
  '/stonemgt/appointment/list/{PARTY_ID}/{KAM_USER_CODE}/v1',
);
export const API_AVAILABLE_DAYS = service(
  'P_3010',
  '/stonemgt/appointment/kam/availabileDays/{PARTY_ID}/{KAM_USER_CODE}/v1',
);
/**
 * Slots are addressed by the KAM code alone, although the available days above need the party as
 * well.
 */
export const API_AVAILABLE_SLOT = service(
  'P_3010',
  '/stonemgt/appointment/available/slot/list/{KAM_USER_CODE}/v1',
);
export const API_SAVE_APPOINTMENT = service('P_3010', '/stonemgt/appointment/save/{LOGIN_ID}/v1');
export const API_SEEN_STONE = service('P_3010', '/stonemgt/{USERNAME}/presentation/seenStone/v1');
export const API_GET_INVOICE = service('P_3010', '/stonemgt/{USERNAME}/proformainvoice/list/v1');
export const API_GET_AVAILABLE_STONE_LIST = service(
  'P_3010',
  '/stonemgt/appointment/availableUnavailable/stoneList/v1',
);

// PacketService (P_3010)
export const API_GET_PACKETS = service('P_3010', '/packet/getPacketForClient/v1/{USERNAME}');
/**
 * Recommended packets are looked up by {PARTY_ID}, the client's packets by {USERNAME}. Reading,
 * adding stones, listing stones, removing stones, renaming and deleting each have a separate
 * recommended path, so a caller must know which kind of packet it holds before picking a constant.
 */
export const API_GET_RECOMMENDED_PACKETS = service(
  'P_3010',
  '/packet/get/recommended/v1/{PARTY_ID}',
);
export const API_ADD_PACKET = service('P_3010', '/packet/save/v1');
/**
 * Same key and path as API_GET_PACKETS; the two have to be changed together.
 */
export const API_SHOW_PACKET = service('P_3010', '/packet/getPacketForClient/v1/{USERNAME}');
export const API_ADD_STONE_TO_PACKET = service('P_3010', '/packet/addStonesToPacket/v1');
export const API_ADD_STONE_TO_RECOMMENDED_PACKET = service(
  'P_3010',
  '/packet/addStonesToRecommendedPacket/v1',
);
/**
 * The path ends in a slash and has no placeholder. Appending 42 gives /packet/get/v1/42; without
 * the slash the text would run into the version as v142.
 */
export const API_GET_PACKET_STONE_LIST = service('P_3010', '/packet/get/v1/');
/**
 * The closing slash matters here for the same reason as in API_GET_PACKET_STONE_LIST.
 */
export const API_GET_RECOMMENDED_PACKET_STONE_LIST = service(
  'P_3010',
  '/packet/get/stoneDetails/v1/',
);
export const API_REMOVE_STONE_PACKET = service('P_3010', '/packet/removeStonesFromPacket/v1');
export const API_REMOVE_STONE_FROM_RECOMMENDED_PACKET = service(
  'P_3010',
  '/packet/removeStonesFromRecommendedPacket/v1',
);
export const API_RENAME_PACKET = service('P_3010', '/packet/rename/v1');
export const API_RENAME_RECOMMENDED_PACKET = service('P_3010', '/packet/recommended/rename/v1');
export const API_DELETE_PACKET = service('P_3010', '/packet/delete/v1');
export const API_DELETE_RECOMMENDED_PACKET = service(
  'P_3010',
  '/packet/removeRecommendedPacket/v1',
);

// SearchService (P_3013)
export const API_GLOBAL_SEARCH = service('P_3013', '/search/v2/details');
export const API_FOOTER_COUNT = service('P_3013', '/search/v2/count');
/**
 * Same key and path as API_GLOBAL_SEARCH, so the URL does not tell the two searches apart; any
 * difference has to lie in the request.
 */
export const API_SEARCH_RESULT = service('P_3013', '/search/v2/details');
/**
 * DAYP searches put their marker after the version, as v1/dayp, and unlike the v2 searches they
 * have separate paths for the result and the global search.
 */
export const API_DAYP_SEARCH_RESULT = service('P_3013', '/search/stone/v1/dayp');
export const API_DAYP_GLOBAL_SEARCH = service('P_3013', '/search/stone/global/v1/dayp');
export const API_GET_NEWLY_UPLOADED_STONE = service('P_3013', '/search/stone/upload24hours/v1');
export const API_GET_PACKET_STONE_DETAIL = service('P_3013', '/search/stone/v1/byQuery');
/**
 * Takes user name, id and type, in that order. The event paths below also use {ID}, so the
 * placeholder's name alone does not say which kind of id is due.
 */
export const API_SAVE_SEARCH_DIAMOND_DETAIL = service(
  'P_3013',
  '/search/stone/bySavedSearchName/v1/{USERNAME}/{ID}/{TYPE}',
);
/**
 * This path is the beginning of API_DAYP_SEARCH_RESULT and API_GET_PACKET_STONE_DETAIL, so
 * matching URLs by prefix would mix the three up.
 */
export const API_SEARCH_RESULT_BY_QUERY = service('P_3013', '/search/stone/v1');

// SavedSearchService (P_3013)
export const API_SAVE_SEARCH = service('P_3013', '/saved/search/v1/{USERNAME}/all');
export const API_SAVE_SEARCH_DETAIL = service('P_3013', '/saved/search/details/v2');
export const API_ACTIVE_MAIL = service('P_3013', '/saved/search/sentMail/v1');
/**
 * Same path as API_ACTIVE_MAIL. Whether mail is switched on or off is not in the URL, so the
 * request itself has to say it.
 */
export const API_INACTIVE_MAIL = service('P_3013', '/saved/search/sentMail/v1');
export const API_EDIT_SAVE_SEARCH_NAME = service('P_3013', '/saved/search/edit/v1/{USERNAME}');
/**
 * API_SAVE_SEARCH is this path plus "/all". Dropping that suffix there would make both names point
 * at the same path.
 */
export const API_DELETE_SAVED_SEARCH = service('P_3013', '/saved/search/v1/{USERNAME}');
export const API_SAVE_SEARCH_ACTIVE_DEACTIVE = service('P_3013', '/saved/search/activeDeactive/v1');

// ExcelService (P_3014)
export const API_MAIL_ME_NOW = service('P_3014', '/excelmgnt/download/excel/savedsearch/v2');
/**
 * One segment separates this from API_MAIL_ME_NOW: search here, savedsearch there.
 */
export const API_SEND_MAIL_CONFIRMATION = service('P_3014', '/excelmgnt/download/excel/search/v2');
export const API_EXCEL_DOWNLOAD_DAYP = service('P_3014', '/excelmgnt/download/dayp/v2');

// EventService (P_3016)
export const API_EVENT_SHOW_STATUS = service('P_3016', '/event/running/v1');
/**
 * Permission is asked for a user and names no event, while the three selection paths below are
 * addressed by the event's {ID} and name no user.
 */
export const API_GET_EVENT_PERMISSION = service(
  'P_3016',
  '/event/{USERNAME}/selection/checkPermission/v1',
);
export const API_GET_EVENT_STONE = service('P_3016', '/event/{ID}/selection/list/v1');
export const API_ADD_STONE_TO_EVENT = service('P_3016', '/event/{ID}/selection/add/v1');
export const API_REMOVE_STONE_FROM_EVENT = service('P_3016', '/event/{ID}/selection/remove/v1');

// BidToBuyService (P_3017)
export const API_BTBSTATUS = service('P_3017', '/btob/{USERNAME}/permission/getBTBVersion/v1');
export const API_BTB_GET_STONE_LIST = service('P_3017', '/btob/{USERNAME}/stones/v1');
/**
 * Autosaving goes to offers/crud and submitting to offers/submit, in API_BTB_SUBMIT_STONE.
 */
export const API_BTB_AUTOSAVE = service('P_3017', '/btob/{USERNAME}/offers/crud/v1');
/**
 * activity_id is fixed at 1 for the submission list and at 0 for the basket list below. A template
 * copied from one to the other needs both its path and this number changed.
 */
export const API_GET_BTB_SUBMISSION_STONE_DETAIL = service(
  'P_3017',
  '/btob/{USERNAME}/mySubmissionList/v1?activity_id=1',
);
export const API_GET_BTB_BASKET_STONE_DETAIL = service(
  'P_3017',
  '/btob/{USERNAME}/basketList/v1?activity_id=0',
);
export const API_GET_BTB_RESULT = service('P_3017', '/btob/{USERNAME}/resultDisplay/v1');
export const API_BTB_SUBMIT_STONE = service('P_3017', '/btob/{USERNAME}/offers/submit/v1');
export const API_STONE_BTB_COUNT = service('P_3017', '/btob/{USERNAME}/getStoneCount/v1');

// DaypService (P_3019)
export const API_DAYPSTATUS = service('P_3019', '/dayp/{USERNAME}/daypEvent/remainingHour/v1');
export const API_GET_DAYP_CODE = service('P_3019', '/dayp/{USERNAME}/getDAYPVersion/v1');
/**
 * Removal from the submission uses daypStone/remove; removal from the basket has its own path in
 * API_REMOVE_STONE_FROM_DAYP_BASKET.
 */
export const API_REMOVE_STONE_FROM_DAYP_SUBMISSION = service(
  'P_3019',
  '/dayp/{USERNAME}/daypStone/remove/v1',
);
export const API_ADD_STONE_TO_DAYP_SELECTION = service(
  'P_3019',
  '/dayp/{USERNAME}/myselection/add/v1',
);
/**
 * The submitted list and the basket list both send activity_id=0, unlike the BTB pair with 1 and
 * 0. Here the segment daypSubmitted or daypBasket is what separates them.
 */
export const API_GET_DAYP_SUBMITTED_STONES = service(
  'P_3019',
  '/dayp/{USERNAME}/daypSubmitted/list/v1?activity_id=0',
);
export const API_GET_DAYP_BASKET_STONES = service(
  'P_3019',
  '/dayp/{USERNAME}/daypBasket/list/v1?activity_id=0',
);
export const API_DAYP_EVENTDATE = service(
  'P_3019',
  '/dayp/{USERNAME}/daypEvent/getEventDetails/v1',
);
export const API_REMOVE_PREDAYP = service('P_3019', '/dayp/{USERNAME}/preDaypSelection/remove/v1');
export const API_PRE_DAYP_STATUS = service('P_3019', '/dayp/{USERNAME}/preDayp/isdaypon/v1');
export const API_ADD_TO_DAYP_BASKET = service('P_3019', '/dayp/{USERNAME}/offers/save/v1');
/**
 * The path asks for a live calculation. Offers are submitted through daypOffer/submit, which
 * API_ADD_OFFER_FROM_DAYP_BASKET and API_DAYP_FINAL_SUBMIT hold.
 */
export const API_OFFER_SUBMIT_DAYP_SUBMISSION = service(
  'P_3019',
  '/dayp/{USERNAME}/stones/liveCalculation/v1',
);
export const API_PRE_DAYP_SELECTION_STONES = service(
  'P_3019',
  '/dayp/{USERNAME}/daypSelected/getDAYPStones/v1',
);
export const API_REMOVE_STONE_FROM_DAYP_BASKET = service(
  'P_3019',
  '/dayp/{USERNAME}/daypStone/basktRemove/v1',
);
/**
 * Same key and path as API_DAYP_FINAL_SUBMIT, so a change to one has to be made to the other.
 */
export const API_ADD_OFFER_FROM_DAYP_BASKET = service(
  'P_3019',
  '/dayp/{USERNAME}/daypOffer/submit/v1',
);
export const API_DAYP_FINAL_SUBMIT = service('P_3019', '/dayp/{USERNAME}/daypOffer/submit/v1');
export const API_DAYP_STONE_OFFER_DETAIL = service('P_3019', '/dayp/{USERNAME}/stones/v1');
/**
 * Reads myselection, the segment API_ADD_STONE_TO_DAYP_SELECTION adds to;
 * API_PRE_DAYP_SELECTION_STONES goes to daypSelected instead and has no query.
 */
export const API_PRE_DAYP_SELECTION_STONES_BEFORE_DAYP = service(
  'P_3019',
  '/dayp/{USERNAME}/myselection/list/v1?activity_id=0',
);
export const API_UPDATE_SUBMMITED_OFFERS = service(
  'P_3019',
  '/dayp/{USERNAME}/daypExcel/excelStoneSubmit/v1',
);
export const API_GET_PREDAYP_CARD_DETAILS = service(
  'P_3019',
  '/dayp/{USERNAME}/preDaypMobileCard/preDaypDetails/v1',
);
export const API_STONE_DAYP_COUNT = service('P_3019', '/dayp/{USERNAME}/count/v1');
