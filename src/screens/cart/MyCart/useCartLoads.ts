/*
 * Turns the replies for the basket and the view requests into rows, and narrows, sorts and pages
 * those rows on the device. Both loads take two steps: a reply listing the stones leads to
 * requests for their details, and the rows are built once these are in. The refs in `loads` carry
 * what one step leaves for the next, above all `quietRef`, which marks a reload that must not
 * disturb the buyer. Such a reload carries the selection over, while an ordinary one sets up the
 * tab afresh. Basket rows, and later changes of sort or filter, go through `filterApply`.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LegendKey } from '@/components/stones/colorBarKeys';
import * as T from '@/constants/actionTypes';
import { EVENT_SET_VR_TAB } from '@/constants/eventNames';
import { notesThunk } from '@/screens/result/Result/requests';
import type { ChosenValues } from '@/screens/result/Result/selection';
import {
  bodyOf,
  detailMapOf,
  listOfBody,
  stoneIdsWithPartners,
} from '@/screens/result/Result/state';
import { AppEventBus } from '@/services/appEventBus';
import { useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import { filterCartList, filterDayGroups, type CartFilterSettings } from './cartFilter';
import {
  basketStoneIds,
  buildBasketRows,
  buildViewRequestLists,
  dayGroupOfTab,
  narrowBasket,
  pageOfOffset,
  requestRows,
  tabOfPage,
} from './cartLists';
import { basketStonesThunks, viewRequestStonesThunks } from './requests';
import { carrySelection } from './shownAgain';
import type { CartGroups } from './useCartState';

const FILTER_DELAY_MS = 100;
const NO_DATA = 'APPTMS_NO_DATA_FOUND_200';

/** The lists on the device: their loads, their sort and filter, and the view-request day pages. */
export function useCartLoads(
  {
    screen,
    loads,
    lists,
    selection,
    packet,
    filter,
  }: CartGroups<'screen' | 'loads' | 'lists' | 'selection' | 'packet' | 'filter'>,
  isBasket: boolean,
) {
  const { store, dispatch } = screen;
  const {
    startLoader,
    stopLoader,
    run,
    quietRef,
    basketReplyRef,
    lastRequestTextRef,
    lastQueryRef,
  } = loads;
  const {
    currentTabRef,
    loadedRef,
    dayListsRef,
    tabView,
    pageWidth,
    showRows,
    showAll,
    setCurrent,
    onChangeTab,
    emptyEverything,
    checkViewRequestTabData,
    resetCalculationPanel,
  } = lists;
  const { selectionRef, select, clearSelection } = selection;
  const { packetRef } = packet;
  const { setFilterVisible, filterSettingsRef, filterPopup } = filter;

  /**
   * Narrows and orders the current tab's stones on the device, 100 ms on so the loader is drawn
   * first; runs asked for meanwhile follow in turn, each with its own settings.
   */
  const filterApply = (
    sortKey: string | null,
    descending: boolean,
    chosen: ChosenValues,
    from: string,
    to: string,
    statuses: readonly string[] = [],
    tab: string | null = currentTabRef.current,
    quietly = false,
  ) => {
    // A quiet run leaves the filter popup as it is and shows no loader.
    if (!quietly) {
      setFilterVisible(false);
      startLoader();
    }
    const settings: CartFilterSettings = {
      sortByLabel: sortKey,
      sort: descending,
      selectdOptionObject: chosen,
      fromValue: from,
      toValue: to,
      selectedRequestStatus: statuses,
      colorFlag: filterSettingsRef.current.colorFlag,
    };
    // The settings were fixed at the call, but the rows are read from the refs when the timer
    // fires, so a list that arrived in between is the one filtered.
    setTimeout(() => {
      let rows: Stone[];
      // The basket is narrowed to the tab first, an open packet is filtered as a whole, and view
      // requests are filtered from their day groups.
      if (isBasket) rows = filterCartList(narrowBasket(loadedRef.current, tab), settings);
      else if (packetRef.current !== null) rows = filterCartList(loadedRef.current, settings);
      else rows = filterDayGroups(dayListsRef.current, settings).rows;
      showRows([]);
      showRows(rows);
      // Keeps the legend keys of this moment, not those of the call. If a legend is tapped during
      // the 100 ms, writing back the older keys would undo that tap.
      filterSettingsRef.current = { ...settings, colorFlag: filterSettingsRef.current.colorFlag };
      // The filtered rows can be new records, so a quiet run looks the selected stones up among
      // them; one that the filter hides leaves the selection.
      if (quietly) select(carrySelection(rows, selectionRef.current));
      else onChangeTab();
      stopLoader();
    }, FILTER_DELAY_MS);
  };

  /** A tab's stones with the kept sort and filter. */
  const filterBasketStone = (tab: string | null, quietly = false) => {
    const kept = filterSettingsRef.current;
    filterApply(
      kept.sortByLabel,
      kept.sort,
      kept.selectdOptionObject,
      kept.fromValue,
      kept.toValue,
      kept.selectedRequestStatus,
      tab,
      quietly,
    );
  };

  // Legends, filter and sort act together: a legend tap makes the popup apply its settings again.
  const onLegendPress = (keys: LegendKey[]) => {
    // Stored before the popup applies its settings, because `filterApply` takes the legend keys
    // from this ref.
    filterSettingsRef.current = { ...filterSettingsRef.current, colorFlag: keys };
    filterPopup.current?.applyFilter();
  };

  const onFilterPress = (
    sortKey: string | null,
    descending: boolean,
    chosen: ChosenValues,
    ...rest: (string | string[])[]
  ) => {
    // The popup's last arguments go by position: from and to for the basket, but statuses, from
    // and to for view requests. A value that is not a string counts as empty text.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if (isBasket) filterApply(sortKey, descending, chosen, text(rest[0]), text(rest[1]));
    else {
      const statuses = Array.isArray(rest[0]) ? rest[0] : [];
      filterApply(sortKey, descending, chosen, text(rest[1]), text(rest[2]), statuses);
    }
  };

  // Basket: the list, then its stones' BTB bids and details.
  useReply(
    (s) => s.resultReducers.basketData,
    (reply) => {
      // Kept for the handler of the details, which joins them to this list.
      basketReplyRef.current = reply;
      const ids = basketStoneIds(reply);
      if (ids.length > 0) {
        for (const thunk of basketStonesThunks(ids)) run(thunk);
        return;
      }
      stopLoader();
      // With an empty basket no details will follow, so this branch finishes the load itself: a
      // quiet reload drops its selection here, and the flag is cleared for the next load.
      if (quietRef.current) clearSelection();
      quietRef.current = false;
      showAll([]);
    },
  );

  useReply(
    (s) => s.resultReducers.stoneBasketData,
    (reply) => {
      const data = (basketReplyRef.current as { data?: unknown } | null)?.data;
      // Details are of no use without a list to join, and while a packet is shown they must not
      // replace its stones.
      if (!Array.isArray(data) || packetRef.current !== null) return;
      // Taken and cleared in one go, so that the flag holds for this load and does not leak into
      // the next.
      const quietly = quietRef.current;
      quietRef.current = false;
      const { dashboardReducers, settingReducers } = store.getState();
      const rows = buildBasketRows(data as Stone[], detailMapOf(bodyOf(reply, true)), {
        profile: dashboardReducers.profilecofig as never,
        columnConfig: settingReducers.columnConfig,
      });
      run(notesThunk(stoneIdsWithPartners(rows)));
      dispatch({ type: T.RESET, payload: T.STONE_RESULT_BASKET_SUCCESS });
      showAll(rows);
      // Comes after `showAll`, so that the kept sort and filter work on the new rows. This run's
      // timer also stops the loader.
      filterBasketStone(tabView.current?.getCurrentTab() ?? null, quietly);
    },
  );

  // View requests: one list of rows for all three days, then the stones and their details.
  useReply(
    (s) => s.resultReducers.viewRequestUpcomingData,
    (reply) => {
      // Compared as text, since a reply with the same content can be a new object.
      const text = JSON.stringify(reply);
      const quietly = quietRef.current;
      // Shown again with the same requests: nothing to redraw.
      if (text === lastRequestTextRef.current) {
        quietRef.current = false;
        return;
      }
      lastRequestTextRef.current = text;
      if ((reply as { code?: unknown }).code === NO_DATA) {
        // Requests gone since the list was shown leave with it.
        if (quietly) emptyEverything();
        quietRef.current = false;
        stopLoader();
        return;
      }
      // The stones are requested by the ids in the rows; with no ids there is nothing to wait for,
      // and the screen is emptied below.
      const ids = requestRows(reply).map((row) => row.stoneid as number | string);
      if (ids.length > 0) {
        for (const thunk of viewRequestStonesThunks(ids)) run(thunk);
        return;
      }
      quietRef.current = false;
      emptyEverything();
      stopLoader();
    },
  );

  // Called for either of the two replies, whichever comes last: it returns until both are there.
  // `lastQueryRef` stops the same query from being built twice, and nothing is built while a
  // packet is shown.
  const tryBuildViewRequests = () => {
    const state = store.getState();
    const query = state.resultReducers.stoneUpcomingListData;
    const detail = state.resultReducers.stoneUpcomingData;
    if (!query || !detail || query === lastQueryRef.current || packetRef.current !== null) return;
    lastQueryRef.current = query;
    const lists = buildViewRequestLists(
      requestRows(state.resultReducers.viewRequestUpcomingData),
      listOfBody(bodyOf(query, true)),
      detailMapOf(bodyOf(detail, true)),
      {
        profile: state.dashboardReducers.profilecofig as never,
        columnConfig: state.settingReducers.columnConfig,
      },
    );
    showAll(lists.all);
    // Kept by day for `filterApply`, which filters view requests from these groups and not from
    // the flat list.
    dayListsRef.current = { Upcoming: lists.Upcoming, Today: lists.Today, Past: lists.Past };
    stopLoader();
    if (quietRef.current) {
      // The day page and the tab stay where the buyer left them.
      quietRef.current = false;
      const day = dayGroupOfTab(currentTabRef.current);
      // Select-all and ticks work on one day in view requests, so the selection is carried over
      // within the current day's rows.
      const dayRows = lists.all.filter((row) => row.viewRequestType === day);
      select(carrySelection(dayRows, selectionRef.current));
      return;
    }
    checkViewRequestTabData(tabView.current?.getCurrentTab() ?? null);
  };
  useReply((s) => s.resultReducers.stoneUpcomingListData, tryBuildViewRequests);
  useReply((s) => s.resultReducers.stoneUpcomingData, tryBuildViewRequests);

  // Day pages.
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Horizontal scrolling means a change of day only while the tab's own stones are shown, not
    // those of a packet.
    if (packetRef.current !== null || currentTabRef.current === null) return;
    const page = pageOfOffset(event.nativeEvent.contentOffset.x, pageWidth);
    const tab = tabOfPage(page);
    // A swipe sends many scroll events; the tab bar is told, and the calculation panel reset, once
    // the offset falls on another day's page.
    if (tab === currentTabRef.current) return;
    AppEventBus.emit(EVENT_SET_VR_TAB, page);
    setCurrent(tab);
    resetCalculationPanel();
  };

  return { filterBasketStone, onLegendPress, onFilterPress, onPageScroll };
}
