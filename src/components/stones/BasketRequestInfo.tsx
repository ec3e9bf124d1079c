/*
 * Draws the note rows of a stone and, below them, three columns whose content depends on isBasket:
 * date added, difference and price for a basket, or creation, schedule and status for a view
 * request. The helpers in requestInfo turn the stone into texts and flags, and the component adds
 * layout, colours and presses. It keeps no state of its own: a press on a note count hands the
 * notes to the parent, and a press on the status dispatches to the store and then tells the parent
 * to show the popup.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getDiamondID, getViewRequestSeenHistoryData } from '@/actions/stoneOperationActions';
import { Tip } from '@/components/common/AnchoredPopover';
import { strings } from '@/localisation';
import { API_VIEW_REQUEST_SEEN_HISTORY } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import { Theme, type ColorSet } from '@/theme';
import { getFlooredFixed } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

import type { StoneNote } from './notes';
import {
  basketDifference,
  dateParts,
  hasSeenHistory,
  noteRows,
  phoneRequestStatus,
  requestDetailOf,
  scheduleParts,
  showsOldPrice,
  type NoteRow,
} from './requestInfo';
import type { ShowMediaPopUp } from './StoneStatusStrip';

/**
 * isBasket also turns off the seen history, so showSeenHistoryPopupVisible matters for view
 * requests alone and may be left out.
 */
export interface BasketRequestInfoProps {
  stone: Stone;
  isBasket: boolean;
  noteDetails: StoneNote[];
  colors: ColorSet;
  showMediaPopUp: ShowMediaPopUp;
  showSeenHistoryPopupVisible?: () => void;
}

/**
 * The match is exact and case-sensitive. Any other kind, undefined included, falls through to
 * newArraival, so a new kind needs its own line here to get its own colour.
 */
function scheduleColour(kind: unknown, colors: ColorSet): string {
  if (kind === 'Past') return colors.error;
  if (kind === 'Today') return colors.success;
  return colors.newArraival;
}

/** The basket or view-request details under a phone card in the cart. */
export function BasketRequestInfo(props: BasketRequestInfoProps) {
  const { stone, isBasket, noteDetails, colors } = props;
  const dispatch = useDispatch<AppDispatch>();
  const id = stone.stone_id;

  // The status column can be pressed for every view request, so this check is what makes a press
  // without effect when the stone has no seen history.
  const openSeenHistory = () => {
    if (isBasket || !hasSeenHistory(stone)) return;
    // Read at the press and not while rendering, so the name is the one stored at that moment.
    const user = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '';
    dispatch(
      getViewRequestSeenHistoryData(fillUrl(API_VIEW_REQUEST_SEEN_HISTORY, { USERNAME: user }), id),
    );
    // Dispatched before the parent is told, so the store already holds this stone's id when the
    // popup is asked for. The history request above is not awaited and may still be running then.
    dispatch(getDiamondID(id));
    props.showSeenHistoryPopupVisible?.();
  };

  const caption = (text: string) => (
    <Text style={[styles.caption, { color: colors.secondaryLightText }]} numberOfLines={1}>
      {text}
    </Text>
  );
  // The colour comes before the size flag, so a small text in the default colour still has to pass
  // that colour explicitly.
  const value = (text: string, color = colors.secondaryDarkText, small = false) => (
    <Text style={[small ? styles.small : styles.value, { color }]} numberOfLines={1}>
      {text}
    </Text>
  );

  // The kind serves as React key and as part of both test ids, so a stone may have at most one row
  // of each kind. The count button passes the row's notes in the list for its kind and an empty
  // array for the other; any kind but client counts as kamNote.
  const noteRow = (row: NoteRow) => (
    <View key={row.kind} style={[styles.noteRow, { borderBottomColor: colors.borderLightColor }]}>
      <Tip
        tip={row.tip}
        colors={colors}
        style={styles.noteText}
        testID={`stoneGrid.${row.kind}NoteText.${id}`}
      >
        {caption(row.caption)}
        <Text style={[styles.value, { color: colors.secondaryDarkText }]} numberOfLines={2}>
          {row.text}
        </Text>
      </Tip>
      <Pressable
        style={[styles.countButton, { borderColor: colors.selectionDark }]}
        onPress={() =>
          props.showMediaPopUp(
            row.kind === 'client'
              ? { clientNote: row.notes, kamNote: [] }
              : { clientNote: [], kamNote: row.notes },
            true,
          )
        }
        testID={`stoneGrid.${row.kind}NoteCount.${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${row.caption} ${row.count}`}
      >
        <Text style={[styles.countText, { color: colors.selectionDark }]}>{row.count}</Text>
      </Pressable>
    </View>
  );

  // Shared by the first two columns of either layout; the last column has no border, as nothing
  // stands to its right.
  const border = { borderRightColor: colors.borderVerticalcolor };
  let columns: React.ReactNode;
  if (isBasket) {
    // For a stone with diff_per -1.5, old_rate 5300 and price_zav 5220.5, the price column shows
    // 5300.00 struck through above 5220.50. With diff_per 0 the old price is left out and the
    // current one stands alone.
    const added = dateParts(stone.basket_date_time);
    columns = (
      <>
        <View style={[styles.column, styles.bordered, border]}>
          {caption(strings('label_basket_date_time'))}
          {value(added.date)}
          {value(added.time, colors.secondaryDarkText, true)}
        </View>
        <View style={[styles.column, styles.bordered, border]}>
          {caption(strings('label_diff_per'))}
          {value(basketDifference(stone), colors.error)}
        </View>
        <View style={styles.column}>
          {caption(strings('label_price'))}
          {showsOldPrice(stone) ? (
            <Text
              style={[styles.small, styles.struck, { color: colors.secondaryDarkText }]}
              testID={`stoneGrid.oldPrice.${id}`}
              numberOfLines={1}
            >
              {String(getFlooredFixed(stone.old_rate))}
            </Text>
          ) : null}
          {value(String(getFlooredFixed(stone.price_zav)))}
        </View>
      </>
    );
  } else {
    // A stone may come without request details. The date and time are then blank texts, so the
    // column keeps its caption and place and nothing is read from a missing object.
    const detail = requestDetailOf(stone);
    const created = detail
      ? dateParts(detail.view_request_create_datetime)
      : { date: '', time: '' };
    const schedule = scheduleParts(stone);
    // One tint for both the date and the time of the schedule, so the two lines cannot disagree.
    const scheduleTint = scheduleColour(stone.viewRequestType, colors);
    // status.seen decides the colour only; whether a press does anything is decided separately by
    // hasSeenHistory in openSeenHistory.
    const status = phoneRequestStatus(stone);
    columns = (
      <>
        <View style={[styles.column, styles.bordered, border]}>
          {caption(strings('label_viewrequest_date_time'))}
          {value(created.date)}
          {value(created.time, colors.secondaryDarkText, true)}
        </View>
        <View style={[styles.column, styles.bordered, border]}>
          {caption(strings('label_viewrequest_schedule_date'))}
          {value(schedule.date, scheduleTint)}
          {value(schedule.time, scheduleTint, true)}
        </View>
        <Pressable
          style={styles.column}
          onPress={openSeenHistory}
          testID={`stoneGrid.requestStatus.${id}`}
          // Named by the caption and status it shows.
          accessibilityRole="button"
        >
          {caption(strings('label_viewrequest_status'))}
          {value(status.text, status.seen ? colors.success : colors.secondaryDarkText)}
        </Pressable>
      </>
    );
  }

  return (
    <View testID={`stoneGrid.requestInfo.${id}`}>
      {noteRows(stone, noteDetails, isBasket).map(noteRow)}
      <View style={styles.columns}>{columns}</View>
    </View>
  );
}

/**
 * Colours are added inline from the colors prop, since this sheet is built once at load and cannot
 * follow a change of theme. The count button's radius of 11 is half its side of 22, which makes it
 * a circle, so the two must change together. flex: 1 gives the three columns equal widths.
 */
const styles = StyleSheet.create({
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.7,
    paddingVertical: 3,
  },
  noteText: { flex: 1 },
  countButton: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  countText: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.secondaryBold },
  columns: { flexDirection: 'row', paddingVertical: 4 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  bordered: { borderRightWidth: 0.7 },
  caption: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.primary },
  value: { fontSize: Theme.fontSizes.tiny, fontFamily: Theme.fontFamily.secondaryBold },
  small: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.primary },
  struck: { textDecorationLine: 'line-through' },
});
