/*
 * Builds the two GET thunks for exclusive stones and their note, plus a reset action. A thunk
 * sends nothing until it is dispatched.
 */
import type { ApiThunk } from '@/actions/sessionActions';
import {
  EXCLUSIVE_NOTE,
  RESET,
  STONE_EXCLUSIVE_DETAIL,
  STONE_EXCLUSIVE_DETAIL_ERROR,
} from '@/constants/actionTypes';
import { getRequestApi } from '@/services/apiClient';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** The exclusive (presentation) stones: `API_EXCLUSIVE_PARAMETERS`. */
export function exclusivedetailAction(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: STONE_EXCLUSIVE_DETAIL,
      actionTypeFail: STONE_EXCLUSIVE_DETAIL_ERROR,
    });
}

/**
 * A failed note load is filed under the stone list's error type, so the type alone does not tell
 * which load failed.
 */
export function exclusiveNoteAction(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: EXCLUSIVE_NOTE,
      actionTypeFail: STONE_EXCLUSIVE_DETAIL_ERROR,
    });
}

export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
