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
import type { Stone } from '@/utils/stoneTypes';

import { cartAutoSavedBidStoneIds } from './autoSavedBids';
import { markBasketRows } from './cartActions';
import { CartListArea } from './CartListArea';
import { styles } from './styles';
import { useCartActions } from './useCartActions';
import { useCartLife } from './useCartLife';
import { useCartListWiring } from './useCartListWiring';
import { useCartLoads } from './useCartLoads';
import { useCartNotes } from './useCartNotes';
import { useCartPackets } from './useCartPackets';
import { useCartState } from './useCartState';

export { cartAutoSavedBidStoneIds } from './autoSavedBids';

const TOAST_MS = 5000;

export interface MyCartProps {
  isBasket: boolean;
  isViewRequest?: boolean;
}

/** The buyer's basket, or the stones of the buyer's view requests by visit day. */
export function MyCart({ isBasket }: MyCartProps) {
  const s = useCartState(isBasket);
  const {
    navigation,
    dispatch,
    colors,
    windowHeight,
    mode,
    setAreaHeight,
    stoneList,
    filteredStoneList,
    currentTab,
    selectedStones,
    selectedPacketIndex,
    noteDetails,
    exportedMemoAmountData,
    filterVisible,
    setFilterVisible,
    discountPopupVisible,
    setDiscountPopupVisible,
    popUpData,
    isLoading,
    setRefreshing,
    seenHistoryVisible,
    setSeenHistoryVisible,
    media,
    setMedia,
    shownNotes,
    setShownNotes,
    reloads,
    setReloads,
    showInfoPopup,
    setShowInfoPopup,
    loadedRef,
    dayListsRef,
    packetRef,
    packetInfoRef,
    selectionRef,
    lastRequestTextRef,
    lastQueryRef,
    notesAwaitedRef,
    shownRef,
    tabView,
    resultTabs,
    commonHeader,
    toast,
    colorBar,
    filterPopup,
    discountPanel,
    discountPopup,
    hidePacket,
    discountReply,
    startLoader,
    stopLoader,
    toastShow,
    run,
    beginLoad,
    setCurrent,
    setLoaded,
    showRows,
    select,
    clearSelection,
    checkViewRequestTabData,
    setCurrentTab,
    loadList,
    emptyEverything,
  } = s;

  const { filterBasketStone, onLegendPress, onFilterPress, onPageScroll } = useCartLoads(
    s,
    isBasket,
  );
  const { onPacketResult, setSelectedPacketIndex, resetSelectedPacketIndex, packets } =
    useCartPackets(s, isBasket);

  const refreshData = () => {
    beginLoad();
    setReloads((count) => count + 1);
    clearSelection();
    if (!isBasket) {
      dispatch({ type: T.RESET, payload: T.RESET_VIEWREQUEST_DATA });
      lastRequestTextRef.current = null;
      lastQueryRef.current = null;
      emptyEverything();
      setCurrent(tabView.current?.getCurrentTab() ?? null);
    }
    const shown = packetRef.current;
    if (shown !== null) {
      onPacketResult(shown, 1, packetInfoRef.current.recommended);
      return;
    }
    startLoader();
    loadList();
  };

  const onRefresh = () => {
    setRefreshing(true);
    refreshData();
  };

  const actions = useCartActions({
    colors,
    isBasket,
    navigate: (route, routeParams) => navigation.navigate(route, routeParams),
    selectedStones,
    shownRows: filteredStoneList,
    markInBasket: (ids) => {
      // The day pages hold copies of the loaded rows of their own.
      const swapped = new Map<Stone, Stone>();
      setLoaded(markBasketRows(loadedRef.current, ids, swapped));
      showRows(markBasketRows(shownRef.current, ids, swapped));
      dayListsRef.current = {
        Upcoming: markBasketRows(dayListsRef.current.Upcoming, ids, swapped),
        Today: markBasketRows(dayListsRef.current.Today, ids, swapped),
        Past: markBasketRows(dayListsRef.current.Past, ids, swapped),
      };
      if (swapped.size > 0)
        select(new Set([...selectionRef.current].map((stone) => swapped.get(stone) ?? stone)));
    },
    packetShown: selectedPacketIndex !== null,
    packet: () =>
      packetRef.current === null
        ? null
        : {
            id: packetInfoRef.current.id ?? packetRef.current,
            count: packetInfoRef.current.count,
            recommended: packetInfoRef.current.recommended,
          },
    noteDetails,
    autoSavedBidStoneIds: cartAutoSavedBidStoneIds,
    resultTabs,
    openAddPopUp: packets.openAddPopUp,
    openCreatePacket: packets.openCreatePacket,
    closePacketPopups: () => packets.tabProps.closePopup?.(),
    refreshData: () => refreshData(),
    clearSelection: () => clearSelection(),
    reloadNotes: () => {
      notesAwaitedRef.current = true;
      run(notesThunk(stoneIdsWithPartners(shownRef.current)));
    },
    startLoader,
    stopLoader,
    toastShow,
    toastHide: () => toast.current?.hide(),
    menuKey: [currentTab, selectedPacketIndex, stoneList.length, reloads].map(String).join('|'),
  });

  useCartNotes(s, isBasket);
  useCartLife(s, isBasket, refreshData);
  const wiring = useCartListWiring(s, isBasket);
  const { selectAll, setDiscountPopupData, isSelectedAll } = wiring;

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
        isVisible={shownNotes !== null}
        data={shownNotes}
        colors={colors}
        closePopUp={() => setShownNotes(null)}
        deleteNotePopUp={startLoader}
        deleteNoteFailed={stopLoader}
      />
      <MediaViewerPopup
        visible={media !== null}
        urlData={media?.url ?? ''}
        isCertificate={media?.isCertificate}
        closePopUp={() => setMedia(null)}
        colors={colors}
      />
      <SeenHistoryPopup
        visible={seenHistoryVisible}
        colors={colors}
        closePopUp={() => setSeenHistoryVisible(false)}
      />
      {showInfoPopup && !isLoading ? (
        <InfoPopup colors={colors} closeInfoPopup={() => setShowInfoPopup(false)} />
      ) : null}
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export const Basket = () => <MyCart isBasket />;
export const ViewRequest = () => <MyCart isBasket={false} isViewRequest />;

export default MyCart;
