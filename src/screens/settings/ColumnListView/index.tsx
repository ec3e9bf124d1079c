/*
 * Loads the column table, the user's columns and the colour configuration, shows a chip per column
 * group and hands the chosen groups to SortableListView. The three answers arrive through the
 * store in no fixed order; a store subscription collects them and builds the chips once they fit
 * together. Refs remember which answers were already used, so unrelated store changes do not
 * rebuild. Taps change the group records in place, and the same records go on to the order screen.
 * A failed load replaces the grid with a message.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getColorSpecificFilter,
  getConfigColumnFilter,
  getConfigResultFilter,
  resetAction,
} from '@/actions/userConfigActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { EmptyView } from '@/components/common/EmptyView';
import { Glyph } from '@/components/common/Glyph';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import {
  ACTION_FAIL,
  COLOR_SPECIFIC_LABELS,
  COLOR_SPECIFIC_LABELS_ERROR,
} from '@/constants/actionTypes';
import { CONFIG_FAIL_MSG } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { API_CONFIG_RESULT_FILTER, API_GET_CONFIG, fillUrl } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { AppAction } from '@/store/types';
import { useReply } from '@/store/useReply';
import { Theme } from '@/theme';
import type { ColumnGroup } from '@/utils/gridCells/types';

import {
  buildColumnGroups,
  canBuild,
  isRefused,
  sameConfig,
  selectedGroups,
  toggleGroup,
} from './columnChoice';
import { ColumnGridItem } from './ColumnGridItem';

const TOAST_MS = 5000;
/**
 * Taken from canBuild's signature, as columnChoice does not export the type.
 */
type Reply = Parameters<typeof canBuild>[0];
const configUrl = (type: string) => fillUrl(API_GET_CONFIG, { CONFIG_TYPE: type });

/** Which result columns the stone lists show: one chip per column group. */
export function ColumnListView() {
  const navigation = useAppNavigation<'ColumnListView'>();
  const route = useAppRoute<'ColumnListView'>();
  const title = route.params?.title ?? 'No-title';
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const store = useStore<StoreState>();
  const { width } = useWindowDimensions();
  const [groups, setGroups] = useState<ColumnGroup[]>([]);
  // toggleGroup changes a record inside the same array, which React would not notice; raising this
  // counter forces the render.
  const [, redraw] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // True while a new answer has arrived that has not yet led to a build or a failure.
  const waiting = useRef(false);
  // Starts undefined, so a user configuration already in the store counts as new. Unlike the other
  // two replies it may come from before this visit; a differing reply that lands later rebuilds
  // the chips.
  const lastResult = useRef<unknown>(undefined);
  const colours = useRef<unknown>(null);
  // The reply behind the current chips. Taps do not alter it, because buildColumnGroups copies the
  // entries into new records.
  const builtFrom = useRef<unknown>(null);
  const toast = useRef<ToastHandle>(null);
  // The initialiser runs on the first render only, before the effect starts the loads, so these
  // are the objects left from earlier.
  const [held] = useState(() => {
    const { colorConfig, columnConfig } = store.getState().settingReducers;
    return { colours: colorConfig, table: columnConfig };
  });

  const endInFailure = () => {
    setLoading(false);
    setFailed(true);
    toast.current?.show(CONFIG_FAIL_MSG, 'ERROR');
  };
  // The effect and the subscription call this wrapper, which needs no place in the dependency
  // list. An Effect Event may only be called from effects, so other code uses endInFailure itself.
  const fail = useEffectEvent(endInFailure);

  // Builds once all three replies are found, and again whenever the user's configuration or the
  // colours change. The store's colours are cleared after each build, so the screen keeps the
  // ones it built from: a reloaded configuration that lands after the reloaded colours still
  // rebuilds the chips.
  const onStoreChange = useEffectEvent(() => {
    const { columnConfig, resultFilter, colorConfig } = store.getState().settingReducers;
    // Configurations held from before this visit are not this visit's answers.
    if (colorConfig && colorConfig === held.colours) return;
    // Both early returns come before lastResult is updated, so a user configuration that lands in
    // the meantime still counts as new at a later change.
    if (columnConfig && columnConfig === held.table) return;
    // An emptied slot is skipped here, which keeps the last colours in the ref.
    if (colorConfig && colorConfig !== colours.current) {
      colours.current = colorConfig;
      waiting.current = true;
    }
    if (resultFilter !== lastResult.current) {
      lastResult.current = resultFilter;
      waiting.current = true;
    }
    if (!waiting.current) return;
    // Uses the kept colours and not the slot, which is empty again after a build.
    const replies = [columnConfig, resultFilter, colours.current] as Reply[];
    if (canBuild(replies[0], replies[1], replies[2])) {
      // Must be cleared before the reset below: a Redux dispatch notifies subscribers
      // synchronously, so this handler is entered again during it and has to find nothing waiting.
      waiting.current = false;
      // Another screen's load of the same configuration landing late would undo the taps.
      if (!colorConfig && builtFrom.current && sameConfig(builtFrom.current, resultFilter)) return;
      // Reached with new colours or with changed values; either way the chips are made afresh and
      // taps made since the last build are dropped.
      builtFrom.current = resultFilter;
      setGroups(buildColumnGroups(replies[0], replies[1], replies[2]));
      setLoading(false);
      // A later good answer takes the failure message away again.
      setFailed(false);
      if (colorConfig) dispatch(resetAction(COLOR_SPECIFIC_LABELS));
    } else if (replies.some(isRefused)) {
      // Reports a refused reply once and not on every later store change. A reply that is merely
      // absent is not refused, so waiting stays on for it.
      waiting.current = false;
      fail();
    }
  });

  useEffect(() => {
    // Subscribes before the loads start, so that no answer can land unheard.
    const stop = store.subscribe(() => onStoreChange());
    // A load that ends without a reply would leave the overlay over the back glyph.
    const watch = (action: AppAction) => {
      // Every action is still passed on to the store; a failure is only noted on the way.
      if (action.type === ACTION_FAIL) fail();
      return dispatch(action);
    };
    // These two actions are called directly with watch in place of dispatch, which lets the screen
    // see a failure that carries no reply. The colour load goes through the normal dispatch, and
    // its failure is read from colorConfigError below.
    getConfigColumnFilter(configUrl('column_filters'))(watch);
    getConfigResultFilter(API_CONFIG_RESULT_FILTER)(watch);
    dispatch(getColorSpecificFilter(configUrl('column_color_filters')));
    return stop;
  }, [dispatch, store]);

  useReply(
    (state) => state.settingReducers.colorConfigError,
    (failedLoad) => {
      if (failedLoad !== true) return;
      // Lowers the flag, so that another failure can be noticed as a change.
      dispatch(resetAction(COLOR_SPECIFIC_LABELS_ERROR));
      endInFailure();
    },
  );

  const changeSelection = (group: ColumnGroup) => {
    // False means the limit of 20 only; a locked group returns true and brings no message.
    if (!toggleGroup(groups, group)) {
      toast.current?.show(strings('maximum_selection_error_message'), 'ERROR');
    }
    redraw((count) => count + 1);
  };

  const failureShown = failed;
  // Preview waits for loading to end and is absent after a failure, so the order screen cannot be
  // opened before the chips are built.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="columns.screen">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="columns.back"
          accessibilityRole="button"
          accessibilityLabel={strings('label_go_back')}
        >
          <Glyph glyph="F" font="zavIcons2" size={24} color={colors.highlight} />
        </Pressable>
        <Text
          style={[styles.title, { color: colors.primaryText }]}
          numberOfLines={1}
          testID="columns.title"
        >
          {title}
        </Text>
      </View>
      {failureShown ? (
        <EmptyView emptyMessage={CONFIG_FAIL_MSG} colors={colors} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.grid} testID="columns.list">
            {groups.map((group, index) => (
              <ColumnGridItem
                key={group.group_id}
                colors={colors}
                item={group}
                index={index}
                width={width}
                changeSelection={changeSelection}
              />
            ))}
          </ScrollView>
          {!loading ? (
            <Pressable
              style={[styles.preview, { backgroundColor: colors.selectionColor }]}
              onPress={() =>
                navigation.navigate('SortableListView', { title, data: selectedGroups(groups) })
              }
              testID="columns.preview"
              accessibilityRole="button"
              accessibilityLabel={strings('label_preview')}
            >
              <Text style={[styles.previewText, { color: colors.primaryText }]}>
                {strings('label_preview')}
              </Text>
            </Pressable>
          ) : null}
        </>
      )}
      <LoadingOverlay visible={loading} />
      <Toast ref={toast} duration={TOAST_MS} />
    </View>
  );
}

export default ColumnListView;

/**
 * The title's right margin of 45 matches the width of the back button, which centres the text on
 * the whole header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 45, flexDirection: 'row', alignItems: 'center' },
  back: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 45,
    fontSize: Theme.fontSizes.large,
    fontFamily: Theme.fontFamily.secondaryBold,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  preview: { height: 50, alignItems: 'center', justifyContent: 'center' },
  previewText: { fontSize: Theme.fontSizes.medium, fontFamily: Theme.fontFamily.secondaryBold },
});
