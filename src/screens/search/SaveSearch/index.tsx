/*
 * Shows the user's saved searches as cards and carries out the actions on them, from a single card
 * or from the floating menu for the ticked ones. The list comes from the store, is copied into
 * local state and is requested again after a successful change. Requests go out through ask or
 * dispatch, and their replies come back through the store, where a useReply handler for each field
 * ends the loader, shows a toast and schedules the refresh. A run is remembered in pendingRun
 * until its reply opens the result tab.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetDashboardAction, saveSearchAction } from '@/actions/dashboardActions';
import {
  activeDeactiveSaveSearchAction,
  activeMailAction,
  deleteSavedSearchAction,
  editSaveNameAction,
  inactiveMailAction,
  resetAction,
  sendMailNowAction,
  type SavedSearch,
} from '@/actions/savedSearchActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  CommonInputPopup,
  type CommonInputPopupHandle,
} from '@/components/common/CommonInputPopup';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { Toast, type ToastHandle, type ToastKind } from '@/components/common/Toast';
import { CommonHeader } from '@/components/stones/CommonHeader';
import { Fab, type FabEntry } from '@/components/stones/Fab';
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
  SAVE_SEARCH_DETAIL,
  SAVE_SEARCH_STONE_DETAIL,
} from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { PullToRefresh } from '@/screens/dashboard/shared/PullToRefresh';
import { openResultTabOfKind } from '@/screens/dashboard/shared/resultTab';
import { sendSavedSearchRun } from '@/screens/dashboard/shared/savedSearchRun';
import {
  AUDIT_ACTION,
  runBody,
  SAVED_SEARCH_ACTIVITY,
  savedResultTab,
  tabParams,
  type SearchKind,
} from '@/screens/dashboard/shared/savedSearchValues';
import { userUrl } from '@/screens/search/Search/requests';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION, API_AUDIT_ACTIVITY } from '@/services/apiUrls';
import {
  API_ACTIVE_MAIL,
  API_DELETE_SAVED_SEARCH,
  API_EDIT_SAVE_SEARCH_NAME,
  API_INACTIVE_MAIL,
  API_MAIL_ME_NOW,
  API_SAVE_SEARCH_ACTIVE_DEACTIVE,
  API_SAVE_SEARCH_DETAIL,
} from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { Theme } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { searchType } from '@/utils/searchType';
import { showAlert } from '@/utils/showAlert';

import { dispatchWatched } from './requests';
import {
  allTickedActive,
  distinctIds,
  isNewList,
  selectionAfter,
  shownList,
  type SelectedSavedSearch,
} from './saveSearchList';
import { SaveSerachGrid, type CardAction } from './SaveSerachGrid';
import { SearchTypePopup } from './SearchTypePopup';

type Row = Record<string, unknown>;
/**
 * Every field is optional: a reply without error_status passes as a success in onDone, and a
 * missing message becomes an empty text.
 */
interface Reply {
  code?: string;
  message?: string;
  error_status?: boolean;
}

/**
 * Waits before the list is requested again: the first follows activation, deletion and the mail
 * switches, the second a rename. "Mail me now" refreshes without a wait.
 */
const REFRESH_AFTER_MS = 1000;
const REFRESH_AFTER_RENAME_MS = 1500;

/**
 * With an action, both ids go to the action endpoint; with null, only activity_id goes to the
 * activity endpoint. The empty catch keeps a failed audit from becoming an unhandled rejection, so
 * it never disturbs what the user is doing.
 */
function audit(action: string | null, activity: string) {
  const ids = auditDataParameter(action ?? '', activity);
  const post = action
    ? postRequestApiWithoutDispatch(API_AUDIT_ACTION, ids)
    : postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, { activity_id: ids.activity_id });
  post.catch(() => undefined);
}

/** The buyer's saved searches: tick, mail, activate, run, rename or delete them. */
export function SaveSearch() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // The saved-search replies land in fields other screens read: the calls go as this screen.
  const ask = useAskerDispatch();
  const { width, height: windowHeight } = useWindowDimensions();
  const isIpad = deviceInfo.get().isIpad;
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const listReply = useSelector((state: StoreState) => state.dashboardReducers.saveSearchDetail);
  // Comparing with true turns a status that is still null or undefined into false, so the option
  // stays hidden until the store says otherwise.
  const isBTB = useSelector((state: StoreState) => state.dashboardReducers.btbStatus === true);
  const isDAYP = useSelector((state: StoreState) => state.dashboardReducers.daypStatus === true);
  const profilecofig = useSelector((state: StoreState) => state.dashboardReducers.profilecofig);
  const tabsText = useSelector((state: StoreState) => state.searchReducers.searchFilterdata);
  // True only when the active role is found and lacks the show_my_packet key. Without a user or a
  // matching role the result is false, and the value stored under the key is not looked at, only
  // its presence.
  const hidePacket = useSelector((state: StoreState) => {
    const user = state.loginReducers.userDetails as
      { roles?: Record<string, Row>; user_payload?: { active_role?: string } } | null | undefined;
    const role = user?.roles?.[user.user_payload?.active_role ?? ''];
    return role !== undefined && !('show_my_packet' in role);
  });

  const [list, setList] = useState<Row[]>([]);
  // Holds a copy of the last list taken, to tell a new list from a repeated one. It is a ref
  // because changing it must not cause a render.
  const lastList = useRef<unknown>(undefined);
  // Starts as true so that the loader covers the screen until the first list arrives; a list
  // already in the store ends it in the first effect run.
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Runs parallel to the isSelected flags in list: the flags draw the ticks and supply the rows
  // for a run, while these short entries feed the menu actions. Whatever changes one must change
  // the other, as onTick and refresh do.
  const [selection, setSelection] = useState<SelectedSavedSearch[]>([]);
  const [isTypePopupVisible, setTypePopupVisible] = useState(false);
  // The record being renamed; null means that the rename popup is closed.
  const [renaming, setRenaming] = useState<Row | null>(null);
  // The parameters of the run that still awaits its reply, or null. Its object identity also tells
  // one run from the next.
  const pendingRun = useRef<Row | null>(null);
  const toast = useRef<ToastHandle>(null);
  const inputPopup = useRef<CommonInputPopupHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const stopLoader = () => setLoading(false);
  // Ends the loader as well as showing the text, so a caller that wants the loader to go on has to
  // use toast.current directly, as the rename reply does.
  const toastShow = (text: string, kind: ToastKind = 'ERROR') => {
    stopLoader();
    toast.current?.show(text, kind);
  };

  // Keeps the old cards on screen while the request runs, but unticks them at once. Clearing only
  // the selection would leave ticks showing that no menu action knows about.
  const refresh = () => {
    dispatch(saveSearchAction(API_SAVE_SEARCH_DETAIL, '', ''));
    setSelection([]);
    setList((previous) => previous.map((entry) => ({ ...entry, isSelected: false })));
  };
  // The timer id is kept so that leaving the screen can cancel a refresh that has not started.
  const refreshLater = (delay: number) => {
    timers.current.push(setTimeout(refresh, delay));
  };

  useEffect(() => {
    appGlobals.screen_name = 'Save Search';
    audit(null, SAVED_SEARCH_ACTIVITY);
    // This is the array itself, not a copy, so timers pushed later are cleared too. That holds
    // only as long as timers.current is never replaced by another array.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The Home requests the list; a screen opened with none in the store asks for it itself.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (listReply === null || listReply === undefined) {
      dispatch(saveSearchAction(API_SAVE_SEARCH_DETAIL, '', ''));
    }
    // Only the state at opening decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const data = (listReply as { data?: unknown } | null)?.data;
    // With no array in the field there is nothing to take, so the loader and the current cards
    // stay as they are.
    if (!Array.isArray(data)) return;
    // The same list again changes nothing, but the request behind it has ended.
    if (!isNewList(data, lastList.current)) {
      stopLoader();
      setRefreshing(false);
      return;
    }
    stopLoader();
    // A deep copy shares nothing with the store's data, so a later change to those objects cannot
    // alter what the next list is compared with.
    lastList.current = JSON.parse(JSON.stringify(data));
    setList(shownList(data as Row[]));
    // The new rows replace the old ones, so a selection made on the old rows must not carry over
    // to the next menu action.
    setSelection([]);
    setRefreshing(false);
    dispatch(resetDashboardAction(SAVE_SEARCH_DETAIL));
  }, [listReply, dispatch]);

  // Common ending for most replies. An error only shows its message and leaves list and ticks
  // alone. A success refreshes, at once when refreshDelay is null and otherwise after that many
  // milliseconds, then shows the message; toastShow ends the loader in both cases.
  const onDone = (reply: Reply, refreshDelay: number | null) => {
    if (reply.error_status) {
      toastShow(String(reply.message ?? ''));
      return;
    }
    if (refreshDelay === null) refresh();
    else refreshLater(refreshDelay);
    toastShow(String(reply.message ?? ''), 'SUCCESS');
  };

  useReply(
    (state) => state.savedSearchReducer.activeDeactiveSaveSearch as Reply,
    (reply) => {
      // The limit code is singled out before error_status is looked at, so it always shows as an
      // error and never triggers a refresh.
      if (reply.code === 'SAVED_SEARCH_LIMIT_EXEED_200') toastShow(String(reply.message ?? ''));
      else onDone(reply, REFRESH_AFTER_MS);
    },
    { resetWith: ACTIVE_DEACTIVE_SAVE_SEARCH },
  );
  useReply(
    (state) => state.savedSearchReducer.savedSearchDelete as Reply,
    (reply) => onDone(reply, REFRESH_AFTER_MS),
    { resetWith: DELETE_SAVED_SEARCH },
  );
  useReply(
    (state) => state.savedSearchReducer.activeMailResponse as Reply,
    (reply) => onDone(reply, REFRESH_AFTER_MS),
    { resetWith: ACTIVE_MAIL },
  );
  useReply(
    (state) => state.savedSearchReducer.mailMeNowResponse as Reply,
    (reply) => {
      // Both limit codes are handled like the activation limit: the message appears as an error,
      // and the ticks stay in place because no refresh follows.
      if (reply.code === 'EMS_LIMIT_EXCEED_200' || reply.code === 'EMS_OVER_LIMIT_200') {
        toastShow(String(reply.message ?? ''));
      } else onDone(reply, null);
    },
    { resetWith: MAIL_ME_NOW },
  );
  useReply(
    (state) => state.savedSearchReducer.editSaveSuccess as Reply,
    (reply) => {
      if (reply.code === 'ELS_SSE_200') {
        // The loader stays until the refreshed list is taken.
        toast.current?.show(strings('toast_saved_search_updated'), 'SUCCESS');
        refreshLater(REFRESH_AFTER_RENAME_MS);
      } else if (reply.code === 'ELS_SS_CDN_409') {
        // The list is not requested again here, so the card keeps its old name.
        toastShow(strings('toast_choose_another_name'));
      } else {
        toastShow(String(reply.message ?? ''));
      }
      // Runs after every outcome, since this handler passes no resetWith option to do it.
      dispatch(resetAction(EDIT_SAVE_SEARCH_NAME));
    },
  );
  // These fields are only flags, so the handler just ends the loader and has no message to show.
  // Each is paired with the action type that resets it.
  for (const [field, type] of [
    ['mailMeNowError', MAIL_ME_NOW_ERROR],
    ['activeMailError', ACTIVE_MAIL_ERROR],
    ['savedSearchDeleteError', DELETE_SAVED_SEARCH_ERROR],
    ['editSaveSuccessError', EDIT_SAVE_SEARCH_NAME_ERROR],
  ] as const) {
    // A fixed list, so the hooks run in the same order at every render.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useReply((state) => state.savedSearchReducer[field] === true, stopLoader, { resetWith: type });
  }

  useReply(
    (state) => state.dashboardReducers.saveSearchStoneDetail as Reply,
    (reply) => {
      const params = pendingRun.current;
      // Without a run started here the reply is not for this screen, which shares the field with
      // others, and it must not open a tab.
      if (!params) return;
      // Forgotten before anything else happens, so that the same reply cannot be handled a second
      // time.
      pendingRun.current = null;
      stopLoader();
      // Called for a refused run and when opening the tab is cancelled. When the tab does open,
      // this handler leaves the stored reply in place.
      const clear = () => dispatch(resetDashboardAction(SAVE_SEARCH_STONE_DETAIL));
      if (reply.code !== STATUS_CONSTANT.SAVED_SEARCH_DATA_FOUND) {
        toastShow(strings('search_limit_exceed_msg'));
        clear();
        return;
      }
      openResultTabOfKind(tabsText, savedResultTab(params), false, {
        dispatch: (action) => dispatch(action),
        openResult: () =>
          navigation.navigate('Result', {
            is_save_search: true,
            is_from_dashboard: true,
            params,
          } as never),
        onCancel: clear,
      });
    },
  );

  // Starts a run for a card or for the type popup. It needs the profile configuration and stops
  // with a toast without it. For example, 'dayp' splits into ['dayp'], and the audit is then the
  // 'Result' activity alone.
  const goToResult = (kindsText: string, records: Row[]) => {
    if (!profilecofig) {
      toastShow(strings('config_fail_msg'));
      return;
    }
    const kinds = kindsText.split(',') as SearchKind[];
    audit(null, 'Result');
    // An action is looked up only for a single kind; a run over two or more kinds records no
    // action of its own.
    const action = kinds.length === 1 ? AUDIT_ACTION[kinds[0]] : undefined;
    if (action && kinds[0] !== 'dayp') audit(action, SAVED_SEARCH_ACTIVITY);
    const params = tabParams(kinds, records);
    setLoading(true);
    // Set before the request goes out, so that a reply finds its parameters however soon it comes.
    pendingRun.current = params;
    sendSavedSearchRun(ask, runBody(kinds, records, appGlobals.btbv_code), () => {
      // By now a newer run may have taken the place of this one. Comparing the objects keeps an
      // old callback from dropping the newer run and ending its loader.
      if (pendingRun.current !== params) return;
      pendingRun.current = null;
      stopLoader();
    });
  };

  // Shared by the card, with one id, and by the menu, with the ids of the selection. Loader, audit
  // and request all sit in the callback, so merely asking the question changes nothing.
  const askDelete = (ids: string[]) =>
    showAlert(
      strings('alert_title_delete_confirm'),
      strings('alert_body_delete_confirm'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        setLoading(true);
        audit('DELETE SAVE SEARCH', SAVED_SEARCH_ACTIVITY);
        ask(deleteSavedSearchAction(userUrl(API_DELETE_SAVED_SEARCH), ids));
      },
    );

  // Deleting needs no stones, so it is handled before the count is checked. Any other action is a
  // request to mail the search: a count of 0 or undefined ends in a toast, and a count of 12 leads
  // to the confirmation.
  const onCardAction = (id: string, name: string, action: CardAction, count?: number) => {
    if (action === 'deleteAction') {
      askDelete([id]);
      return;
    }
    if (!count) {
      toastShow(`No stones found in '${name}'`);
      return;
    }
    showAlert(
      strings('alert_title_mail_confirm'),
      strings('alert_body_mail_confirm'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        setLoading(true);
        ask(
          sendMailNowAction(API_MAIL_ME_NOW, [
            { saved_search_id: id, saved_search_name: name, is_active: true },
          ]),
        );
      },
    );
  };

  // Updates the flag on the card and the entry in the selection together. Both updates build on
  // the latest state, so several ticks before the next render are all kept. The row's _id is
  // turned into a string because id arrives as one.
  const onTick = (id: string, name: string, ticked: boolean, isActive: unknown) => {
    setList((previous) =>
      previous.map((entry) =>
        String(entry._id) === id ? { ...entry, isSelected: ticked } : entry,
      ),
    );
    setSelection((previous) =>
      selectionAfter(
        previous,
        { saved_search_id: id, saved_search_name: name, is_active: isActive },
        ticked,
      ),
    );
  };

  // Wraps a menu action in a press handler that refuses an empty selection. The wrapped call, and
  // with it the building of the request, happens only when the guard lets the press through.
  const withSelection = (action: () => void) => () => {
    if (selection.length === 0) {
      toastShow(strings('label_stone_selection_warning'));
      return;
    }
    action();
  };
  // The mail switches and the deletion send these ids, whereas activation and deactivation send
  // allIds, which has one id for each selected entry.
  const ids = distinctIds(selection);
  const allIds = selection.map((entry) => entry.saved_search_id);
  // Given as is_inactive to the three mail entries and to search. Activate, deactivate and delete
  // do without it, so they do not depend on the state of the ticked searches.
  const activeOnly = allTickedActive(selection);
  // Shows the loader, then leaves it to dispatchWatched to call stopLoader, in addition to the
  // reply handlers that end it.
  const watched = (thunk: Parameters<typeof dispatchWatched>[1]) => {
    setLoading(true);
    dispatchWatched(ask, thunk, stopLoader);
  };
  // The order is the order in the menu, and the tests address an entry by its index: "Delete
  // Search" is number 6, counted from zero.
  const fabItems: FabEntry[] = [
    {
      title: strings('label_active_mail'),
      icon: 'Y',
      fontFamily: 'zavIcons2',
      is_inactive: activeOnly,
      onPress: withSelection(() => watched(activeMailAction(API_ACTIVE_MAIL, ids))),
    },
    {
      title: strings('label_mail_me'),
      icon: 'W',
      fontFamily: 'zavIcons2',
      is_inactive: activeOnly,
      onPress: withSelection(() =>
        watched(
          sendMailNowAction(
            API_MAIL_ME_NOW,
            selection.map((entry) => ({
              ...entry,
              is_active: entry.is_active as number | boolean,
            })),
          ),
        ),
      ),
    },
    {
      title: strings('label_inactive_mail'),
      icon: 'j',
      fontFamily: 'zavIcons2',
      is_inactive: activeOnly,
      onPress: withSelection(() => watched(inactiveMailAction(API_INACTIVE_MAIL, ids))),
    },
    {
      title: strings('label_activate_saved_search'),
      icon: 'n',
      fontFamily: 'zavIcons2',
      onPress: withSelection(() =>
        watched(activeDeactiveSaveSearchAction(API_SAVE_SEARCH_ACTIVE_DEACTIVE, allIds, 1)),
      ),
    },
    {
      title: strings('label_deactivate_saved_search'),
      icon: 'o',
      fontFamily: 'zavIcons2',
      onPress: withSelection(() =>
        watched(activeDeactiveSaveSearchAction(API_SAVE_SEARCH_ACTIVE_DEACTIVE, allIds, 0)),
      ),
    },
    {
      title: strings('label_search'),
      icon: 'm',
      is_inactive: activeOnly,
      onPress: withSelection(() => setTypePopupVisible(true)),
    },
    {
      title: strings('label_delete_search'),
      icon: 'a',
      fontFamily: 'zavIcons2',
      onPress: withSelection(() => askDelete(ids)),
    },
  ];

  // A run needs the full rows, which the short entries in selection do not hold, so these are
  // picked by their flag.
  const ticked = list.filter((entry) => entry.isSelected === true);
  const atTop = useRef(true);
  // The "nothing found" text has to wait for loading and refreshing to end, or it would flash up
  // before the first list arrives.
  const empty = list.length === 0 && !isLoading && !refreshing;

  return (
    <View
      // The browser's stack would let the screen grow past the window; the list scrolls itself.
      style={[
        styles.container,
        { backgroundColor: colors.secondaryBackground, maxHeight: windowHeight },
      ]}
      testID="saveSearch.screen"
    >
      <CommonHeader
        navigation={navigation as never}
        isBack
        isResult={false}
        hidePacket={hidePacket}
      />
      <GlobalSearchBar
        colors={colors}
        navigation={navigation}
        searchType={searchType.SPECIFIC}
        currentScreenType={SAVED_SEARCH_ACTIVITY}
      />
      {/* Empty or not, the body takes a pull: searches saved elsewhere meanwhile come in. */}
      <PullToRefresh
        style={styles.body}
        contentContainerStyle={empty ? styles.empty : styles.grid}
        refreshing={refreshing}
        spinnerColor={colors.highlight}
        onScroll={(event) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        }}
        onRefresh={() => {
          setRefreshing(true);
          // Forgetting the last list makes the next reply count against nothing, as at the first
          // opening, so a pull takes the list afresh.
          lastList.current = undefined;
          refresh();
        }}
        testID="saveSearch.list"
      >
        {empty ? (
          <Text style={[styles.emptyText, { color: colors.primaryText }]} testID="saveSearch.empty">
            {strings('label_no_save_search_found')}
          </Text>
        ) : null}
        {list.map((entry, index) => (
          <SaveSerachGrid
            key={index}
            data={entry}
            width={width}
            isIpad={isIpad}
            isBTB={isBTB}
            isDAYP={isDAYP}
            navigation={navigation}
            colors={colors}
            toastShow={toastShow}
            showPopup={(record, name) => {
              // Setting the record opens the popup; the current name goes in through the ref,
              // since the popup keeps its text itself.
              setRenaming(record);
              inputPopup.current?.setInputText(name);
            }}
            parentCallback={onTick}
            parentActionCallback={onCardAction}
            goToResult={goToResult}
          />
        ))}
      </PullToRefresh>
      <SearchTypePopup
        isVisible={isTypePopupVisible}
        closePopup={() => setTypePopupVisible(false)}
        isBTB={isBTB}
        isDAYP={isDAYP}
        onSearchPress={goToResult}
        selectedData={isTypePopupVisible ? ticked : []}
        toastShow={toastShow}
        colors={colors}
        isIpad={isIpad}
      />
      {list.length > 0 ? <Fab buttons={fabItems} colors={colors} testID="saveSearch.fab" /> : null}
      <LoadingOverlay visible={isLoading} />
      {/* Above the loader, like the rename popup and the toast. */}
      <DrawerHandle navigation={navigation} colors={colors} />
      <CommonInputPopup
        ref={inputPopup}
        isVisible={renaming !== null}
        titleText={strings('edit_save_search')}
        buttonText={strings('label_save')}
        placeholderText=""
        colors={colors}
        toastShow={(text, kind) => toast.current?.show(text, kind)}
        onClosePress={() => {
          setRenaming(null);
          inputPopup.current?.onCloseClear();
        }}
        onSuccessButtonPress={(text) => {
          // The popup closes before the request is sent, and the card is not renamed locally: a
          // new name appears only with the refreshed list, so a refused one needs no undoing.
          const record = renaming;
          setRenaming(null);
          inputPopup.current?.onCloseClear();
          if (!record) return;
          setLoading(true);
          ask(
            editSaveNameAction(
              userUrl(API_EDIT_SAVE_SEARCH_NAME),
              text,
              record as unknown as SavedSearch,
            ),
          );
        }}
      />
      <Toast ref={toast} duration={5000} />
    </View>
  );
}

export default SaveSearch;

/**
 * The cards sit side by side and wrap into rows. flexGrow lets the empty state fill the height of
 * the list, so its text is centred in it and not stuck at the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 90 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Theme.fontFamily.secondaryReguler, fontSize: Theme.fontSizes.medium },
});
