/*
 * Files server replies for the settings screens into one slice and clears them on request. Most
 * action types write one field, either with the whole reply or with just its body, and a reply
 * without a payload is filed as null. The six configuration loads share a path that also moves a
 * progress counter, and the photo replies share a check for an uploaded file. A `RESET` action is
 * handed on with two means of clearing: a table of named resets and a general clean-up.
 */
import {
  CHANGE_PASSWORD,
  COLOR_SPECIFIC_LABELS,
  COLOR_SPECIFIC_LABELS_ERROR,
  CONFIG_ALERT_FILTERS,
  CONFIG_CARD_FILTERS,
  CONFIG_DAYP_PREFERENCE,
  CONFIG_FILTER_SAVE,
  CONFIG_MOBILE_SEARCH_FILTERS,
  CONFIG_RESULT_COLUMN_FILTER,
  CONFIG_SAVE,
  CONFIG_SAVE_ERROR,
  CONFIG_SEARCH_PREFERENCE,
  GET_COLUMN_CONFIG_FILTER_SUCCESS,
  GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS,
  GET_DISPLAY_LANGUAGE,
  GET_IMAGE_SUCCESS,
  GET_USER_DETAIL,
  HISTORY_DAYS_SAVE,
  RESET,
  STOP_LOADER,
  UPLOAD_IMAGE_SUCCESS,
} from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { imageDataOf } from './loginReducers';
import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `settingReducers`: per-user configurations, password change, profile, columns. */
export interface SettingState {
  /**
   * The four fields from here to `searchPreference` are emptied together by `RESET_ALL_FILTERS`;
   * the two after them keep their value.
   */
  cardFilter: ApiResponse | null;
  searchFilter: ApiResponse | null;
  alertFilter: ApiResponse | null;
  searchPreference: ApiResponse | null;
  daypPreference: ApiResponse | null;
  /** The user's result columns (`column_filters`). */
  resultFilter: ApiResponse | null;
  /**
   * Goes back to 0 only through `RESET_PROGRESSBAR`; without it the count runs 1, 6, 7, 6, 7, 6
   * over the six loads.
   */
  noApiLoaded: number;
  /**
   * True between the first and the second reply of a pair.
   */
  noApiLoadedFlag: boolean;
  /** The default configurations: `data.config_values` holds each under its own name. */
  columnConfig: ApiResponse | null;
  confirmationColumnConfig: ApiResponse | null;
  colorConfig: ApiResponse | null;
  colorConfigError: boolean;
  /**
   * Undefined until the first save reply, null after its reset.
   */
  saveConfigResponse?: ApiReply | null;
  /**
   * Goes back to null, unlike `colorConfigError`, which goes back to false; each matches its own
   * initial value.
   */
  saveConfigResponseError: boolean | null;
  saveConfigFilter: ApiReply | null;
  getLanguage: ApiResponse | null;
  /** Business details: `data` is a list whose first entry is the record. */
  userDetails: ApiResponse | null;
  changepasswordSuccess: ApiResponse | null;
  /**
   * Neither a named reset nor the general clean-up touches this field, so it holds the last reply.
   */
  confirmationHistoryDays: ApiReply | null;
  /**
   * Outlives the general clean-up, which empties only the two texts below.
   */
  imageUpload: string | null;
  imageUploadMessage: string | null;
  /**
   * An upload writes either this or the path and message. The other side keeps its earlier value,
   * so after a success and then a refusal both texts are set until the clean-up.
   */
  imageUploadFailure?: string | null;
  stopLoaderSetting: boolean;
}

/**
 * The two undefined entries differ from the null that a reset writes, so a strict comparison can
 * tell "not yet used" from "cleared".
 */
export const initialSettingState: SettingState = {
  cardFilter: null,
  searchFilter: null,
  alertFilter: null,
  searchPreference: null,
  daypPreference: null,
  resultFilter: null,
  noApiLoaded: 0,
  noApiLoadedFlag: false,
  columnConfig: null,
  confirmationColumnConfig: null,
  colorConfig: null,
  colorConfigError: false,
  saveConfigResponse: undefined,
  saveConfigResponseError: null,
  saveConfigFilter: null,
  getLanguage: null,
  userDetails: null,
  changepasswordSuccess: null,
  confirmationHistoryDays: null,
  imageUpload: null,
  imageUploadMessage: null,
  imageUploadFailure: undefined,
  stopLoaderSetting: false,
};

/** The body of a photo-upload reply: its texts come in `msg`. */
type UploadBody = ApiResponse & { msg?: string };

/**
 * The cast checks nothing at run time; a missing payload becomes null here, so fields never
 * receive undefined from it.
 */
const replyOf = (action: AppAction) => (action.payload ?? null) as ApiReply | null;
/**
 * Null for a missing payload as well as for a reply without `data`.
 */
const bodyOf = (action: AppAction) => replyOf(action)?.data ?? null;

/**
 * Keys are the payloads of a `RESET` action. Where a key is an action constant, the same word has
 * two roles: `CONFIG_SAVE_ERROR` as a type raises the flag, and as a reset payload it clears it.
 */
const resetCases: ResetCases<SettingState> = {
  // Leaves `noApiLoadedFlag` alone, so a reset in the middle of a pair goes 1, 0 and then 6 with
  // the next reply.
  RESET_PROGRESSBAR: (state) => patchState(state, { noApiLoaded: 0 }),
  RESET_CONFIG_SAVE: (state) => patchState(state, { saveConfigResponse: null }),
  RESET_ALL_FILTERS: (state) =>
    patchState(state, {
      cardFilter: null,
      searchFilter: null,
      alertFilter: null,
      searchPreference: null,
    }),
  [CONFIG_SAVE_ERROR]: (state) => patchState(state, { saveConfigResponseError: null }),
  [COLOR_SPECIFIC_LABELS]: (state) => patchState(state, { colorConfig: null }),
  [COLOR_SPECIFIC_LABELS_ERROR]: (state) => patchState(state, { colorConfigError: false }),
  [GET_COLUMN_CONFIG_FILTER_SUCCESS]: (state) => patchState(state, { columnConfig: null }),
  [GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS]: (state) =>
    patchState(state, { confirmationColumnConfig: null }),
  [CONFIG_FILTER_SAVE]: (state) => patchState(state, { saveConfigFilter: null }),
};

/**
 * The clean-up without a field name of its own: the payloads `NORMAL` and `STOP_LOADER` both end
 * here. Configurations, columns and the photo path stay.
 */
function plainReset(state: SettingState): SettingState {
  return patchState(state, {
    changepasswordSuccess: null,
    getLanguage: null,
    userDetails: null,
    imageUploadMessage: null,
    imageUploadFailure: null,
    stopLoaderSetting: false,
  });
}

type ConfigField =
  | 'cardFilter'
  | 'searchFilter'
  | 'alertFilter'
  | 'searchPreference'
  | 'daypPreference'
  | 'resultFilter';

/**
 * The preferences screen's six loads: every first reply of a pair adds one, every second sets 6,
 * which is when the screen takes its overlay away.
 */
function configReply(state: SettingState, field: ConfigField, action: AppAction): SettingState {
  // Only the flag decides the branch, not the reply, so a refused or empty reply counts as well.
  // From 0 and flag down the result is 1 and flag up; the next reply sets 6 whatever the count
  // was.
  const counter = state.noApiLoadedFlag
    ? { noApiLoaded: 6, noApiLoadedFlag: false }
    : { noApiLoaded: state.noApiLoaded + 1, noApiLoadedFlag: true };
  // The spread order matters: the counter and the field must come after `state` to replace its old
  // values.
  return { ...state, ...counter, [field]: bodyOf(action) };
}

/** The uploaded file of a successful photo-upload reply; none for a refusal or an empty list. */
function uploadedFile(body: UploadBody | null) {
  // Index 0 of an empty list is undefined, which gives a success code without a file the same
  // result as a refusal.
  return body?.code === STATUS_CONSTANT.IMAGE_UPLOAD_SUCCESS ? imageDataOf(body)[0] : undefined;
}

/**
 * The record is untyped, so a path that is absent or not a string becomes null.
 */
const filePathOf = (file: Record<string, unknown>) =>
  typeof file.FILE_PATH === 'string' ? file.FILE_PATH : null;

/**
 * The presence of a file decides, not the code alone: a success code with an empty list is filed
 * as a failure with its `msg`.
 */
function imageUploaded(state: SettingState, body: UploadBody | null): SettingState {
  const file = uploadedFile(body);
  if (!file) return { ...state, imageUploadFailure: body?.msg ?? null };
  return { ...state, imageUpload: filePathOf(file), imageUploadMessage: body?.msg ?? null };
}

export default function settingReducers(
  state: SettingState = initialSettingState,
  action: AppAction,
): SettingState {
  switch (action.type) {
    case CONFIG_CARD_FILTERS:
      return configReply(state, 'cardFilter', action);
    case CONFIG_MOBILE_SEARCH_FILTERS:
      return configReply(state, 'searchFilter', action);
    case CONFIG_ALERT_FILTERS:
      return configReply(state, 'alertFilter', action);
    case CONFIG_SEARCH_PREFERENCE:
      return configReply(state, 'searchPreference', action);
    case CONFIG_DAYP_PREFERENCE:
      return configReply(state, 'daypPreference', action);
    case CONFIG_RESULT_COLUMN_FILTER:
      return configReply(state, 'resultFilter', action);
    case UPLOAD_IMAGE_SUCCESS:
      return imageUploaded(state, bodyOf(action) as UploadBody | null);
    // Unlike an upload, loading the photo writes no text. Without a file the same state object
    // goes back, so the earlier path stays and subscribers see no change.
    case GET_IMAGE_SUCCESS: {
      const file = uploadedFile(bodyOf(action));
      return file ? { ...state, imageUpload: filePathOf(file) } : state;
    }
    case GET_COLUMN_CONFIG_FILTER_SUCCESS:
      return { ...state, columnConfig: bodyOf(action) };
    case GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS:
      return { ...state, confirmationColumnConfig: bodyOf(action) };
    case COLOR_SPECIFIC_LABELS:
      return { ...state, colorConfig: bodyOf(action) };
    case COLOR_SPECIFIC_LABELS_ERROR:
      return patchState(state, { colorConfigError: true });
    case GET_DISPLAY_LANGUAGE:
      return { ...state, getLanguage: bodyOf(action) };
    case GET_USER_DETAIL:
      return { ...state, userDetails: bodyOf(action) };
    case CHANGE_PASSWORD:
      return { ...state, changepasswordSuccess: bodyOf(action) };
    // Keeps the whole reply, status and headers included, where most cases keep only the body.
    case CONFIG_SAVE:
      return { ...state, saveConfigResponse: replyOf(action) };
    case CONFIG_SAVE_ERROR:
      return patchState(state, { saveConfigResponseError: true });
    case CONFIG_FILTER_SAVE:
      // Sent once without a reply before the save goes out, so the column screen sees only the new one.
      return { ...state, saveConfigFilter: replyOf(action) };
    case HISTORY_DAYS_SAVE:
      return { ...state, confirmationHistoryDays: replyOf(action) };
    // As a type it raises the flag; as the payload of a `RESET` it lowers it through the general
    // clean-up.
    case STOP_LOADER:
      return patchState(state, { stopLoaderSetting: true });
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
