/*
 * Shows two tabs, confirmed stones by week and invoices, in one list. The tab bar starts the
 * loads, replies arrive through the store, and each is weighed against the tab open at that
 * moment, so a late reply for the other tab is dropped. Ticks on confirmed stones ask for live
 * figures, which are filed in the store and redraw the weeks through the same handler as a week
 * reply. Tab, ticks and shown invoices are kept in refs so that handlers read their present
 * values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  getInvoiceDataAction,
  getWeekDataAction,
  setInvoiceTabData,
  updateStoneValueFromLiveWVD,
} from '@/actions/confirmationActions';
import { useShownAgain } from '@/app/navigation/followFocus';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import { StoneList } from '@/components/stones/StoneList';
import {
  isMyConfirmations,
  isMyInvoices,
  type StoneListData,
} from '@/components/stones/stoneListLayout';
import { TabViewCommon, type TabViewCommonHandle } from '@/components/stones/TabViewCommon';
import * as T from '@/constants/actionTypes';
import { STONE_RESULT_SCREENS } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import {
  API_GET_INVOICE,
  API_GET_STONE_LIVE_WVD,
  API_GET_WEEK_DATA,
} from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { LiveWvdBody } from '@/store/confirmationReducer';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import type { ColumnChoice } from '@/utils/gridCells/types';
import { searchType } from '@/utils/searchType';
import type { ConfirmedStone, Stone } from '@/utils/stoneTypes';

import { invoiceReplyStep, shipmentTabData, type InvoiceRow } from './invoiceList';
import { liveWvdRequests, toggledSelection, type StoneId } from './liveWvd';
import { listedTicks, shownAgainLoad } from './shownAgain';
import { weekReplyStep } from './weekList';

const TOAST_MS = 5000;
const SCREEN_TYPE = 'MyConfirmation';

/**
 * The login name is read at each call, so a request follows the user stored at that time; without
 * one the name is empty.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

/** Confirmed stones by week with their live weekly volume discount, and the proforma invoices. */
export function MyConfirmation() {
  const navigation = useAppNavigation<'MyConfirmation'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();

  // Raises the overlay, while refreshing below drives the pull-down spinner; stopLoader ends both,
  // so replies need not know which was running.
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [currentTab, setCurrentTabState] = useState<string | null>(null);
  const [list, setList] = useState<StoneListData>([]);
  const [headerStone, setHeaderStone] = useState<ConfirmedStone | undefined>(undefined);
  const [media, setMedia] = useState<{ url: string; isCertificate: boolean } | null>(null);
  const [searchWeek, setSearchWeek] = useState(-1);

  const toast = useRef<ToastHandle>(null);
  const tabBar = useRef<TabViewCommonHandle>(null);
  // Handlers read the tab here: a reply can land before the state update is drawn.
  const tabRef = useRef<string | null>(null);
  // Ids in the order they were ticked, which is also the order they are sent in.
  const selection = useRef<StoneId[]>([]);
  // The invoices now listed. A press on a shipment looks here for the other invoices that belong
  // with the pressed row, so this must change together with the list.
  const shownInvoices = useRef<InvoiceRow[]>([]);
  // Set when the week data of a reload on showing again is filed: its ticks are carried over.
  const quietWeeks = useRef(false);
  // One request handler for the life of the screen. The first callback posts the ids; the second
  // files the answer along with the ids it was asked for.
  const [liveWvd] = useState(() =>
    liveWvdRequests(
      (ids) => {
        const url = fillUrl(API_GET_STONE_LIVE_WVD, {
          USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
          WEEK_NUMBER: '0',
        });
        // Not silent: a failure opens the error dialog.
        return postRequestApiWithoutDispatch<LiveWvdBody>(url, { stone_ids: ids }, false);
      },
      (body, ids) => dispatch(updateStoneValueFromLiveWVD(body, ids)),
    ),
  );

  useEffect(() => {
    appGlobals.screen_name = SCREEN_TYPE;
  }, []);

  const startLoader = () => setIsLoading(true);
  const stopLoader = () => {
    setIsLoading(false);
    setRefreshing(false);
  };

  const setCurrentTab = (title: string) => {
    // The ref is set first and at once; the state only follows with the next render and serves the
    // drawing.
    tabRef.current = title;
    setCurrentTabState(title);
  };

  // Empties everything that belongs to the tab being left. Clearing quietWeeks matters too:
  // otherwise the next week reply would be treated as a reload that carries ticks over.
  const changeTab = () => {
    quietWeeks.current = false;
    selection.current = [];
    // A live reply for the ticks of the list being left is of no use any more.
    liveWvd.dropAll();
    shownInvoices.current = [];
    setList([]);
    setHeaderStone(undefined);
  };

  // ---- week data: every change of the counter, whether a reply or a live update ----

  useReply(
    (s) => s.confirmationReducer.updateData,
    () => {
      const state = store.getState();
      const body = state.confirmationReducer.weekData;
      if (!body) return;
      const step = weekReplyStep(
        body,
        isMyConfirmations(tabRef.current ?? undefined),
        {
          choice: state.confirmationReducer.columnFiltersConfig as ColumnChoice,
          config: state.settingReducers.confirmationColumnConfig,
        },
        selection.current,
      );
      // Leaves before the flag, list or loader is touched, since the loader may now be running for
      // the other tab.
      if (step.kind === 'drop') return;
      // Read and cleared in one go. The live figures asked for below move the same counter and
      // bring control back here; with the flag still up, each answer would trigger another
      // request.
      const carried = quietWeeks.current;
      quietWeeks.current = false;
      if (step.kind === 'show') {
        setList(step.weeks as unknown as StoneListData);
        setHeaderStone(step.header);
      } else setList([]);
      stopLoader();
      if (!carried) return;
      // Fresh stones come without their live figures: they are asked for again for the ticks kept.
      selection.current = step.kind === 'show' ? listedTicks(step.weeks, selection.current) : [];
      if (selection.current.length > 0) void liveWvd.send(selection.current);
    },
  );

  useReply(
    (s) => s.confirmationReducer.invoiceData,
    (body) => {
      // The tab is judged when the reply lands, not when it was asked for: a user who opened the
      // invoices and went back keeps the weeks on screen.
      const step = invoiceReplyStep(body, isMyInvoices(tabRef.current ?? undefined));
      if (step.kind === 'drop') return;
      if (step.kind === 'show') {
        shownInvoices.current = step.invoices;
        setList(step.invoices as unknown as Stone[]);
      } else if (step.kind === 'refused') {
        // A refusal shows its message and leaves the rows already listed in place.
        toast.current?.show(step.message, 'ERROR');
      } else {
        // Any other step empties the list and the remembered invoices together, so no press can
        // refer to a row that is gone.
        shownInvoices.current = [];
        setList([]);
      }
      stopLoader();
    },
  );

  // A failed load keeps the present list; only the overlay and the spinner stop.
  useReply((s) => s.confirmationReducer.weekDataError, stopLoader, {
    resetWith: T.GET_WEEK_DATA_ERROR,
  });
  useReply((s) => s.confirmationReducer.invoiceDataError, stopLoader, {
    resetWith: T.GET_INVOICE_DATA_ERROR,
  });

  // ---- ticks and live WVD ----

  const onCheckBoxClicked = (stone: Stone, ticked: boolean) => {
    // Ticks count on the confirmations tab only, and a stone without a stoneid cannot be asked
    // for, so both cases end here.
    if (!isMyConfirmations(tabRef.current ?? undefined)) return;
    const id = (stone as ConfirmedStone).stoneid;
    if (id === undefined) return;
    // Ticking 8 and then 3 gives [8, 3]; unticking 8 leaves [3]. Each change sends the whole
    // selection, not just the stone pressed.
    selection.current = toggledSelection(selection.current, id, ticked);
    void liveWvd.send(selection.current);
  };

  const onClickOfShipmentId = (row: Stone) => {
    if (!isMyInvoices(tabRef.current ?? undefined)) return;
    // Must come before the navigation: the invoice screen reads this data once as it mounts and
    // would otherwise show the earlier invoice.
    dispatch(
      setInvoiceTabData(shipmentTabData(row as unknown as InvoiceRow, shownInvoices.current)),
    );
    navigation.navigate('InvoiceResult');
  };

  // Stones confirmed elsewhere show when the buyer comes back; the tab and the ticks stay.
  useShownAgain(navigation, () => {
    // The load is chosen by the open tab. Neither branch starts the loader, so the list stays
    // visible while fresh data is fetched.
    const load = shownAgainLoad(tabRef.current);
    if (load === 'weeks') {
      // The thunk is called with a dispatch function of its own instead of being dispatched, which
      // lets the success action be noticed on its way to the store.
      getWeekDataAction(withUser(API_GET_WEEK_DATA))((action) => {
        // Raised before the action is passed on, because the reply handler reads it once the data
        // is filed. A failure leaves it down, so it cannot affect a later, ordinary load.
        if (action.type === T.GET_WEEK_DATA_SUCCESS) quietWeeks.current = true;
        return dispatch(action);
      });
    } else if (load === 'invoices') dispatch(getInvoiceDataAction(withUser(API_GET_INVOICE)));
  });

  // A pull runs the tab bar's own load for the open tab. With neither tab open nothing happens,
  // and the spinner is not started because no reply would stop it.
  const onRefresh = () => {
    const tab = tabRef.current ?? undefined;
    if (isMyConfirmations(tab)) {
      setRefreshing(true);
      tabBar.current?.tabMyConfirmation();
    } else if (isMyInvoices(tab)) {
      setRefreshing(true);
      tabBar.current?.tabMyInvoice();
    }
  };

  // While a load is running the message is held back, so an empty list is not reported before the
  // reply is in.
  const busy = isLoading || refreshing;
  const tab = currentTab ?? undefined;
  const emptyMessage = busy
    ? ''
    : isMyConfirmations(tab)
      ? strings('label_no_stone_found_my_confirmation')
      : isMyInvoices(tab)
        ? strings('label_no_stone_found_my_invoice')
        : '';

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID="myConfirmation.screen"
    >
      <AppHeader navigation={navigation} isBack colors={colors} />
      <GlobalSearchBar
        colors={colors}
        navigation={navigation}
        searchType={searchType.CONFIRM_STONE}
        currentScreenType={SCREEN_TYPE}
        searchConfirmStone={() => undefined}
        searchWeek={searchWeek}
        resetSearchWeek={() => setSearchWeek(-1)}
      />
      <TabViewCommon
        ref={tabBar}
        type="MyConfirmation"
        colors={colors}
        startLoader={startLoader}
        stopLoader={stopLoader}
        setCurrentTab={setCurrentTab}
        changeTab={changeTab}
      />
      <View style={styles.list}>
        <StoneList
          stoneListData={list}
          colors={colors}
          navigation={navigation}
          screenType={STONE_RESULT_SCREENS.CONFIRMATION}
          screenCurrentTab={tab}
          isConfirmed
          gridHeaderData={headerStone as Stone | undefined}
          onCheckBoxClicked={onCheckBoxClicked}
          onClickOfShipmentId={onClickOfShipmentId}
          showMediaPopUp={(data, _isNotes, isCertificate) => {
            // The viewer opens for a string address only; other data passed by the list is
            // ignored.
            if (typeof data === 'string')
              setMedia({ url: data, isCertificate: Boolean(isCertificate) });
          }}
          toastShow={(text, kind) => toast.current?.show(text, kind ?? 'ERROR')}
          emptyMessage={emptyMessage}
          refreshing={refreshing}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.primaryText}
              colors={[colors.primaryText]}
            />
          }
        />
      </View>
      <MediaViewerPopup
        visible={media !== null}
        urlData={media?.url ?? ''}
        isCertificate={media?.isCertificate ?? false}
        closePopUp={() => setMedia(null)}
        colors={colors}
      />
      <DrawerHandle navigation={navigation} colors={colors} />
      <NetworkStatus type="Confirmation" navigation={navigation} />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});

export default MyConfirmation;
