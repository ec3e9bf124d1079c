/*
 * Carries out the DAYP offer operations on the selected stones and handles their answers. An
 * operation reads the selection when it is called, warns if it is empty and otherwise sends a
 * request, without waiting for the result. The answer arrives in a field of daypReducers, where a
 * useReply handler shows the outcome, sees to the loader and has lists and counts loaded again
 * where needed. Handled fields are reset, so that an old answer does not linger in the store the
 * operations share.
 */
import { useDispatch, useStore } from 'react-redux';

import {
  addToDAYPBasketAction,
  offerSubmitAction,
  removeStoneFromDAYPAction,
  removeStoneFromDAYPBasketAction,
  removeStoneFromPreDAYPAction,
  resetOfferPriceAction,
  updateSubmittedOffersAction,
} from '@/actions/daypActions';
import { sendWatched } from '@/actions/sendWatched';
import { useLatest } from '@/components/common/useLatest';
import * as T from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import {
  API_ADD_TO_DAYP_BASKET,
  API_DAYP_FINAL_SUBMIT,
  API_REMOVE_PREDAYP,
  API_REMOVE_STONE_FROM_DAYP_BASKET,
  API_REMOVE_STONE_FROM_DAYP_SUBMISSION,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import type { AuditParams } from '@/utils/auditDataParameter';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import {
  addToBasketEntries,
  basketBody,
  finalSubmissionGroups,
  offerUpdateBody,
  recalculationBody,
  recalculationEntries,
  submissionToast,
  submittedAlertText,
  uniqueStoneIds,
} from './daypOffers';
import { auditAction, auditActivity, basketThunk, countThunk, submittedThunk } from './requests';
import type { Reply } from '../shared/operations';

export interface DaypOffersInput {
  /**
   * A function, not a list: the selection is asked for when an operation runs.
   */
  selected: () => readonly Stone[];
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  /** Empties the shown list and the selection (the discount panel follows). */
  emptyList: () => void;
  /** Loads the current tab again without the loader. */
  reloadTab: () => void;
  refreshData: () => void;
  setEditable: (on: boolean) => void;
}

const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

const alertSubmitted = (ids: readonly (number | string)[]) =>
  showAlert(
    `${strings('alert_title_default')}!!!`,
    submittedAlertText(ids),
    strings('alert_button_ok'),
  );

/** The DAYP screen's offer operations on the selection and the handling of their replies. */
export function useDaypOffers(input: DaypOffersInput) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  // The operations and the reply handlers go through live.current each time they need the input,
  // so none of them holds on to the callbacks of the render that made it.
  const live = useLatest(input);
  const toast = (text: string, kind = 'ERROR') => live.current.toastShow(text, kind);
  const warnEmpty = () => toast(strings('label_stone_selection_warning'));
  const stop = () => live.current.stopLoader();
  /** A request whose failure lands in no field of its own: the loader stops all the same. */
  const watched = (thunk: Parameters<typeof sendWatched>[1]) =>
    sendWatched(dispatch, thunk, [T.ACTION_FAIL], stop);

  const addToDAYPBasket = (audit: AuditParams) => {
    live.current.startLoader();
    const stones = live.current.selected();
    // The loader is already on at this point, and with nothing sent no reply would turn it off, so
    // this branch has to stop it.
    if (stones.length === 0) {
      stop();
      warnEmpty();
    } else {
      // The selection is split in two, and both parts can apply. With two entries and one
      // submitted stone, the two are sent in one request and the alert names the third.
      const { entries, submitted } = addToBasketEntries(stones);
      if (entries.length > 0)
        dispatch(
          addToDAYPBasketAction(
            withUser(API_ADD_TO_DAYP_BASKET),
            basketBody(entries, audit),
            false,
          ),
        );
      // The loader is stopped without waiting for the reply to any entries just sent, so that it
      // does not run on behind the alert.
      if (submitted.length > 0) {
        stop();
        alertSubmitted(submitted);
      }
    }
    auditAction('ADD TO DAYP BASKET', 'DAYPSearch');
  };

  /** The Calculate popup's value: offers of the selection recalculated by that difference. */
  const recalculate = (diff: string) => {
    live.current.startLoader();
    const stones = live.current.selected();
    if (stones.length === 0) {
      stop();
      return warnEmpty();
    }
    // Goes out through the same action and URL as updateOfferForSelectedStone, so a change to that
    // path affects both operations.
    const { entries, submitted } = recalculationEntries(stones);
    if (entries.length > 0)
      watched(
        updateSubmittedOffersAction(
          withUser(API_ADD_TO_DAYP_BASKET),
          recalculationBody(entries, diff),
        ),
      );
    else {
      // No request was sent, so there is no reply to stop the loader started above.
      stop();
      warnEmpty();
    }
    if (submitted.length > 0) {
      stop();
      alertSubmitted(submitted);
    }
  };

  const submitOffer = (audit: AuditParams) => {
    const stones = live.current.selected();
    if (stones.length === 0) return warnEmpty();
    // Only the valid group is sent, and only then does the loader start. The toast below is worked
    // out from all the groups, so a mixed selection can submit some stones and still get a message
    // about the others.
    const groups = finalSubmissionGroups(stones);
    if (groups.valid.length > 0) {
      live.current.startLoader();
      dispatch(offerSubmitAction(withUser(API_DAYP_FINAL_SUBMIT), groups.valid, audit));
    }
    const step = submissionToast(groups);
    if (step) toast(step.text, step.kind);
  };

  const updateOfferForSelectedStone = () => {
    const stones = live.current.selected();
    // The selection supplies only the ids. The offers themselves are taken from submittedStones in
    // the store, together with the buyer's preference.
    const ids = new Set(uniqueStoneIds(stones));
    if (ids.size === 0) return warnEmpty();
    const { daypPreference, submittedStones } = store.getState().daypReducers;
    // Worked out before edit mode is switched off, so the body comes from the store as it stood
    // during editing.
    const update = offerUpdateBody(
      (submittedStones ?? []) as unknown as Stone[],
      ids,
      daypPreference,
    );
    // Edit mode ends here whichever way the update goes, including the two cases below in which
    // nothing is sent.
    live.current.setEditable(false);
    auditAction('DAYP SUBMIT', 'DAYPSubmit');
    if (update.kind === 'noPreference') return toast(strings('config_fail_msg'));
    if (update.kind === 'none') return warnEmpty();
    live.current.startLoader();
    watched(updateSubmittedOffersAction(withUser(API_ADD_TO_DAYP_BASKET), update.body));
  };

  const cancelEdit = () => {
    live.current.setEditable(false);
    dispatch(resetOfferPriceAction());
  };

  const removeFromPreDayp = () => {
    const stones = live.current.selected();
    if (stones.length === 0) return warnEmpty();
    live.current.startLoader();
    // The tab is loaded again once the removal has answered, so the list shows it done.
    sendWatched(
      dispatch,
      removeStoneFromPreDAYPAction(withUser(API_REMOVE_PREDAYP), uniqueStoneIds(stones)),
      [T.ACTION_FAIL],
      () => live.current.reloadTab(),
    );
    // The list is emptied at once, without waiting for the answer. This has to come after the ids
    // were read for the request, since it clears the selection too.
    live.current.emptyList();
  };

  // No loader on sending: the shared removal handler below starts it once the removal has
  // succeeded and the list is loaded again.
  const removeStoneFromDAYPBasket = () => {
    const ids = uniqueStoneIds(live.current.selected());
    if (ids.length === 0) return warnEmpty();
    dispatch(removeStoneFromDAYPBasketAction(withUser(API_REMOVE_STONE_FROM_DAYP_BASKET), ids));
    auditAction('DELETE DAYP BASKET', 'DAYPBasket');
  };

  // Works as the basket removal does, and its answer goes to the same handler; the two differ in
  // the URL, the store field and the audit.
  const removeStoneFromDAYP = () => {
    const ids = uniqueStoneIds(live.current.selected());
    if (ids.length === 0) return warnEmpty();
    dispatch(removeStoneFromDAYPAction(withUser(API_REMOVE_STONE_FROM_DAYP_SUBMISSION), ids));
    auditAction('DAYP REMOVE', 'DAYPSubmit');
  };

  // ---- replies ----

  const afterChange = () => {
    live.current.emptyList();
    live.current.reloadTab();
  };

  // While autoSave is set the selector yields null, so an answer in that state brings no toast,
  // count or reset here.
  useReply(
    (s) => (s.daypReducers.autoSave ? null : (s.daypReducers.addStoneToDAYPBasket as Reply | null)),
    (reply) => {
      // null means that no answer is waiting, as before the first request.
      if (!reply) return;
      stop();
      if (reply.error_status) toast(reply.message ?? '');
      else {
        countThunk()(dispatch);
        toast(reply.message ?? '', 'SUCCESS');
      }
      // Done after success and error alike, so the handled answer does not stay in the field.
      dispatch({ type: T.RESET, payload: T.ADD_STONE_TO_DAYP_BASKET });
    },
  );

  useReply(
    (s) => s.daypReducers.addStoneToDAYPBasketError,
    (raised) => {
      // This field is a flag without a message, so there is no text to show: the loader stops and
      // the flag is cleared.
      if (raised !== true) return;
      stop();
      dispatch({ type: T.RESET, payload: T.ADD_STONE_TO_DAYP_BASKET_ERROR });
    },
  );

  useReply(
    (s) => s.daypReducers.daypSubmitOffer as Reply | null,
    (reply) => {
      if (!reply) return;
      // Three outcomes: an error, the one code that counts as success, and any other code. The
      // last shows its message and, like an error, leaves the list and the selection as they are,
      // so the buyer can try again.
      if (reply.error_status) {
        toast(reply.message ?? '');
        stop();
      } else if (reply.code === STATUS_CONSTANT.DAYP_SUBMIT_SUCCESS) {
        auditActivity('DAYPSubmit');
        // The count goes straight in front of the label with no space added: 3 valid stones give
        // '3' followed by the label. If the reply has no data, the label stands alone.
        const count = (reply.data as { valid_stones?: unknown } | null)?.valid_stones ?? '';
        toast(`${String(count)}${strings('label_DAYP_stone_Added')}`, 'SUCCESS');
        afterChange();
        countThunk()(dispatch);
      } else {
        toast(reply.message ?? '');
        stop();
      }
    },
    { resetWith: T.DAYP_SUBMIT_SUCCESS },
  );

  useReply(
    (s) => s.daypReducers.daypSubmitOfferError,
    (raised) => {
      if (raised !== true) return;
      stop();
      dispatch({ type: T.RESET, payload: T.DAYP_SUBMIT_ERROR });
    },
  );

  useReply(
    (s) => s.daypReducers.submmitedOfferStatus as Reply | null,
    (reply) => {
      // The same three outcomes as for a submission, with a code of its own for success. Only that
      // code empties and reloads the list.
      if (!reply) return;
      if (reply.error_status) {
        toast(reply.message ?? '');
        stop();
      } else if (reply.code === 'SMS_DAYP_ASDB_200') {
        toast(strings('label_DAPY_update'), 'SUCCESS');
        afterChange();
      } else {
        stop();
        toast(reply.message ?? '');
      }
    },
    { resetWith: T.UPDATE_SUBMITTED_OFFER },
  );

  useReply(
    (s) => s.daypReducers.removePreDAYPStoneSuccess as Reply | null,
    (reply) => {
      if (!reply) return;
      dispatch({ type: T.RESET, payload: T.REMOVE_PRE_DAYP_SELECTION });
      if (reply.error_status) {
        toast(reply.message ?? '');
      } else {
        toast(reply.message ?? '', 'SUCCESS');
        live.current.refreshData();
      }
      // Runs after a refused removal as well: removeFromPreDayp emptied the list on sending, so
      // the stones that were not removed have to be loaded back.
      live.current.reloadTab();
      countThunk()(dispatch);
    },
  );

  useReply(
    (s) =>
      (s.daypReducers.removeStoneBasketSuccess ??
        s.daypReducers.removeStoneSuccess) as Reply | null,
    (reply) => {
      if (!reply) return;
      // Both removals end up here, and the store tells which field the answer came from. It has to
      // be read before the REMOVE_STONE reset at the end, as it decides on the audit and on which
      // list to load.
      const basket = store.getState().daypReducers.removeStoneBasketSuccess !== null;
      if (reply.error_status) toast(reply.message ?? '');
      else {
        if (basket) auditActivity('DAYPBasket');
        // The removal was sent without the loader, so it starts here for the loading of the list.
        // After an error none of this happens, and the list and selection stay.
        live.current.startLoader();
        countThunk()(dispatch);
        dispatch(basket ? basketThunk() : submittedThunk());
        live.current.emptyList();
      }
      dispatch({ type: T.RESET, payload: 'REMOVE_STONE' });
    },
  );

  return {
    addToDAYPBasket,
    recalculate,
    submitOffer,
    updateOfferForSelectedStone,
    cancelEdit,
    removeFromPreDayp,
    removeStoneFromDAYPBasket,
    removeStoneFromDAYP,
  };
}
