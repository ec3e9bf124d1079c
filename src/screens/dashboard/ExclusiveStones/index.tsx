/*
 * Loads in two steps: the first request brings rows from which the exclusive ids are picked, and a
 * second query fetches the stones with those ids. The loading flag spans both steps, so every way
 * the chain can end has to clear it: an error in either step, no exclusive row, or the arrived
 * stones. The slider then reports its index back, and that index chooses the stone whose grades
 * fill the grid below.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { exclusivedetailAction, resetAction } from '@/actions/exclusiveActions';
import { getPacketStoneDetail } from '@/actions/packetActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { EmptyView } from '@/components/common/EmptyView';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { STONE_EXCLUSIVE_DETAIL_ERROR } from '@/constants/actionTypes';
import { REFRESH_EXCLUSIVE } from '@/constants/eventNames';
import { strings } from '@/localisation';
import { MediaWebView } from '@/platform/webView';
import { API_EXCLUSIVE_PARAMETERS, API_GET_PACKET_STONE_DETAIL } from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { fontSizes } from '@/theme';

import {
  exclusiveFilter,
  exclusiveIds,
  getGridForExclusiveStone,
  queriedStones,
} from './exclusiveGrid';
import { ExclusiveSlider } from './ExclusiveSlider';
import { openResultTabOfKind } from '../shared/resultTab';

/** The seller's exclusive stones: their movies one by one, a few grades, and a result tab. */
export function ExclusiveStones() {
  const navigation = useAppNavigation<'ExclusiveStones'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const searchFilterdata = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterdata,
  );
  const { width } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  const [ids, setIds] = useState<string[]>([]);
  const [stones, setStones] = useState<Record<string, unknown>[]>([]);
  const [current, setCurrent] = useState(0);
  // Keeps the first load to a single request even if the effect runs again, while the event
  // listener is still set up anew on each run.
  const started = useRef(false);

  const getExclusiveData = () => {
    setIsLoading(true);
    dispatch(exclusivedetailAction(API_EXCLUSIVE_PARAMETERS));
  };

  useEffect(() => {
    appGlobals.screen_name = 'Exclusive Stones';
    if (!started.current) {
      started.current = true;
      setIsLoading(true);
      dispatch(exclusivedetailAction(API_EXCLUSIVE_PARAMETERS));
    }
    // The cleanup needs this id; without the removal, a closed screen would go on answering the
    // refresh event with new requests.
    const id = AppEventBus.addListener(REFRESH_EXCLUSIVE, () => {
      setIsLoading(true);
      dispatch(exclusivedetailAction(API_EXCLUSIVE_PARAMETERS));
    });
    return () => AppEventBus.removeListener(id);
  }, [dispatch]);

  // No stone query follows a failed first request, so the wait has to end here.
  useReply(
    (state) => state.exclusiveReducer.dataOfExclusiveStoneError,
    () => setIsLoading(false),
    { resetWith: STONE_EXCLUSIVE_DETAIL_ERROR },
  );
  useReply(
    (state) => state.exclusiveReducer.dataOfExclusiveStone,
    (body) => {
      const found = exclusiveIds(body);
      // The overlay stays up when ids were found, because the stone query is still to come.
      // Without ids nothing else would follow to end the wait.
      if (found.length > 0) {
        setIds(found);
        dispatch(
          getPacketStoneDetail(API_GET_PACKET_STONE_DETAIL, {
            filter: { values: { stone_id: found } },
          }),
        );
      } else setIsLoading(false);
      dispatch(resetAction());
    },
  );
  useReply(
    (state) => state.packetResultReducer.stoneDetailsResponse,
    (reply) => {
      setIsLoading(false);
      setStones(queriedStones(reply));
    },
  );
  // A failed stone query ends the wait too, so the overlay never stays.
  useReply(
    (state) => state.packetResultReducer.stoneDetailsResponseError,
    () => setIsLoading(false),
  );

  // The same ids travel twice, as the filter text and as a plain list, both in the tab entry and
  // in the route parameters. Navigation is handed over as a callback, so openResultTabOfKind
  // decides when the result opens.
  const goToResultPage = () => {
    const searchFilter = exclusiveFilter(ids);
    const params = { is_exclusive_search: true, stone_ids: ids, searchFilter };
    openResultTabOfKind(
      searchFilterdata,
      { searchFilter, key: 'R-E', stone_ids: ids, type: 3 },
      false,
      { dispatch, openResult: () => navigation.navigate('Result', params) },
    );
  };

  // A refresh may bring fewer stones than the index last reported: 5 with 2 stones falls back to
  // 1. With no stones it is 0, the lookup gives undefined and the grid gets no cells.
  const shownAt = Math.min(current, Math.max(stones.length - 1, 0));
  const cells = getGridForExclusiveStone(stones[shownAt]);
  // A stone without a movie keeps a blank entry instead of being left out, so slide number and
  // stone number stay equal and the grid matches the slide.
  const slides = stones.map((stone) => String(stone.movie_url ?? ''));
  // Cells are cut into rows of three. Index 0 and 3 open a new row, so six cells make two rows and
  // four cells make a row of three and a row of one. Since index 0 opens a row, the last row
  // always exists when a cell is pushed.
  const rows: (typeof cells)[] = [];
  cells.forEach((cell, index) => {
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1]!.push(cell);
  });

  // Stones already loaded stay on screen during a refresh, under the overlay, which is why
  // RefreshControl never shows its own spinner. The empty message waits until loading has ended,
  // so it does not flash before the first answer.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="exclusive.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      {stones.length > 0 ? (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={getExclusiveData} />}
        >
          <Pressable
            testID="exclusive.knowMore"
            accessibilityRole="link"
            accessibilityLabel={strings('know_more_label')}
            onPress={goToResultPage}
            style={styles.knowMore}
          >
            <Text style={[styles.knowMoreText, { color: colors.highlight }]}>
              {strings('know_more_label')}
            </Text>
          </Pressable>
          <ExclusiveSlider
            colors={colors}
            data={slides}
            width={width}
            setCurrentIndex={setCurrent}
            renderItem={(uri, index) => (
              <MediaWebView uri={uri} style={styles.fill} testID={`exclusive.slide.${index}`} />
            )}
          />
          <View testID="exclusive.grid">
            {rows.map((row, at) => (
              <View key={at} style={[styles.gridRow, { borderColor: colors.seperator }]}>
                {row.map((cell) => (
                  <View key={cell.label} style={styles.cell}>
                    <Text style={[styles.label, { color: colors.highlight }]}>{cell.label}</Text>
                    <Text style={{ color: colors.primaryText }}>{cell.value}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : !isLoading ? (
        <EmptyView emptyMessage={strings('label_no_stone_found')} colors={colors} />
      ) : null}
      <LoadingOverlay visible={isLoading} />
      <DrawerHandle navigation={navigation} colors={colors} />
    </View>
  );
}

export default ExclusiveStones;

/**
 * Cells share their row equally, so a single cell left in the last row is centred over the full
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  knowMore: { alignSelf: 'flex-end', padding: 12 },
  knowMoreText: { fontStyle: 'italic' },
  gridRow: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center' },
  label: { fontSize: fontSizes.small },
});
