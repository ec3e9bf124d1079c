/*
 * Loads the stones of one named list and draws them with the card inputs that belong to that list,
 * or hands the request over to the BTB benchmark. Any status the list needs goes into the store
 * first, together with an attempt at the media base, and the stones are fetched after that. Their
 * arrival replaces the loading text with one of four layouts: the offline list, the paired result
 * list, the iPad table or a plain column of cards. Taps that would lead elsewhere set local state
 * instead, shown as a banner, a popup or a notes box. The loaded and painted times are left on the
 * global object.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { getAdditionalItem } from '@/components/stones/additionalItems';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import type { NotesPayload } from '@/components/stones/notes';
import { isLinkCell } from '@/components/stones/stoneCardValues';
import { StoneGridItem, type StoneGridItemProps } from '@/components/stones/StoneGridItem';
import { StoneList } from '@/components/stones/StoneList';
import { BTB_FETCH_SUCCESS, DAYP_PREFERENCE } from '@/constants/actionTypes';
import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import { TABNAMES, TABNAMES_BTB, updateConstant } from '@/constants/localisedTitles';
import { deviceInfo } from '@/platform/deviceInfo';
import { OfflineStoneList } from '@/screens/result/OfflineResult/OfflineStoneList';
import {
  countWithPartners,
  hasTwin,
  pairTwins,
  searchPairRule,
} from '@/screens/result/Result/state';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';
import type { GridCell, Stone } from '@/utils/stoneTypes';

import BtbBenchPreview from './BtbBenchPreview';
import type { PreviewList, PreviewRequest } from './previewQuery';
import {
  failureText,
  loadBtbStatus,
  loadDaypPreference,
  loadMediaBase,
  loadPreviewStones,
} from './previewStones';

/**
 * These are spread last over a card's props, so a field set here wins over the common value.
 */
type ListInputs = Partial<StoneGridItemProps>;

/** The inputs each list's screen gives its cards. */
function inputsFor(list: PreviewList): ListInputs {
  // The tab names are read when this is called, not when the module loads, so updateConstant has
  // to run before it.
  switch (list) {
    // Differs from viewRequest only in isBasket; both show the basket parts of the card.
    case 'basket':
      return { showBasket: true, isBasket: true, screenCurrentTab: '' };
    case 'viewRequest':
      return { showBasket: true, isBasket: false, screenCurrentTab: '' };
    case 'btbBasket':
      return {
        showBTBDateView: true,
        currentBTBTab: TABNAMES_BTB.BASKET,
        isBTBEditable: true,
        screenCurrentTab: TABNAMES_BTB.BASKET,
      };
    // Both DAYP lists are editable and differ only in their tab, which is passed twice: as the
    // DAYP tab and as the screen's tab.
    case 'daypBasket':
    case 'daypSubmission': {
      const tab = list === 'daypBasket' ? TABNAMES.BASKET : TABNAMES.SUBMISSION;
      return { showDAYP: true, DAYPeditable: true, currentDaypTab: tab, screenCurrentTab: tab };
    }
    // The result inputs plus one flag. The same flag adds the four BTB columns to the iPad table's
    // header.
    case 'btbResult':
      return { screenCurrentTab: 'Result:1', isB2BStoneAvailable: true };
    // Covers the plain result list. A list name added later would also land here without a
    // compiler error, unless the switch gets its own case.
    default:
      return { screenCurrentTab: 'Result:1' };
  }
}

/**
 * The Record type makes the compiler ask for a title for each list name, which the switch above
 * does not do for inputs.
 */
const TITLES: Record<PreviewList, string> = {
  result: 'Result',
  basket: 'Basket',
  viewRequest: 'View Request',
  btbBasket: 'BTB Basket',
  btbResult: 'BTB Result',
  daypBasket: 'DAYP Basket',
  daypSubmission: 'DAYP Submission',
};

/**
 * Null keeps the media popup closed; a value opens it and says whether the url is a certificate.
 */
type Media = { url: string; isCertificate: boolean } | null;

/** The iPad table's column titles and widths, as the rows lay their cells out. */
function tableColumns(stone: Stone, inputs: ListInputs): { title: string; width: number }[] {
  // Link cells keep the standard width even if they carry an ipadWidth; other cells use theirs and
  // fall back to the standard one.
  const widthOf = (cell: GridCell) =>
    isLinkCell(cell) ? GRID_ITEM_WIDTH : (cell.ipadWidth ?? GRID_ITEM_WIDTH);
  // Taken from the same inputs as the cards, so the extra columns follow the list. A win/loss cell
  // is wider than the rest.
  const extras = getAdditionalItem(stone, [], inputs).map((cell) => ({
    title: cell.key,
    width: cell.winLoss ? 210 : GRID_ITEM_WIDTH,
  }));
  // Two untitled columns come first, 40 and 30 wide, so the first titled column starts at 70.
  const columns = [
    { title: '', width: 40 },
    { title: '', width: 30 },
  ];
  const daypCells = inputs.showDAYP
    ? ['Offer $/ct.', 'Diff%', 'Off%'].map((title) => ({ title, width: GRID_ITEM_WIDTH }))
    : [];
  const btbCells = inputs.isB2BStoneAvailable
    ? ['BTB $/ct.', 'Offer $/ct.', 'Offer', 'Difference'].map((title) => ({
        title,
        width: GRID_ITEM_WIDTH,
      }))
    : [];
  // The extra groups go in right after the fourth grid cell. With five grid cells, no extras and
  // the BTB flag set, the header has 2 + 4 + 4 + 1 = 11 columns. A stone with fewer than four
  // cells gets none of the groups.
  (stone.gridData ?? []).forEach((cell, index) => {
    columns.push({ title: cell.key, width: widthOf(cell) });
    if (index === 3) columns.push(...extras, ...btbCells, ...daypCells);
  });
  return columns;
}

/**
 * One shared empty array, so the offline list receives the same reference on each render instead
 * of a new one.
 */
const NONE: readonly Stone[] = [];

// The benchmark reads when the stones arrived and when the list first drew them.
type Timed = { __previewTimes?: { loaded?: number; painted?: number } };
/**
 * Uses the same global name as the benchmark page, so a reader finds the marks in one place for
 * either.
 */
const times = () => ((globalThis as Timed).__previewTimes ??= {});
const markLoaded = () => {
  // Overwritten by each load, unlike the painted mark below, which keeps its first value.
  times().loaded = performance.now();
};
const markPainted = () => {
  times().painted ??= performance.now();
};

/** Stone cards of one list from the back office, for trying them out before a screen hosts them. */
export default function StonePreview({ request }: { request: PreviewRequest }) {
  // The choice is made in a component without hooks of its own, so a benchmark request starts none
  // of the loads of the card page.
  return request.btbBench ? (
    <BtbBenchPreview mode={request.btbBench} />
  ) : (
    <StoneCardsPreview request={request} />
  );
}

/**
 * Holds all the state of the card page: the loaded stones, the running selection count and
 * whatever the latest taps have opened. The layouts below share this state, so the header reads
 * the same whichever is drawn.
 */
function StoneCardsPreview({ request }: { request: PreviewRequest }) {
  const colors = useColors();
  const ipad = deviceInfo.get().isIpad;
  const [stones, setStones] = useState<Stone[] | null>(null);
  // Keyed by the stone id as a string, which is why the lookup for a card converts the id first.
  const [notes, setNotes] = useState<Record<string, string>>({});
  // A message here takes precedence over both the count and the loading text in the header.
  const [failure, setFailure] = useState('');
  const [media, setMedia] = useState<Media>(null);
  const [shownNotes, setShownNotes] = useState<NotesPayload | null>(null);
  const [opened, setOpened] = useState('');
  const [seenShown, setSeenShown] = useState(false);
  // Only a number is kept, not which stones are ticked: each tick adds one and each untick takes
  // one away. It relies on the cards reporting real changes only.
  const [selected, setSelected] = useState(0);
  const seenHistory = useSelector(
    (state: StoreState) =>
      (state.resultReducers as { viewRequestSeenHistoryData?: unknown }).viewRequestSeenHistoryData,
  );
  const dispatch = useDispatch();
  const toast = useRef<ToastHandle>(null);
  // Keeps one identity across renders, and does nothing if called while the toast is not mounted.
  const toastShow = useCallback(
    (message: string, kind?: string) => toast.current?.show(message, kind),
    [],
  );
  // updateConstant is called here, during render, because inputsFor reads the tab names on the
  // next line. In an effect it would run only after the first inputs had been worked out.
  const inputs = useMemo(() => {
    updateConstant();
    return inputsFor(request.list);
  }, [request.list]);

  // The prefix test covers both DAYP lists. Their preference, or the BTB status for btbResult, is
  // dispatched before the stones are requested, so the first cards drawn find it in the store. If
  // that load fails the stones are not fetched and the failure text shows, whereas a failed media
  // base is passed over.
  useEffect(() => {
    const status = request.list.startsWith('dayp')
      ? loadDaypPreference().then((reply) =>
          dispatch({ type: DAYP_PREFERENCE, payload: { data: reply } }),
        )
      : request.list === 'btbResult'
        ? loadBtbStatus().then((reply) =>
            dispatch({ type: BTB_FETCH_SUCCESS, payload: { data: reply } }),
          )
        : Promise.resolve();
    // Without the media base the lists still show; only their media stay closed.
    Promise.all([status, loadMediaBase().catch(() => undefined)])
      .then(() => loadPreviewStones(request.list))
      .then((loaded) => {
        // Taken before the state changes, so the time to the painted mark includes rendering the
        // list.
        markLoaded();
        setStones(loaded.stones);
        setNotes(loaded.notes);
      })
      .catch((error: unknown) => setFailure(failureText(error)));
  }, [request.list, dispatch]);

  const showMediaPopUp = useCallback(
    (data: string | NotesPayload, isNotes = false, isCertificate = false) => {
      // Notes need both the flag and an object. A string goes to the media viewer whatever the
      // flag says, and an object without the flag is ignored.
      if (isNotes && typeof data === 'object') setShownNotes(data);
      else if (typeof data === 'string') setMedia({ url: data, isCertificate });
    },
    [],
  );

  // Draws value before key, so a cell with value 1.02 and key Carat reads "1.02 Carat". The cells
  // are keyed by position, which works while their order within a stone stays fixed.
  const renderPlain = ({ item }: { item: Stone }) => (
    <View
      style={[styles.plainRow, { borderColor: colors.borderHorizontalColor }]}
      testID={`preview.row.${item.stone_id}`}
    >
      {(item.gridData ?? []).map((cell, index) => (
        <Text
          key={index}
          style={[styles.plainCell, { color: colors.primaryText }]}
          numberOfLines={1}
        >
          {`${cell.value} ${cell.key}`}
        </Text>
      ))}
    </View>
  );

  // A twin pair is bid on through its first stone, which carries the partner: found once for
  // the list, not searched for by each card.
  const firstOfPair = useMemo(() => {
    // Keyed by the stone object itself, so a lookup succeeds only if the partner in the list is
    // the same object that the first stone refers to, not a copy with the same id.
    const firsts = new Map<Stone, Stone>();
    for (const stone of stones ?? []) {
      const partner = stone.pairTwinStone as Stone | undefined;
      // If two stones name the same partner, the earlier one in the list keeps it.
      if (partner && !firsts.has(partner)) firsts.set(partner, stone);
    }
    return firsts;
  }, [stones]);
  // Answers with the stone that carries the pair. If A carries B, both A and B give A, while an
  // unpaired C gives null. A card counts as a twin exactly when this is not null.
  const pairOf = (item: Stone): Stone | null =>
    item.pairTwinStone ? item : (firstOfPair.get(item) ?? null);

  // The list's inputs are spread after the common props and may override them. isSelected is false
  // for each card here, since this page keeps only a count, and the callbacks write what they
  // would have done to the banner.
  const renderItem = ({ item }: { item: Stone }) => (
    <StoneGridItem
      stone={item}
      twin={pairOf(item) !== null}
      stoneWithPairedStone={pairOf(item)}
      toastShow={toastShow}
      b2bAutoSaveBid={(id) => setOpened(`Autosaved ${id}`)}
      GridViewTitle={item.gridData}
      colors={colors}
      isSelected={false}
      noteDetails={notes[String(item.stone_id)]}
      goToDetail={(stone) => setOpened(`DiamondDetail ${stone.stone_id}`)}
      onCheckBoxClicked={(_stone, value) => setSelected((count) => count + (value ? 1 : -1))}
      showMediaPopUp={showMediaPopUp}
      showSeenHistoryPopupVisible={() => setSeenShown(true)}
      updateDDCHour={(ids) => setOpened(`DDC ${ids.join(',')}`)}
      {...inputs}
    />
  );

  // A saved list's cards: check box and cells only.
  const renderOffline = ({ item }: { item: Stone }) => (
    <StoneGridItem
      stone={item}
      GridViewTitle={item.gridData}
      onCheckBoxClicked={(_stone, value) => setSelected((count) => count + (value ? 1 : -1))}
      isSelected={false}
      isOfflineStore
      isFromOffline
      isBTBEditable={false}
      colors={colors}
    />
  );

  // The iPad table is as wide as its columns and scrolls sideways.
  const first = stones?.[0];
  // The header is laid out from the first stone alone, so it fits the rows below only while they
  // have the same cells in the same order. Without stones, or off the iPad, there are no columns.
  const columns = first && ipad ? tableColumns(first, inputs) : [];
  // The sum sets the width of both header and rows, which keeps them aligned while scrolling
  // sideways. With no columns it is 0, and the scroll content then falls back to a width of 1.
  const rowWidth = columns.reduce((sum, column) => sum + column.width, 0);
  // The result screen's list: twins paired as a search of twins pairs them.
  const pairedRows = useMemo(
    () =>
      stones && request.stoneList ? pairTwins([...stones], searchPairRule(['twin'], false)) : null,
    [stones, request.stoneList],
  );
  // Plain rows take precedence over offline cards when a request asks for both. The element is
  // shared by the iPad and phone layouts and is not mounted when one of the other two is drawn.
  const list = stones ? (
    <FlashList
      data={stones}
      renderItem={
        request.plain ? renderPlain : request.offline === 'cards' ? renderOffline : renderItem
      }
      keyExtractor={(stone) => String(stone.stone_id)}
      onLoad={() => markPainted()}
      testID="preview.list"
    />
  ) : null;

  // The layouts are tried in a fixed order: the offline screen, then the paired list, then the
  // iPad table, then the plain column. A request that sets both offline 'screen' and stoneList
  // therefore gets the offline one.
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryBackground }]}>
      <View style={[styles.header, { backgroundColor: colors.background }]}>
        <Text style={[styles.title, { color: colors.primaryText }]} testID="preview.title">
          {TITLES[request.list]}
        </Text>
        <Text style={[styles.status, { color: colors.secondaryText }]} testID="preview.status">
          {failure || (stones ? `${stones.length} stones, ${selected} selected` : 'Loading…')}
        </Text>
      </View>
      {opened ? (
        <Text
          style={[
            styles.banner,
            { color: colors.primaryText, backgroundColor: colors.lightSelectionColor },
          ]}
          testID="preview.opened"
        >
          {opened}
        </Text>
      ) : null}
      {seenShown ? (
        <Pressable
          onPress={() => setSeenShown(false)}
          testID="preview.seenHistory"
          accessibilityRole="button"
        >
          <Text
            style={[
              styles.banner,
              { color: colors.primaryText, backgroundColor: colors.lightSelectionColor },
            ]}
          >
            {`Seen history: ${JSON.stringify((seenHistory as { data?: unknown } | null)?.data ?? 'loading')}`}
          </Text>
        </Pressable>
      ) : null}
      {stones && request.offline === 'screen' ? (
        <View style={styles.fill}>
          <OfflineStoneList
            stones={stones}
            selected={NONE}
            onCheckBoxClicked={(_stone, value) => setSelected((count) => count + (value ? 1 : -1))}
            colors={colors}
            onLoad={markPainted}
          />
        </View>
      ) : pairedRows ? (
        <View style={styles.fill}>
          <StoneList
            stoneListData={pairedRows}
            colors={colors}
            navigation={{
              // The route is ignored, so the banner names DiamondDetail for each call, and params
              // must carry a stone.
              navigate: (_route, params) => setOpened(`DiamondDetail ${params.stone.stone_id}`),
            }}
            screenType="result"
            screenCurrentTab="Result"
            isTwin={hasTwin(pairedRows)}
            totalStonesCount={countWithPartners(pairedRows)}
            refreshing={false}
            emptyMessage=""
            noteDetails={notes}
            showMediaPopUp={showMediaPopUp}
            onCheckBoxClicked={(_stone, value) => setSelected((count) => count + (value ? 1 : -1))}
            onLoad={markPainted}
          />
        </View>
      ) : ipad ? (
        <ScrollView
          horizontal
          style={styles.fill}
          contentContainerStyle={{ width: Math.max(rowWidth, 1) }}
        >
          <View style={[styles.fill, { width: rowWidth }]}>
            <View
              style={[styles.tableHeader, { backgroundColor: colors.background }]}
              testID="preview.tableHeader"
            >
              {columns.map((column, index) => (
                <Text
                  key={index}
                  numberOfLines={2}
                  style={[styles.columnTitle, { width: column.width, color: colors.secondaryText }]}
                >
                  {column.title}
                </Text>
              ))}
            </View>
            {list}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.fill}>{list}</View>
      )}
      <Toast ref={toast} keepsFocus />
      <MediaViewerPopup
        visible={media !== null}
        urlData={media?.url ?? ''}
        isCertificate={media?.isCertificate}
        closePopUp={() => setMedia(null)}
        colors={colors}
      />
      {shownNotes ? (
        <View
          style={[
            styles.notes,
            { backgroundColor: colors.background, borderColor: colors.borderLightColor },
          ]}
          testID="preview.notes"
        >
          <Text style={[styles.title, { color: colors.primaryText }]}>Notes</Text>
          {[...shownNotes.clientNote, ...shownNotes.kamNote].map((note, index) => (
            <Text key={index} style={{ color: colors.primaryText }}>
              {String(note.comment ?? '')}
            </Text>
          ))}
          <Pressable
            onPress={() => setShownNotes(null)}
            testID="preview.notesClose"
            accessibilityRole="button"
            accessibilityLabel="Close notes"
          >
            <Text style={[styles.close, { color: colors.selectionDark }]}>Close</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The notes box is positioned absolutely, so it lies over the list without moving it. Plain cells
 * are a fifth of the row wide and wrap, which puts five on a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.medium },
  status: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.small },
  banner: { paddingHorizontal: 12, paddingVertical: 6, fontSize: Theme.fontSizes.small },
  notes: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 120,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  // The yardstick: the same cell texts, one text each, without touch areas, tips or icons.
  plainRow: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, borderBottomWidth: 0.7 },
  plainCell: { width: '20%', fontSize: Theme.fontSizes.minTiny },
  tableHeader: { flexDirection: 'row', paddingVertical: 4 },
  columnTitle: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.minTiny,
  },
  close: { marginTop: 12, fontFamily: Theme.fontFamily.secondaryBold },
});
