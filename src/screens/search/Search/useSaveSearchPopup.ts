/*
 * Holds the state of a name popup and carries out the save it leads to. `show` records what the
 * popup is for, `onSaveName` acts on that type, and the reply comes back later through the store,
 * where it becomes a toast. Closing the popup and learning the outcome are therefore separate
 * steps.
 */
import { useRef, useState } from 'react';

import { saveSearchAction } from '@/actions/dashboardActions';
import { saveSearch } from '@/actions/searchActions';
import type { CommonInputPopupHandle } from '@/components/common/CommonInputPopup';
import type { ToastKind } from '@/components/common/Toast';
import { SAVE_SEARCH } from '@/constants/actionTypes';
import { API_SAVE_SEARCH, API_SAVE_SEARCH_DETAIL } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import { useReply } from '@/store/useReply';

import { saveSearchToast } from './replies';
import { postSaveSearchAudit, userUrl } from './requests';

interface PopupState {
  isVisible: boolean;
  type: string;
  titleText: string;
  buttonText: string;
  placeholderText: string;
}

const CLOSED_POPUP: PopupState = {
  isVisible: false,
  type: '',
  titleText: '',
  buttonText: '',
  placeholderText: '',
};

/** The popup that names a search to save, the save itself and the toast of its reply. */
export function useSaveSearchPopup(
  dispatch: AppDispatch,
  toastShow: (text: string, kind?: ToastKind) => void,
) {
  const [popup, setPopup] = useState<PopupState>(CLOSED_POPUP);
  const ref = useRef<CommonInputPopupHandle>(null);

  useReply(
    (state) => state.searchReducers.saveSearchSuccess,
    (body) => {
      // Some replies give no toast, in which case nothing is shown.
      const shown = saveSearchToast(body);
      if (shown) toastShow(shown.text, shown.kind);
    },
    { resetWith: SAVE_SEARCH },
  );

  return {
    popup,
    ref,
    show: (type: string, titleText: string, buttonText: string, placeholderText: string) =>
      setPopup({ isVisible: true, type, titleText, buttonText, placeholderText }),
    // The typed text is cleared through the handle, then the state goes back to closed with an
    // empty type, so a name arriving afterwards fails the type check in `onSaveName`.
    close: () => {
      ref.current?.onCloseClear();
      setPopup(CLOSED_POPUP);
    },
    onSaveName: (name: string) => {
      if (popup.type !== 'save_search') return;
      // `popup` still holds this render's values after the call; the popup closes without waiting
      // for the save's reply.
      setPopup(CLOSED_POPUP);
      postSaveSearchAudit(name);
      dispatch(saveSearch(userUrl(API_SAVE_SEARCH), name));
      dispatch(saveSearchAction(API_SAVE_SEARCH_DETAIL, '', ''));
    },
  };
}

export type SaveSearchPopup = ReturnType<typeof useSaveSearchPopup>;
