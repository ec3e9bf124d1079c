/*
 * Loads a BTB basket, draws it in one of two ways and records timing marks on the global object,
 * so that the two ways can be compared. The page puts the column settings in the store first, then
 * fetches the stones, and only then mounts the chosen body, because both bodies take a single
 * reading of those settings when they build their rows. Both build them through the same btbRows
 * call and report row and selection counts through a callback that writes the header text. The
 * header's button reaches the mounted body through a function which that body publishes on the
 * global object.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { profileConfiguration } from '@/actions/dashboardActions';
import type { ApiThunk } from '@/actions/sessionActions';
import { getConfigColumnFilter } from '@/actions/userConfigActions';
import { useColors } from '@/components/common/useColors';
import { StoneGridItem } from '@/components/stones/StoneGridItem';
import { StoneList } from '@/components/stones/StoneList';
import { TABNAMES_BTB, updateConstant } from '@/constants/localisedTitles';
import { API_CONFIG_RESULT_FILTER, API_GET_CONFIG, fillUrl } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';
import { addGridDataToStoneList } from '@/utils/gridCells/addGridDataToStoneList';

import { failureText, loadBtbBench, type BtbBenchStones } from './previewStones';
import { btbRows } from '../programmes/BTB/btbRows';
import { installStoneList } from '../programmes/frame/install';
import { getStoneCount } from '../programmes/frame/texts';
import { useProgrammeFrame } from '../programmes/frame/useProgrammeFrame';

/**
 * The number asked of the loader. The header shows the rows' own count instead, so a shorter reply
 * is visible there.
 */
const BASKET_SIZE = 1000;

// The benchmark reads when the replies were in, when the list first drew, and when the frame after
// a select all was drawn; it starts select all through the page.
type Marks = { loaded?: number; painted?: number; selected?: number };
/**
 * The cast to this type only informs the compiler. Both fields are optional because they do not
 * exist until something writes them.
 */
type Timed = { __previewTimes?: Marks; __previewSelectAll?: () => void };
/**
 * Creates the marks object on first use and hands back the same one afterwards, so marks from an
 * earlier mount stay until they are overwritten or the object is replaced.
 */
const times = () => ((globalThis as Timed).__previewTimes ??= {});

const noop = () => undefined;

/** Loads the column choice and the column table into the store, as Home does before any list. */
async function loadColumns(dispatch: AppDispatch) {
  // The true/false arguments and the template value choose what is fetched; the results reach the
  // list bodies through the store, not through a return value.
  const thunks: ApiThunk[] = [
    profileConfiguration(API_CONFIG_RESULT_FILTER, false, true),
    getConfigColumnFilter(fillUrl(API_GET_CONFIG, { CONFIG_TYPE: 'column_filters' })),
  ];
  // Each thunk is called with dispatch directly, so its promise can be awaited here. Both run side
  // by side, and one rejection rejects the whole, which the page shows as its failure text.
  await Promise.all(thunks.map((thunk) => thunk(dispatch)));
}

/**
 * Shared by both bodies so that they are started and timed alike: it publishes the body's own
 * select all and marks the frame that follows a change of the selected count.
 */
function useSelectAllMark(count: number, selectAll: () => void) {
  useEffect(() => {
    // There is no dependency list on purpose of freshness: the function is published again after
    // each render, so a press runs the one that closes over the latest state.
    (globalThis as Timed).__previewSelectAll = selectAll;
  });
  // Runs when the count changes, after React has committed the new rows. Going from 0 to 1000 sets
  // the mark in the next animation frame; going back to 0 returns early and leaves the earlier
  // mark in place.
  useLayoutEffect(() => {
    if (count === 0) return;
    requestAnimationFrame(() => {
      times().selected = performance.now();
    });
  }, [count]);
}

/**
 * Both bodies take exactly these props, which lets the page swap one for the other without further
 * branching.
 */
interface BodyProps {
  loaded: BtbBenchStones;
  /**
   * Takes the row count first and the selected count second; both are numbers, so the compiler
   * would not notice a swap.
   */
  status: (rows: number, selected: number) => void;
}

/** The BTB screen's way: the basket rows, the frame's installation, the stone list, select all. */
function FrameList({ loaded, status }: BodyProps) {
  const colors = useColors();
  // The store itself is taken rather than a selector, so later store changes neither redraw this
  // body nor rebuild its rows in the middle of a measurement.
  const store = useStore<StoreState>();
  const frame = useProgrammeFrame({
    rules: () => ({
      tab: TABNAMES_BTB.BASKET,
      // Only an explicit false bars a stone. One without the field stays selectable.
      selectable: (stone) => stone.isBTBOfferEditable !== false,
    }),
    headerThreshold: 0,
    onSelectionChange: noop,
    onHeader: noop,
    startLoader: noop,
    stopLoader: noop,
  });
  // The rows are installed after the first render, so that render still has an empty list and the
  // body draws nothing until the frame holds the stones.
  useEffect(() => {
    const { dashboardReducers, settingReducers } = store.getState();
    // The moment comes from the load rather than from the clock, so rebuilding from the same load
    // gives btbRows the same input.
    frame.installList(
      installStoneList(btbRows('BASKET', loaded.rows, loaded.now), {
        detailReply: loaded.detailReply,
        profile: dashboardReducers.profilecofig as never,
        columnConfig: settingReducers.columnConfig,
        foldTwins: true,
      }),
    );
    // Once per load: the frame's handlers are fresh each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, store]);
  const selected = frame.selectedStones.size;
  useSelectAllMark(selected, frame.selectAll);
  // Runs after each render and sets state in the page, which renders this body again. It settles
  // because the same counts give the same text, and React stops at an unchanged state value.
  useEffect(() => status(getStoneCount(frame.stoneList), selected));
  // This return must stay below the hooks, which have to run in the same order whether or not
  // there are rows.
  if (frame.filteredStoneList.length === 0) return null;
  return (
    <StoneList
      stoneListData={frame.filteredStoneList}
      colors={colors}
      navigation={{ navigate: noop }}
      screenType="btb"
      screenCurrentTab={TABNAMES_BTB.BASKET}
      currentBTBTab={TABNAMES_BTB.BASKET}
      resulttab={false}
      isBTBEditable
      showBTBDateView
      selectedStones={frame.selectedStones}
      isSelected={frame.isSelectedAll}
      isSelectedAll={frame.isSelectedAll}
      onPressAll={frame.selectAll}
      totalStonesCount={getStoneCount(frame.stoneList)}
      isTwin={frame.filteredStoneList.some((row) => row.pairTwinStone !== undefined)}
      refreshing={false}
      emptyMessage=""
      onCheckBoxClicked={frame.onCheckBoxClicked}
      onLoad={() => {
        // Only the first load is kept; a later onLoad leaves the mark alone.
        times().painted ??= performance.now();
      }}
    />
  );
}

/** The yardstick: the same rows with their grid cells, one card each in a bare recycling list. */
function BareList({ loaded, status }: BodyProps) {
  const colors = useColors();
  const store = useStore<StoreState>();
  // One flag stands for the whole selection, since single cards cannot be ticked in this body.
  const [allTicked, setAllTicked] = useState(false);
  // Built while rendering, not in an effect, so the first render already has its rows. It is
  // redone only for a new load, not when the flag flips.
  const rows = useMemo(() => {
    const { dashboardReducers, settingReducers } = store.getState();
    return addGridDataToStoneList(
      btbRows('BASKET', loaded.rows, loaded.now),
      dashboardReducers.profilecofig as never,
      settingReducers.columnConfig,
    );
  }, [loaded, store]);
  // All or nothing: with 1000 rows this is either 1000 or 0, which is what the mark and the header
  // receive.
  const selected = allTicked ? rows.length : 0;
  useSelectAllMark(selected, () => setAllTicked((value) => !value));
  useEffect(() => status(rows.length, selected));
  if (rows.length === 0) return null;
  // The flag is not part of the rows, so it goes in as extraData too; without that the list would
  // see unchanged data and could leave the visible cards as they were.
  return (
    <FlashList
      data={rows}
      extraData={allTicked}
      keyExtractor={(stone) => String(stone.stone_id)}
      onLoad={() => {
        times().painted ??= performance.now();
      }}
      renderItem={({ item }) => (
        <StoneGridItem
          stone={item}
          GridViewTitle={item.gridData}
          colors={colors}
          isSelected={allTicked}
          currentBTBTab={TABNAMES_BTB.BASKET}
          screenCurrentTab={TABNAMES_BTB.BASKET}
          isBTBEditable
          showBTBDateView
        />
      )}
    />
  );
}

/** A BTB basket of a thousand stones for the list benchmark, through the frame or bare. */
export default function BtbBenchPreview({ mode }: { mode: 'frame' | 'bare' }) {
  const colors = useColors();
  const dispatch = useDispatch<AppDispatch>();
  const [loaded, setLoaded] = useState<BtbBenchStones | null>(null);
  const [text, setText] = useState('Loading…');

  // The order matters: setting the stones mounts the body, which reads the column settings at
  // once, so those must have arrived. A failure in either load ends in the catch and leaves the
  // body unmounted.
  useEffect(() => {
    updateConstant();
    loadColumns(dispatch)
      .then(() => loadBtbBench(BASKET_SIZE))
      .then((stones) => {
        // Marked before the state is set, so the time from loaded to painted includes building and
        // rendering the rows.
        times().loaded = performance.now();
        setLoaded(stones);
      })
      .catch((error: unknown) => setText(failureText(error)));
  }, [dispatch]);

  const status = (rows: number, selected: number) =>
    setText(`${rows} stones, ${selected} selected`);
  // Both candidates are defined at module level, so the type stays the same between renders and
  // the body keeps its state. Changing the mode unmounts one and mounts the other on the stones
  // already loaded.
  const Body = mode === 'frame' ? FrameList : BareList;
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryBackground }]}>
      <View style={[styles.header, { backgroundColor: colors.background }]}>
        <Text style={[styles.status, { color: colors.secondaryText }]} testID="preview.status">
          {text}
        </Text>
        <Pressable
          onPress={() => (globalThis as Timed).__previewSelectAll?.()}
          testID="preview.selectAll"
          accessibilityRole="button"
          accessibilityLabel="Select all"
        >
          <Text style={[styles.status, { color: colors.highlight }]}>Select all</Text>
        </Pressable>
      </View>
      <View style={styles.page}>{loaded ? <Body loaded={loaded} status={status} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  status: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.small },
});
