/*
 * Draws the cart screen in one of two modes, the basket or the view requests, chosen by
 * `isBasket`. `useCartState` gathers the state and refs into one object, `s`, which the loading,
 * packet, notes, life, discount and list hooks share. The first list load starts from the tab
 * view's mount callbacks, and later reloads go through `refreshData`, which asks again for
 * whatever is on show, a packet or the full list. The results reach the screen through
 * `CartListArea`, with the popups and the loader drawn beside it.
 */
import React from 'react';
import { View } from 'react-native';

import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast } from '@/components/common/Toast';
import { ColorBar } from '@/components/stones/ColorBar';
import { CommonHeader } from '@/components/stones/CommonHeader';
import { DiscountCalculation } from '@/components/stones/DiscountCalculation';
import { DiscountCalculationPopUp } from '@/components/stones/DiscountCalculationPopUp';
import { FilterPopup } from '@/components/stones/FilterPopup';
import { InfoPopup } from '@/components/stones/InfoPopup';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import { NotesPopup } from '@/components/stones/NotesPopup';
import { ResultTabs } from '@/components/stones/ResultTabs';
import { SeenHistoryPopup } from '@/components/stones/SeenHistoryPopup';
import { TabViewCommon } from '@/components/stones/TabViewCommon';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { notesThunk } from '@/screens/result/Result/requests';
import { stoneIdsWithPartners } from '@/screens/result/Result/state';

import { cartAutoSavedBidStoneIds } from './autoSavedBids';
import { CartListArea } from './CartListArea';
import { styles } from './styles';
import { useCartActions } from './useCartActions';
import { useCartDiscount } from './useCartDiscount';
import { useCartLife } from './useCartLife';
import { useCartListWiring } from './useCartListWiring';
import { useCartLoads } from './useCartLoads';
import { useCartNotes } from './useCartNotes';
import { useCartPackets } from './useCartPackets';
import { useCartState } from './useCartState';

export { cartAutoSavedBidStoneIds } from './autoSavedBids';

const TOAST_MS = 5000;

export interface MyCartProps {
  /**
   * Selects the mode: true for the basket, false for the view requests. It decides the tab type,
   * the filter fields and what a refresh has to clear.
   */
  isBasket: boolean;
  isViewRequest?: boolean;
}

/** The buyer's basket, or the stones of the buyer's view requests by visit day. */
export function MyCart({ isBasket }: MyCartProps) {
  // Must stay the first hook, as the others take `s` and work on the same state and refs. None of
  // the hooks may be called conditionally: React matches them by call order.
  const s = useCartState(isBasket);
  const { screen, loads, lists, selection, packet, filter, discount, popups } = s;
  const { navigation, dispatch, colors, mode, windowHeight, hidePacket, toast, toastShow } = screen;
  const { commonHeader } = screen;
  const { isLoading, startLoader, stopLoader, loadList } = loads;
  // These are refs, so writing to them causes no render and a callback kept from an earlier render
  // still reads the latest value.
  const { lastRequestTextRef, lastQueryRef, notesAwaitedRef } = loads;
  const { tabView, colorBar, setCurrentTab, checkViewRequestTabData, setAreaHeight } = lists;
  const { selectedStones, clearSelection } = selection;
  const { selectedPacketIndex, packetRef, packetInfoRef, resultTabs } = packet;
  const { filterVisible, setFilterVisible, filterPopup } = filter;
  const { discountReply, exportedMemoAmountData, discountPanel, discountPopup } = discount;
  const { discountPopupVisible, setDiscountPopupVisible, popUpData } = discount;

  const { filterBasketStone, onLegendPress, onFilterPress, onPageScroll } = useCartLoads(
    s,
    isBasket,
  );
  // Has to come before `refreshData` and `useCartActions`, which use the packet handlers and
  // popups it returns.
  const { onPacketResult, setSelectedPacketIndex, resetSelectedPacketIndex, packets } =
    useCartPackets(s, isBasket);

  // Reloads what the buyer is looking at. Both modes begin a new load and drop the ticks; view
  // requests also forget their stored data. After that exactly one path runs: the open packet is
  // asked for again, or the loader starts and the whole list is requested.
  const refreshData = () => {
    loads.beginLoad();
    // The count is part of `menuKey` below, so the key changes on a reload even when the tab, the
    // packet and the number of stones stay the same, for example 12 stones before and 12 after.
    loads.setReloads((count) => count + 1);
    clearSelection();
    // View requests start from nothing: the store data is reset, the remembered request text and
    // query are cleared so that the next ones are not compared with old values, and the lists are
    // emptied. The current tab is then read back from the tab view, or set to null while that is
    // not mounted. The basket skips this and keeps its rows during the reload.
    if (!isBasket) {
      dispatch({ type: T.RESET, payload: T.RESET_VIEWREQUEST_DATA });
      lastRequestTextRef.current = null;
      lastQueryRef.current = null;
      lists.emptyEverything();
      lists.setCurrent(tabView.current?.getCurrentTab() ?? null);
    }
    // Read from the ref and not from `selectedPacketIndex`, since this function may be called from
    // a callback made in an earlier render. The comparison is with null, so a packet numbered 0
    // still counts as shown.
    const shown = packetRef.current;
    if (shown !== null) {
      // The recommended flag is passed on because it decides which address the packet's stones are
      // requested from.
      onPacketResult(shown, 1, packetInfoRef.current.recommended);
      return;
    }
    startLoader();
    loadList();
  };

  // Used for the list's own refresh gesture. It marks the list as refreshing first and then
  // follows the common path; other callers of `refreshData` leave that mark alone.
  const onRefresh = () => {
    loads.setRefreshing(true);
    refreshData();
  };

  const actions = useCartActions({
    colors,
    isBasket,
    navigate: (route, routeParams) => navigation.navigate(route, routeParams),
    selectedStones,
    shownRows: lists.filteredStoneList,
    markInBasket: lists.markInBasket,
    packetShown: selectedPacketIndex !== null,
    // A function, so an action reads the refs when it runs and not when the screen was drawn. It
    // gives null without a packet. Otherwise the id comes from the packet info and falls back to
    // the shown packet: with no id in the info and 42 in `packetRef`, the result is 42.
    packet: () =>
      packetRef.current === null
        ? null
        : {
            id: packetInfoRef.current.id ?? packetRef.current,
            count: packetInfoRef.current.count,
            recommended: packetInfoRef.current.recommended,
          },
    noteDetails: popups.noteDetails,
    autoSavedBidStoneIds: cartAutoSavedBidStoneIds,
    resultTabs,
    openAddPopUp: packets.openAddPopUp,
    openCreatePacket: packets.openCreatePacket,
    // `closePopup` may be absent from the tab props, in which case the optional call does nothing.
    closePacketPopups: () => packets.tabProps.closePopup?.(),
    refreshData: () => refreshData(),
    clearSelection: () => clearSelection(),
    // The flag is raised before the request goes out, so it is already set when the reply arrives.
    // The ids come from the rows shown at that moment and include twin partners, whose notes would
    // otherwise stay old.
    reloadNotes: () => {
      notesAwaitedRef.current = true;
      loads.run(notesThunk(stoneIdsWithPartners(lists.shownRef.current)));
    },
    startLoader,
    stopLoader,
    toastShow,
    toastHide: () => toast.current?.hide(),
    menuKey: [lists.currentTab, selectedPacketIndex, lists.stoneList.length, loads.reloads]
      .map(String)
      .join('|'),
  });

  useCartNotes(s, isBasket);
  // Receives `refreshData`, a constant, so this call cannot move above its definition.
  useCartLife(s, isBasket, refreshData);
  const { setDiscountPopupData } = useCartDiscount(s, isBasket);
  const wiring = useCartListWiring(s, isBasket);
  const { selectAll, isSelectedAll } = wiring;

  // `TabViewCommon` starts the loading: its mount callbacks run `refreshData` when told to reload
  // and `loadList` otherwise. `packets.tabProps` is spread last on `ResultTabs`, so its values win
  // over props of the same name set before it. The information popup waits until loading has
  // ended, and `LoadingOverlay` comes last because later siblings are drawn over earlier ones.
  // Deleting a note starts the loader, and a failed delete stops it again.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID={`cart.screen.${mode}`}
    >
      <CommonHeader
        ref={commonHeader}
        navigation={navigation}
        isBack
        hidePacket={hidePacket}
        showPacketPopUp={packets.showPacketPopUp}
        onShareItemPress={actions.onShareItemPress}
      />
      <TabViewCommon
        ref={tabView}
        type={isBasket ? 'Basket' : 'ViewRequest'}
        colors={colors}
        selectedPacketIndex={selectedPacketIndex}
        startLoader={startLoader}
        stopLoader={stopLoader}
        setCurrentTab={setCurrentTab}
        checkViewRequestTabData={checkViewRequestTabData}
        filterBasketStone={filterBasketStone}
        basketComponentDidMount={(reload) => (reload ? refreshData() : loadList())}
        viewRequestComponentDidMount={(reload) => (reload ? refreshData() : loadList())}
        resetSelectedPacketIndex={resetSelectedPacketIndex}
      />
      <ResultTabs
        ref={resultTabs}
        colors={colors}
        resultTabData={[]}
        selectedTabIndex={null}
        isViewBasket
        isBasket={isBasket}
        resultTabChange={() => undefined}
        deleteResultTab={() => undefined}
        newSearch={() => undefined}
        modifyFilter={() => undefined}
        onPacketResult={onPacketResult}
        setSelectedPacketIndex={setSelectedPacketIndex}
        closePacket={() => undefined}
        startLoader={startLoader}
        stopLoader={stopLoader}
        fabActionButtons={actions.fabActionButtons}
        {...packets.tabProps}
      />
      <DiscountCalculation
        ref={discountPanel}
        colors={colors}
        selectedStones={selectedStones}
        discountCalculationData={discountReply}
        exportedMemoAmountData={exportedMemoAmountData}
        setDiscountPopupData={setDiscountPopupData}
        showCalculationPopUp={() => {
          // The figures are prepared before the popup is made visible, so it does not open on
          // those of an earlier selection.
          setDiscountPopupData();
          setDiscountPopupVisible(true);
        }}
      />
      <ColorBar
        ref={colorBar}
        colors={colors}
        isSelected={isSelectedAll}
        onPressAll={selectAll}
        onPress={onLegendPress}
        showFilterPopup={() => setFilterVisible(true)}
      />
      <View
        style={styles.list}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        <CartListArea
          s={s}
          wiring={wiring}
          isBasket={isBasket}
          onRefresh={onRefresh}
          refreshData={refreshData}
          onPageScroll={onPageScroll}
          updateDDCHour={actions.updateDDCHour}
        />
      </View>
      {actions.fab}
      <DrawerHandle navigation={navigation} colors={colors} />
      <NetworkStatus type="MyCart" navigation={navigation} />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      {packets.popups}
      {actions.popups}
      <FilterPopup
        ref={filterPopup}
        colors={colors}
        isVisible={filterVisible}
        isViewRequest={!isBasket}
        onFilterPress={onFilterPress}
        onClosePress={() => setFilterVisible(false)}
        showValidationToast={() => toastShow(strings('label_invalid_range'))}
      />
      <DiscountCalculationPopUp
        ref={discountPopup}
        colors={colors}
        visible={discountPopupVisible}
        closePopUp={() => setDiscountPopupVisible(false)}
        popUpData={popUpData}
      />
      <NotesPopup
        isVisible={popups.shownNotes !== null}
        data={popups.shownNotes}
        colors={colors}
        closePopUp={() => popups.setShownNotes(null)}
        deleteNotePopUp={startLoader}
        deleteNoteFailed={stopLoader}
      />
      <MediaViewerPopup
        visible={popups.media !== null}
        urlData={popups.media?.url ?? ''}
        isCertificate={popups.media?.isCertificate}
        closePopUp={() => popups.setMedia(null)}
        colors={colors}
      />
      <SeenHistoryPopup
        visible={popups.seenHistoryVisible}
        colors={colors}
        closePopUp={() => popups.setSeenHistoryVisible(false)}
      />
      {popups.showInfoPopup && !isLoading ? (
        <InfoPopup colors={colors} closeInfoPopup={() => popups.setShowInfoPopup(false)} />
      ) : null}
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

/**
 * Two fixed wrappers, so the mode cannot change while a screen is mounted. The basket and the view
 * requests each hold their own state, even when both are open.
 */
export const Basket = () => <MyCart isBasket />;
export const ViewRequest = () => <MyCart isBasket={false} isViewRequest />;

export default MyCart;
