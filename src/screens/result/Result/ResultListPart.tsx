/*
 * Draws the stone list from rows, selection state and handlers passed in, and turns its scroll
 * events into header movements. Each scroll event outside a refresh goes to the screen's instance
 * object, and headerStep decides from the position and the current header state whether to show,
 * hide or keep. The instance holds that state between events, so the flag and both header handles
 * have to change together.
 */
import React, { type RefObject } from 'react';
import { RefreshControl, View } from 'react-native';

import type { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { CommonHeaderHandle } from '@/components/stones/CommonHeader';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import { StoneList, type StoneListHandle } from '@/components/stones/StoneList';
import { SCROLL_OFFSET } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { headerStep } from './decisions';
import type { ResultInstance } from './instance';
import { countWithPartners, hasBtbStone, hasTwin } from './state';
import { styles } from './styles';
import type { ResultSelection } from './useResultSelection';

type StoneId = number | string;

/** What the list draws: the shown rows, all loaded rows, the ticked ones and their notes. */
export interface ListRows {
  shown: Stone[];
  /**
   * Only the total is counted from these rows; the twin and BTB checks look at the shown rows, so
   * they can change with what is shown while the total stays.
   */
  all: Stone[];
  selected: Set<Stone>;
  notes: Record<string, string> | null;
  /**
   * Only null becomes undefined for the list. Other ids go through Number, so '12' arrives as 12
   * and an id of 0 is kept.
   */
  selectedPacketIndex: StoneId | null;
  /** "Result", or "Packet" while a packet result is shown. */
  screenCurrentTab: string;
}

/** What the list asks the screen to do with a stone, a stone-id search or a bid. */
export interface ListHandlers {
  /**
   * Handed to StoneList as its onRefresh, which takes a stone. The onRefresh in the refresh prop
   * is a different callback, used for the pull gesture.
   */
  updateStone: (stone: Stone) => void;
  addGlobalSearchResult: (stones: Stone[], ids: StoneId[], overLimit?: boolean) => void;
  toastShow: (text: string, kind?: string) => void;
  b2bAutoSaveBid: (stoneId: StoneId) => void;
  updateDDCHour: (ids: StoneId[]) => void;
}

/** The headers that slide away as the list scrolls down, and back as it scrolls up. */
export interface ScrollHeaders {
  inst: ResultInstance;
  commonHeader: RefObject<CommonHeaderHandle | null>;
  resultTabs: RefObject<ResultTabsHandle | null>;
}

/** The result's stone list, with its pull to refresh and the headers its scrolling hides. */
export function ResultListPart(props: {
  listRef: RefObject<StoneListHandle | null>;
  navigation: ReturnType<typeof useAppNavigation<'Result'>>;
  colors: ColorSet;
  sel: ResultSelection;
  rows: ListRows;
  /**
   * refreshing drives the spinner and pauses the header logic; busy only blanks the empty message,
   * so "no stone found" does not appear while work is still running.
   */
  refresh: { refreshing: boolean; busy: boolean; onRefresh: () => void };
  headers: ScrollHeaders;
  handlers: ListHandlers;
}) {
  const { listRef, navigation, colors, sel, rows, handlers } = props;
  const { refreshing, busy, onRefresh } = props.refresh;
  // Off the iPad the BTB flag given to the list is false whatever the rows contain.
  const ipad = deviceInfo.get().isIpad;

  const onScrollStoneList = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    // During a refresh the event is dropped before scrolledTo, so these positions are not reported
    // to the instance and cannot move the headers.
    if (refreshing) return;
    const { inst, commonHeader, resultTabs } = props.headers;
    const y = event.nativeEvent.contentOffset.y;
    // Arguments are evaluated left to right: scrolledTo(y) runs before headerShown is read. It
    // also runs for events that end in 'keep', so it must stay ahead of that return.
    const step = headerStep(y, inst.scrolledTo(y), inst.headerShown, SCROLL_OFFSET);
    if (step === 'keep') return;
    // The flag is what the next event's headerStep call is given. It is set even when a header is
    // not mounted, since the optional calls below just skip a null ref.
    inst.setHeaderShown(step === 'show');
    if (step === 'show') {
      commonHeader.current?.showAnimatedHeader();
      resultTabs.current?.showAnimatedHeader();
    } else {
      commonHeader.current?.hideAnimatedHeader();
      resultTabs.current?.hideAnimatedHeader();
    }
  };

  return (
    <View style={styles.list}>
      <StoneList
        ref={listRef}
        stoneListData={rows.shown}
        colors={colors}
        navigation={navigation}
        screenType="result"
        screenCurrentTab={rows.screenCurrentTab}
        selectedStones={rows.selected}
        totalStonesCount={countWithPartners(rows.all)}
        isSelected={sel.isSelectedAll}
        onPressAll={sel.selectAll}
        showMediaPopUp={sel.showMediaPopUp}
        isTwin={hasTwin(rows.shown)}
        isB2BStoneAvailable={ipad && hasBtbStone(rows.shown)}
        emptyMessage={busy ? '' : strings('label_no_stone_found')}
        noteDetails={rows.notes}
        selectedPacketIndex={
          rows.selectedPacketIndex === null ? undefined : Number(rows.selectedPacketIndex)
        }
        refreshing={refreshing}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primaryText}
            colors={[colors.primaryText]}
          />
        }
        onRefresh={handlers.updateStone}
        refreshData={sel.refreshData}
        addGlobalSearchResult={handlers.addGlobalSearchResult}
        onScrollStoneList={onScrollStoneList}
        onCheckBoxClicked={sel.onCheckBoxClicked}
        toastShow={handlers.toastShow}
        b2bAutoSaveBid={handlers.b2bAutoSaveBid}
        updateDDCHour={handlers.updateDDCHour}
      />
    </View>
  );
}
