/*
 * Keeps the outcome of saved-search requests, one field per action type. A single table drives
 * both directions: an incoming action looks up the field to fill, and a reset naming that same
 * type sets the field back to null. Success and failure are separate fields, so filing one does
 * not clear the other, and a caller that wants a clean start has to dispatch the reset.
 */
import {
  ACTIVE_DEACTIVE_SAVE_SEARCH,
  ACTIVE_MAIL,
  ACTIVE_MAIL_ERROR,
  DELETE_SAVED_SEARCH,
  DELETE_SAVED_SEARCH_ERROR,
  EDIT_SAVE_SEARCH_NAME,
  EDIT_SAVE_SEARCH_NAME_ERROR,
  MAIL_ME_NOW,
  MAIL_ME_NOW_ERROR,
  RESET,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `savedSearchReducer`: saved-search operations. */
export interface SavedSearchState {
  /**
   * The one field that a reset naming no type of this slice also empties.
   */
  activeMailResponse: ApiResponse | null;
  /**
   * Holds true after a failure and null otherwise; this reducer never files false.
   */
  activeMailError: boolean | null;
  activeDeactiveSaveSearch: ApiResponse | null;
  savedSearchDelete: ApiResponse | null;
  savedSearchDeleteError: boolean | null;
  editSaveSuccess: ApiResponse | null;
  editSaveSuccessError: boolean | null;
  mailMeNowResponse: ApiResponse | null;
  mailMeNowError: boolean | null;
}

export const initialSavedSearchState: SavedSearchState = {
  activeMailResponse: null,
  activeMailError: null,
  activeDeactiveSaveSearch: null,
  savedSearchDelete: null,
  savedSearchDeleteError: null,
  editSaveSuccess: null,
  editSaveSuccessError: null,
  mailMeNowResponse: null,
  mailMeNowError: null,
};

type Field = keyof SavedSearchState;

/** Success types file the reply body, failure types raise a flag; a reset naming a type empties it. */
const FILING = new Map<string, { field: Field; isFailure: boolean }>([
  [ACTIVE_MAIL, { field: 'activeMailResponse', isFailure: false }],
  [ACTIVE_MAIL_ERROR, { field: 'activeMailError', isFailure: true }],
  [ACTIVE_DEACTIVE_SAVE_SEARCH, { field: 'activeDeactiveSaveSearch', isFailure: false }],
  [DELETE_SAVED_SEARCH, { field: 'savedSearchDelete', isFailure: false }],
  [DELETE_SAVED_SEARCH_ERROR, { field: 'savedSearchDeleteError', isFailure: true }],
  [EDIT_SAVE_SEARCH_NAME, { field: 'editSaveSuccess', isFailure: false }],
  [EDIT_SAVE_SEARCH_NAME_ERROR, { field: 'editSaveSuccessError', isFailure: true }],
  [MAIL_ME_NOW, { field: 'mailMeNowResponse', isFailure: false }],
  [MAIL_ME_NOW_ERROR, { field: 'mailMeNowError', isFailure: true }],
]);

/**
 * Built from FILING, so a type added there gets its reset case without further work.
 */
const resetCases: ResetCases<SavedSearchState> = Object.fromEntries(
  [...FILING].map(([type, { field }]) => [
    type,
    (state: SavedSearchState) => patchState<SavedSearchState>(state, { [field]: null }),
  ]),
);

function plainReset(state: SavedSearchState): SavedSearchState {
  return patchState(state, { activeMailResponse: null });
}

export default function savedSearchReducer(
  state: SavedSearchState = initialSavedSearchState,
  action: AppAction,
): SavedSearchState {
  if (action.type === RESET) return applyReset(state, action, resetCases, plainReset);
  const filing = FILING.get(action.type);
  // Returning the same record lets rootReducer see that nothing changed here.
  if (!filing) return state;
  // A failure's payload is dropped and only the flag kept. A success without payload or body files
  // null, which looks the same as an emptied field.
  const value = filing.isFailure ? true : ((action.payload as ApiReply | undefined)?.data ?? null);
  return patchState<SavedSearchState>(state, { [filing.field]: value });
}
