/*
 * Lays the dashboard's cards out in rows and carries out what a tap on one of them asks for. The
 * keys in cardData are cut into rows, each key is resolved to a record with recordFor, and each
 * visible record becomes a DashboardCard. A tap goes back through cardTap or shortcutTap, which
 * decide on a step without performing it; run then performs that step as a navigation, a toast or
 * a new result tab. Open-tab limits come from the mutable appGlobals, while the stored tab list
 * comes from the Redux store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { CardsResponse, DashboardCardRecord } from '@/store/dashboardReducers';
import type { LoginUser } from '@/store/loginReducers';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';
import type { WvdCard } from '@/utils/wvdCard';

import {
  cardGeometry,
  cardTap,
  DASHBOARD_ACTIVITY,
  cellsPerRow,
  entryShown,
  eventShortcutOn,
  recordFor,
  shortcutTap,
  type Shortcut,
  type TapStep,
} from './cards';
import { DashboardCard } from './DashboardCard';
import { openResultTabOfKind } from './resultTab';

export interface DashboardCardGridProps {
  /**
   * Keys rather than records, in display order. They serve as React keys for the cells and,
   * joined, for the rows, so they have to be unique.
   */
  cardData: string[];
  responseData: CardsResponse | null;
  WVD: DashboardCardRecord | WvdCard | null | undefined;
  searchData: DashboardCardRecord;
  bidToBuy: boolean;
  userDetails: LoginUser | null;
  profilecofig: unknown;
  saveClientConfigResponse: unknown;
  columnFiltersConfig: unknown;
  toastShow(text: string, kind?: string): void;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  colors: ColorSet;
  width: number;
}

/**
 * Sends the audit without making the caller wait. A rejected request is only logged, so it neither
 * blocks the tap nor becomes an unhandled rejection.
 */
function postAudit(action: string): void {
  postRequestApiWithoutDispatch(
    API_AUDIT_ACTION,
    auditDataParameter(action, DASHBOARD_ACTIVITY),
  ).catch((error: unknown) => printLog('Card audit not recorded:', String(error)));
}

/** The search card, the server's cards and the WVD card, each opening the section behind it. */
export function DashboardCardGrid(props: DashboardCardGridProps) {
  const { cardData, width, colors, navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const searchFilterdata = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterdata,
  );
  const eventPermission = useSelector((state: StoreState) => state.searchReducers.eventPermission);
  const btbStatus = useSelector((state: StoreState) => state.dashboardReducers.btbStatus);

  // The one place where a tap has effects; a step of any kind not listed here does nothing.
  const run = (step: TapStep) => {
    if (step.kind === 'navigate') navigation.navigate(step.route, step.params);
    else if (step.kind === 'toast') props.toastShow(step.text);
    else if (step.kind === 'recommended') {
      // With five or more tabs counted, the tap ends silently. A count of 4 still passes and is
      // left to openResultTabOfKind. The counter is read at tap time because appGlobals does not
      // cause renders.
      if (appGlobals.currentresultTab > 4) return;
      openResultTabOfKind(
        searchFilterdata,
        { key: 'R-R', type: 5, searchFilter: undefined },
        true,
        {
          dispatch,
          openResult: () => navigation.navigate('Result', { is_recommended_stone: true }),
        },
      );
    }
  };
  // The step runs first and the audit follows, and only when the outcome names an audit action.
  const onPress = (record: DashboardCardRecord) => {
    const outcome = cardTap(record, props);
    run(outcome.step);
    if (outcome.audit) postAudit(outcome.audit);
  };
  const onShortcut = (shortcut: Shortcut) => run(shortcutTap(shortcut, btbStatus));

  const perRow = cellsPerRow(width);
  const geometry = cardGeometry(width);
  // The card's margin is counted on both sides, so an empty cell takes up as much room as a drawn
  // card.
  const cellWidth = geometry.width + 2 * geometry.margin;
  const rows: string[][] = [];
  // A new row starts at each multiple of perRow. With perRow 2 and four keys, rows open at indexes
  // 0 and 2, giving [0, 1] and [2, 3]; the last row may be shorter.
  cardData.forEach((key, index) => {
    if (index % perRow === 0) rows.push([]);
    rows[rows.length - 1].push(key);
  });

  const grid = rows.map((row, rowIndex) => (
    <View key={row.join('|')} style={styles.row}>
      {row.map((key, column) => {
        // Restores the key's position in cardData from its row and column: with perRow 2, row 1
        // and column 1 give 1 * 2 + 1 = 3.
        const index = rowIndex * perRow + column;
        const record = recordFor(key, props);
        // A key without a record, or one this user may not see, leaves a blank cell of full width.
        // Dropping it would shift the later cards of the row one column to the left.
        if (!record || !entryShown(key, props.userDetails)) {
          return <View key={key} style={{ width: cellWidth }} />;
        }
        return (
          <DashboardCard
            key={key}
            cardData={record}
            cardIndex={index}
            width={width}
            colors={colors}
            bidToBuy={props.bidToBuy}
            kamFirstName={appGlobals.kamFirstName}
            eventShortcut={eventShortcutOn(eventPermission)}
            onPress={onPress}
            onShortcut={onShortcut}
          />
        );
      })}
    </View>
  ));

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="dashboard.cards">
      {perRow > 2 ? (
        // A wide row runs past the window's edge; it scrolls sideways so every card can be reached.
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>{grid}</View>
        </ScrollView>
      ) : (
        grid
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4 },
});
