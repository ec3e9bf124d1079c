/*
 * Lets the user arrange the chosen column groups in two drag-and-drop grids, narrow groups above
 * and wide ones below, and saves the order. The groups come from the route params and are split
 * once; after that the grids hold the current order. Save reads it back through the grid refs,
 * adds the user's other columns from the store and dispatches the request. The answer comes back
 * through the store, where it leads to a toast and, on success, to a reload of two configurations.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getColorSpecificFilter,
  getConfigResultFilter,
  resetAction,
  saveConfigForFilter,
} from '@/actions/userConfigActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { Tip } from '@/components/common/AnchoredPopover';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { PressArea } from '@/components/common/PressArea';
import { SortableSudokuGrid, type SortableGridHandle } from '@/components/common/SortableGrid';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { CONFIG_FILTER_SAVE } from '@/constants/actionTypes';
import { strings } from '@/localisation';
import type { ApiReply } from '@/services/apiClient';
import {
  API_CONFIG_RESULT_FILTER,
  API_CONFIG_SAVE,
  API_GET_CONFIG,
  fillUrl,
} from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import type { ColumnGroup } from '@/utils/gridCells/types';

import { columnSaveValues, splitGroups } from './columnSave';

const TOAST_MS = 5000;
/**
 * Shared by both grids. The line heights in cellText and cellNumber are chosen to fit it, so a
 * change here has to be checked against them.
 */
const ROW_HEIGHT = 50;

/**
 * The visible label is cut to one line, so the tip carries the long one, with underscores turned
 * into spaces: 'lab_comm' reads 'lab comm'. The number counts groups, whereas the saved
 * mobile_order counts the columns inside them: after a first group of two columns, the next group
 * shows 2 and its first column is saved as 3.
 */
function Cell({ group, number, colors }: { group: ColumnGroup; number: number; colors: ColorSet }) {
  return (
    <Tip
      tip={group.mobile_lable_long.replace(/_/g, ' ')}
      style={styles.cell}
      colors={colors}
      testID={`sortable.cell.${group.key}`}
      pressedOpacity={0.7}
    >
      <Text numberOfLines={1} style={[styles.cellText, { color: colors.primaryText }]}>
        {group.mobile_lable}
      </Text>
      <Text style={[styles.cellNumber, { color: colors.secondaryText }]}>{number}</Text>
    </Tip>
  );
}

/** The chosen column groups in the stone lists' order, arranged by drag and drop and saved. */
export function SortableListView() {
  const navigation = useAppNavigation<'SortableListView'>();
  const route = useAppRoute<'SortableListView'>();
  // Route params may be missing: the title then falls back to this text and the groups below to an
  // empty list.
  const title = route.params?.title ?? 'No-title';
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Needed by save, which writes out the columns that were not chosen along with the chosen ones.
  const userColumns = useSelector((state: StoreState) => state.settingReducers.resultFilter);
  const { width } = useWindowDimensions();
  // Split once at mount, so a re-render, for example after a theme change, hands the grids the
  // same arrays. A drag does not update this state; the current order has to be asked of the
  // grids.
  const [{ smallColumnArray, bigColumnArray }] = useState(() =>
    splitGroups(route.params?.data ?? []),
  );
  // The handles are filled when the grids mount. The wide one stays null when there are no wide
  // groups, because that grid is then not drawn.
  const narrow = useRef<SortableGridHandle<ColumnGroup>>(null);
  const wide = useRef<SortableGridHandle<ColumnGroup>>(null);
  const toast = useRef<ToastHandle>(null);

  const save = () => {
    // The narrow grid's groups come first and the wide grid's after them, which matches the
    // numbers shown in the cells. Where a handle is not available, the groups in the order
    // received take its place.
    const ordered = [
      ...(narrow.current?.getSortedDataSource() ?? smallColumnArray),
      ...(bigColumnArray.length ? (wide.current?.getSortedDataSource() ?? bigColumnArray) : []),
    ];
    // The stored configuration may be null or lack data. columnSaveValues then gets undefined,
    // which it treats as no further columns, and only the arranged ones are saved.
    const held = (userColumns as { data?: { config_values?: unknown } } | null)?.data;
    const values = columnSaveValues(ordered, held?.config_values);
    dispatch(saveConfigForFilter(API_CONFIG_SAVE, '', 'column_filters', '', values));
  };

  useReply(
    (state) => state.settingReducers.saveConfigFilter,
    (reply: ApiReply | null | undefined) => {
      // The store field can be empty when there is no answer to handle, and reading data from it
      // would throw.
      if (!reply) return;
      const body = reply.data as { message?: string; error_status?: boolean } | null;
      // A refusal is not a saved order: say so, and keep the choice screen as it is.
      if (body?.error_status === true) {
        toast.current?.show(body.message ?? '', 'ERROR');
      } else {
        toast.current?.show(body?.message ?? '', 'SUCCESS');
        // Fetches the configuration again after it has changed on the server. The store's
        // resultFilter is what the next save takes the unchosen columns from, so it should not
        // stay at its state before this save.
        dispatch(getConfigResultFilter(API_CONFIG_RESULT_FILTER));
        dispatch(
          getColorSpecificFilter(fillUrl(API_GET_CONFIG, { CONFIG_TYPE: 'column_color_filters' })),
        );
      }
      // Runs after a success and a refusal alike, since the answer has been dealt with and should
      // not be left in the store for a later visit.
      dispatch(resetAction(CONFIG_FILTER_SAVE));
    },
  );

  // The 20 is the horizontal padding of the body style, 10 on each side, so the two must change
  // together. A 400-point window gives rows of 380, and the value follows a rotation.
  const rowWidth = width - 20;
  // Takes a localisation key, not finished text.
  const instruction = (key: string) => (
    <View style={styles.instruction}>
      <Glyph glyph="u" font="zavIcons" size={16} color={colors.highlight} />
      <Text style={[styles.instructionText, { color: colors.primaryText }]}>{strings(key)}</Text>
    </View>
  );

  // Scrolling is turned off around the grids, where it would compete with a vertical drag of a
  // cell. The wide grid goes on counting where the narrow one ends: after 12 narrow groups its
  // first cell shows 13. With a single wide group there is nothing to change places with, so that
  // grid is not sortable.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="sortable.screen">
      <View style={styles.header}>
        <PressArea
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="sortable.back"
          accessibilityLabel={strings('label_go_back')}
        >
          <Glyph glyph="F" font="zavIcons2" size={24} color={colors.highlight} />
        </PressArea>
        <Text style={[styles.title, { color: colors.primaryText }]} numberOfLines={1}>
          {title}
        </Text>
        <AnimatedButton
          buttonText={strings('label_save')}
          onButtonPress={save}
          buttonWidth={80}
          buttonHeight={32}
          backgroundColor={colors.selectionColor}
          colors={colors}
          testID="sortable.save"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} scrollEnabled={false}>
        <View style={[styles.card, { backgroundColor: colors.secondaryBackground }]}>
          <SortableSudokuGrid
            ref={narrow}
            columnCount={5}
            dataSource={smallColumnArray}
            renderCell={(group, _cell, index) => (
              <Cell group={group} number={index + 1} colors={colors} />
            )}
            sortable
            rowHeight={ROW_HEIGHT}
            rowWidth={rowWidth}
            width={width}
            colors={colors}
            testID="sortable.narrow"
          />
          {bigColumnArray.length ? (
            <SortableSudokuGrid
              ref={wide}
              columnCount={1}
              dataSource={bigColumnArray}
              renderCell={(group, _cell, index) => (
                <Cell group={group} number={smallColumnArray.length + index + 1} colors={colors} />
              )}
              sortable={bigColumnArray.length > 1}
              rowHeight={ROW_HEIGHT}
              rowWidth={rowWidth}
              width={width}
              colors={colors}
              testID="sortable.wide"
            />
          ) : null}
        </View>
        {instruction('label_long_press_description')}
        {instruction('label_drag_drop_column_list')}
      </ScrollView>
      <Toast ref={toast} duration={TOAST_MS} />
    </View>
  );
}

export default SortableListView;

/**
 * Defined below the component, which works because the styles are read only when it renders, after
 * the whole module has run. The title takes the width left between the back area and the Save
 * button, and a long one is cut to one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  back: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: Theme.fontSizes.large,
    fontFamily: Theme.fontFamily.secondaryBold,
  },
  body: { paddingHorizontal: 10, paddingTop: 10 },
  card: { borderRadius: 6, overflow: 'hidden' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  // Two lines that fit the 50-point row at the iPad's larger type as well.
  cellText: {
    fontSize: Theme.fontSizes.small,
    lineHeight: Theme.fontSizes.small * 1.2,
    textAlign: 'center',
  },
  cellNumber: {
    fontSize: Theme.fontSizes.tiny,
    lineHeight: Theme.fontSizes.tiny * 1.2,
    textAlign: 'center',
  },
  instruction: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  instructionText: { marginLeft: 8, fontSize: Theme.fontSizes.small },
});
