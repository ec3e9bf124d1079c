/*
 * Chooses how the cart's stones are laid out and hands the rows to a shared list. The state groups
 * in s and the handlers in wiring are unpacked first, then one helper turns a set of rows into a
 * list with the same props. The component keeps no state of its own, so the layout follows from
 * the mode, the device and whether a packet is shown.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StoneList } from '@/components/stones/StoneList';
import { countWithPartners, hasBtbStone, hasTwin } from '@/screens/result/Result/state';
import type { Stone } from '@/utils/stoneTypes';

import { DAY_GROUPS, dayGroupOfTab } from './cartLists';
import type { useCartActions } from './useCartActions';
import type { useCartListWiring } from './useCartListWiring';
import type { CartGroups } from './useCartState';

export interface CartListAreaProps {
  s: CartGroups<'screen' | 'loads' | 'lists' | 'selection' | 'popups'>;
  wiring: ReturnType<typeof useCartListWiring>;
  isBasket: boolean;
  onRefresh: () => void;
  refreshData: () => void;
  onPageScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  updateDDCHour: ReturnType<typeof useCartActions>['updateDDCHour'];
}

/** The stones: one list, the current day's list, or on a phone the three day pages side by side. */
export function CartListArea({
  s,
  wiring,
  isBasket,
  onRefresh,
  refreshData,
  onPageScroll,
  updateDDCHour,
}: CartListAreaProps) {
  const { colors, navigation, ipad, toastShow } = s.screen;
  const { refreshing } = s.loads;
  const { stoneList, currentTab, pager, pageWidth, areaHeight } = s.lists;
  const { selectedStones } = s.selection;
  const { noteDetails, setSeenHistoryVisible } = s.popups;
  const {
    packetShown,
    message,
    showMediaPopUp,
    onScrollStoneList,
    updateStone,
    b2bAutoSaveBid,
    isSelectedAll,
    selectAll,
    onCheckBoxClicked,
    rowsOf,
    shownRows,
  } = wiring;

  // The key keeps the lists apart for React. The total counts the entire stone list, not the rows
  // passed in, while the BTB and twin flags look at these rows alone. Pulling down calls the
  // screen's onRefresh; the list's own onRefresh prop is updateStone, a different handler.
  const list = (rows: Stone[], key: string) => (
    <StoneList
      key={key}
      stoneListData={rows}
      colors={colors}
      navigation={navigation}
      selectedStones={selectedStones}
      showBasket={!packetShown}
      {...(packetShown ? {} : { isBasket })}
      emptyMessage={message}
      showSeenHistoryPopupVisible={() => setSeenHistoryVisible(true)}
      showMediaPopUp={showMediaPopUp}
      onScrollStoneList={onScrollStoneList}
      refreshing={refreshing}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primaryText}
          colors={[colors.primaryText]}
        />
      }
      noteDetails={noteDetails}
      onRefresh={updateStone}
      refreshData={refreshData}
      b2bAutoSaveBid={b2bAutoSaveBid}
      totalStonesCount={countWithPartners(stoneList)}
      isSelected={isSelectedAll}
      onPressAll={selectAll}
      isB2BStoneAvailable={ipad && hasBtbStone(rows)}
      isTwin={hasTwin(rows)}
      onCheckBoxClicked={onCheckBoxClicked}
      toastShow={toastShow}
      updateDDCHour={updateDDCHour}
    />
  );

  // Paging needs view requests on a phone with no packet shown. With isBasket false, ipad true and
  // no packet, the second branch shows one day; a basket or a packet falls through to shownRows.
  const dayPages = !isBasket && !ipad && !packetShown;
  let listArea: React.ReactNode;
  if (dayPages) {
    listArea = (
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        testID="cart.pages"
      >
        {DAY_GROUPS.map((group) => (
          <View
            key={group}
            style={{ width: pageWidth, height: areaHeight }}
            testID={`cart.page.${group}`}
          >
            {list(rowsOf(group), group)}
          </View>
        ))}
      </ScrollView>
    );
  } else if (!isBasket && ipad && !packetShown) {
    // The key stays the same when the tab changes, so React updates the mounted list with the
    // other day's rows instead of building a new one.
    listArea = list(rowsOf(dayGroupOfTab(currentTab)), 'day');
  } else listArea = list(shownRows, 'all');

  return <>{listArea}</>;
}
