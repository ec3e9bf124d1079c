/*
 * Draws a collapsible header in which a horizontal strip of packet tiles sits above a row of
 * result tabs, and reports what the user picks or closes to the screen. The screen owns the tabs
 * and results and passes them in as props; the component keeps the shown packets, the open packet
 * and the underline, and offers a ref for changing them from outside. Packet lists and creation
 * replies come from the store: a new list refreshes the strip, and a successful creation reloads
 * the own list and hands the packet on once it appears. Refs mirror the state that handlers and
 * animations must read before the next render.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getPacketAction } from '@/actions/dashboardActions';
import { createPacketAction } from '@/actions/stoneOperationActions';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { FIRST_TILE_MARGIN, PacketTile } from '@/components/stones/PacketTile';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { API_ADD_PACKET, API_GET_PACKETS } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { ResultTabEntry } from '@/store/searchReducers';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';

import { closeKey } from './closeKey';
import {
  canAddTab,
  closeTab,
  closeTile,
  createReplyOf,
  createStep,
  createTypes,
  fitStripStep,
  isRecommendedPacket,
  packetStoneCount,
  packetTileHeight,
  refreshShownPackets,
  samePacket,
  type CreateReplies,
  tabLabel,
  TAB_ROW_HEIGHT,
  type StripPacket,
} from './rules';

/**
 * Ids can be numbers or strings, so compare them with samePacket; a strict comparison would treat
 * 7 and '7' as different packets.
 */
type PacketId = number | string;

/**
 * Durations in milliseconds, except SCROLL_TO_END_MS, which is the wait before the tab row starts
 * to scroll.
 */
const STRIP_MS = 500;
const SLIDE_MS = 750;
const SCROLL_ANIMATION_TIME = 200;
const SCROLL_TO_END_MS = 500;

/**
 * Calls the screen makes through the ref. The two getters read refs, so they are already up to
 * date right after addData, before the next render.
 */
export interface ResultTabsHandle {
  /**
   * Only sends the request. The new packet comes back later through createData, and only if the
   * creation succeeds.
   */
  createPacket: (name: string) => void;
  /**
   * Takes the whole content of the strip, not an addition: packets missing from the list
   * disappear.
   */
  addData: (packets: readonly StripPacket[]) => void;
  getSelectedData: () => readonly StripPacket[];
  getDisplayedPacketLength: () => number;
  onPacketResult: (packetId: PacketId, packet: StripPacket) => void;
  changeTab: (index: number) => void;
  addTabInPacketResult: (index: number) => void;
  resetSelectedPacketID: () => void;
  showAnimatedHeader: () => void;
  hideAnimatedHeader: () => void;
}

export interface ResultTabsProps {
  colors: ColorSet;
  resultTabData: readonly ResultTabEntry[];
  /**
   * Null means that no tab is selected, and the underline is then removed.
   */
  selectedTabIndex: number | null;
  isPacketResult?: boolean;
  isDayp?: boolean;
  isViewBasket?: boolean;
  isBasket?: boolean;
  isBTB?: boolean;
  navigationParams?: { isPacketResult?: boolean } | null;
  isModifyFilterVisible?: boolean;
  /**
   * True while stones are being added to a packet. The component ends that cycle through
   * setAddToPacketFalse, after a reloaded list or a failure.
   */
  addToPacket?: boolean;
  resultTabChange: (index: number | null) => void;
  /**
   * newIndex counts positions after the removal. It is null when a packet was open, because no tab
   * was underlined then.
   */
  deleteResultTab: (index: number, newIndex: number | null, wasPacketOpen: boolean) => void;
  newSearch: () => void;
  modifyFilter: () => void;
  onPacketResult: (packetId: PacketId, stoneCount: number, recommended: boolean) => void;
  setSelectedPacketIndex: (packetId: PacketId | null) => void;
  closePacket: (packet: StripPacket, index: number) => void;
  showPacketNewData?: () => void;
  fabActionButtons?: (count: number) => void;
  setAddToPacketFalse?: () => void;
  /**
   * Receives the created packet as the reloaded own list holds it. The component does not put it
   * in the strip itself; that takes an addData call.
   */
  createData?: (packet: StripPacket) => void;
  closePopup?: () => void;
  toastShow?: (text: string, kind?: string) => void;
  startLoader: () => void;
  stopLoader: () => void;
  ref?: React.Ref<ResultTabsHandle>;
}

/**
 * Null means no usable list, which the effects below treat differently from an empty one. The
 * store's own array is returned uncopied, so an effect that depends on it reruns only when the
 * reply changes.
 */
const listOf = (reply: unknown): StripPacket[] | null => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as StripPacket[]) : null;
};

const selectOwn = (s: StoreState) => s.dashboardReducers.packetsResponse;
const selectRecommended = (s: StoreState) => s.dashboardReducers.recommendedPacketsResponse;

/** The result header: the packet strip over the row of result tabs. */
export function ResultTabs({ ref, ...props }: ResultTabsProps) {
  const { colors, resultTabData } = props;
  const { width } = useWindowDimensions();
  const tileHeight = packetTileHeight(width);
  const hasTabRow = !(props.isDayp || props.isViewBasket || props.isBTB || props.isPacketResult);
  // Height of the header while the strip is closed, and the starting point for the animated
  // height.
  const baseHeight =
    props.isDayp || props.isViewBasket || props.isBTB || props.navigationParams?.isPacketResult
      ? 0
      : TAB_ROW_HEIGHT;

  const [shown, setShown] = useState<readonly StripPacket[]>([]);
  // The open packet and the underlined tab exclude each other when the user picks: opening a tile
  // sets the underline to null, and choosing a tab sets the open packet to null.
  const [openPacket, setOpenPacket] = useState<PacketId | null>(null);
  const [underlined, setUnderlined] = useState<number | null>(0);
  // Tiles from this index on slide in; those before it were already on screen and stay still.
  const [slideFrom, setSlideFrom] = useState(0);

  // Handlers read these, not the state, so two quick taps see each other's change.
  const shownRef = useRef(shown);
  // Mirrors openPacket and must be written wherever the state is set, or a tile could be ignored
  // as already open.
  const openRef = useRef(openPacket);
  // Whether the strip counts as open. It is a ref because only the height animation depends on it,
  // not the rendered tree.
  const stripOpen = useRef(false);
  // The height the header rests at when visible. Hiding the header leaves it unchanged, so showing
  // it again knows where to return.
  const target = useRef(baseHeight);
  // The initializer function creates each animated value once, so the same value survives every
  // render.
  const [headerHeight] = useState(() => new Animated.Value(baseHeight));
  const [stripHeight] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const tabList = useRef<ScrollView>(null);

  // The native driver cannot animate height, a layout property, so these animations run in
  // JavaScript.
  const animate = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

  // The strip leaves the tree as soon as its last packet goes, and a value whose view is gone has
  // its animation stopped: the header's own animation must not stop with it.
  const together = (animations: Animated.CompositeAnimation[]) =>
    Animated.parallel(animations, { stopTogether: false });

  // Fits both heights to the number of packets. With a tile of 112 and a header resting at 50, the
  // first packet moves the target to 167: 50 plus 112 plus 5, which equals the strip's bottom
  // margin. Removing the last packet takes it back to 50. An openTarget replaces the computed
  // height when the strip opens.
  const fitStrip = useCallback(
    (count: number, openTarget?: number) => {
      const step = fitStripStep(
        count,
        { open: stripOpen.current, target: target.current },
        tileHeight,
        openTarget,
      );
      // The resting state is stored before the animation starts, so a second call made meanwhile
      // computes from the final height and not from a value in motion.
      stripOpen.current = step.state.open;
      target.current = step.state.target;
      if (step.move === 'open' || step.move === 'close') {
        together([
          animate(headerHeight, target.current, STRIP_MS),
          animate(stripHeight, step.state.open ? tileHeight : 0, STRIP_MS),
        ]).start();
      } else if (step.move === 'hold') {
        // An open strip that stays open needs no movement. Setting the value also stops an
        // animation still running on it.
        stripHeight.setValue(tileHeight);
      }
    },
    [headerHeight, stripHeight, tileHeight],
  );

  // A new width gives new tiles: the strip reopens at their height.
  const lastWidth = useRef(width);
  // Marking the strip closed at its base height first makes fitStrip take the opening path again.
  // Left marked as open, it would only hold, and the header would keep the height of the old
  // tiles. With no packets shown, nothing moves.
  useEffect(() => {
    // The effect also reruns when baseHeight or fitStrip changes; this check lets only a real
    // change of width through, and skips the first run.
    if (lastWidth.current === width) return;
    lastWidth.current = width;
    stripOpen.current = false;
    target.current = baseHeight;
    fitStrip(shownRef.current.length);
  }, [width, baseHeight, fitStrip]);

  // The screen's selected tab is underlined and, once drawn, scrolled into view.
  const lastSelected = useRef<number | null>(0);
  // lastSelected starts at 0 like the underline, so a screen that starts on tab 0 triggers
  // nothing. The cleanup cancels a pending scroll when the selection changes again or the header
  // unmounts.
  useEffect(() => {
    if (props.selectedTabIndex === lastSelected.current) return;
    lastSelected.current = props.selectedTabIndex;
    setUnderlined(props.selectedTabIndex);
    const timer = setTimeout(() => {
      if (props.selectedTabIndex !== null) tabList.current?.scrollToEnd({ animated: true });
    }, SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, [props.selectedTabIndex]);

  // Replaces the strip's content and slides in the tiles at the end. With 2 packets shown and 3
  // given, slideFrom is 2 and only the third tile moves.
  const addData = (packets: readonly StripPacket[]) => {
    props.fabActionButtons?.(packets.length);
    // The old length has to be read before shownRef is overwritten, or no tile would slide in.
    setSlideFrom(shownRef.current.length);
    // A copy, so the caller can go on changing its own array without altering the strip.
    const next = [...packets];
    shownRef.current = next;
    setShown(next);
    fitStrip(next.length);
    // The new tiles start one screen width to the right and move to their place.
    slide.setValue(width);
    animate(slide, 0, SLIDE_MS).start();
  };

  // The packet lists changed: the shown packets take their current records.
  const own = useSelector(selectOwn);
  const recommended = useSelector(selectRecommended);
  const ownList = listOf(own);
  const recommendedList = listOf(recommended);
  // Set once an own list has been processed, so that the first list is not taken for the reload
  // that ends an add cycle.
  const handled = useRef(false);
  useEffect(() => {
    // Nothing has arrived yet. Once one list is there, a missing other one counts as empty.
    if (!ownList && !recommendedList) return;
    props.showPacketNewData?.();
    const next = refreshShownPackets(shownRef.current, ownList ?? [], recommendedList ?? []);
    // Getting the same array back means there is nothing to redraw.
    if (next !== shownRef.current) {
      shownRef.current = next;
      setShown(next);
    }
    // Runs before handled is set below: the first own list cannot end the cycle, but a later
    // change of either list can.
    if (handled.current && props.addToPacket) {
      props.setAddToPacketFalse?.();
      props.stopLoader();
    }
    if (ownList) handled.current = true;
    // Only a change of the lists refreshes the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownList, recommendedList]);

  // A created packet joins the strip once the reloaded own list holds it.
  const awaited = useRef<PacketId | null>(null);
  // Waits for the packet id stored by the creation reply. A list without that packet leaves the
  // wait in place for the next one.
  useEffect(() => {
    if (awaited.current === null || !ownList) return;
    const arrived = ownList.find((packet) => samePacket(packet.packet_id, awaited.current));
    if (!arrived) return;
    // Cleared before the packet is handed on, so later reloads of the list do not deliver it
    // again.
    awaited.current = null;
    props.createData?.(arrived);
    // Only a new own list can bring the awaited packet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownList]);

  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const mode = { isViewBasket: props.isViewBasket, isBasket: props.isBasket, isBTB: props.isBTB };

  // Watches the failure fields of all the creation modes at once, because the reaction is the
  // same: the loader goes and the error is reset.
  useReply(
    (s) => {
      const r = s.resultReducers;
      return Boolean(
        r.createPacketDataError ||
        r.createPacketDataBasketError ||
        r.createPacketDataViewRequestError ||
        r.createPacketDataBTBError,
      );
    },
    () => props.stopLoader(),
    { resetWith: T.ADD_PACKET_ERROR },
  );

  // Handles the creation reply that belongs to the current mode. A success, such as code
  // PS_IN_PCK_200 with packet_id 903, gives a SUCCESS toast and the id to wait for; a refusal
  // gives an ERROR toast and no id, so no list is reloaded.
  useReply(
    (s) => createReplyOf(mode, s.resultReducers as CreateReplies)?.reply,
    (reply) => {
      const step = createStep(reply);
      props.toastShow?.(step.toast, step.kind);
      if (step.awaitPacketId !== undefined) {
        // The id is stored before the reload is requested, so the effect above already knows what
        // to look for when the list arrives.
        awaited.current = step.awaitPacketId;
        const user = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '';
        getPacketAction(fillUrl(API_GET_PACKETS, { USERNAME: user }), '', '')(dispatch);
      }
      props.stopLoader();
      // The reset must name the field that was actually read. In BTB mode that can be the
      // view-request reply, so the name is looked up with the same rule instead of being derived
      // from the mode.
      const held = createReplyOf(mode, store.getState().resultReducers as CreateReplies);
      dispatch({ type: T.RESET, payload: held?.reset ?? 'NORMAL' });
    },
  );

  // An add cycle whose request or reload failed in transport ends here, so the loader goes.
  const endFailedAdd = (reset: string) => {
    // The same errors can occur outside an add cycle; the loader and the stored error are then
    // left alone here.
    if (!props.addToPacket) return;
    props.setAddToPacketFalse?.();
    props.stopLoader();
    dispatch({ type: T.RESET, payload: reset });
  };
  useReply(
    (s) => s.resultReducers.addStonePacketDataError,
    () => endFailedAdd(T.ADD_STONE_TO_PACKET_ERROR),
  );
  useReply(
    (s) => s.dashboardReducers.packetsResponseError,
    () => endFailedAdd(T.GET_PACKETS_ERROR),
  );
  useReply(
    (s) => s.dashboardReducers.recommendedPacketsResponseError,
    () => endFailedAdd(T.GET_RECOMMENDED_PACKETS_ERROR),
  );

  // The mode picks the reply types, so a basket creation answers with add_packet_success_basket
  // and lands apart from the others. The loader started here is stopped by the reply handlers
  // above.
  const createPacket = (name: string) => {
    const { success, failure } = createTypes(mode);
    createPacketAction(API_ADD_PACKET, name, success, failure)(ask);
    props.startLoader();
    props.closePopup?.();
  };

  // Opens a packet from a tile press or from the ref. The check against openRef makes a quick
  // second press on the same tile do nothing, even before the first one has rendered.
  const openPacketTile = (packetId: PacketId, packet: StripPacket) => {
    if (samePacket(packetId, openRef.current)) return;
    const count = packetStoneCount(packet);
    props.onPacketResult(packet.packet_id, count, isRecommendedPacket(packet));
    props.setSelectedPacketIndex(packet.packet_id);
    setOpenPacket(packet.packet_id);
    openRef.current = packet.packet_id;
    setUnderlined(null);
    // An empty packet has no stones to load, so a loader left from an earlier choice is stopped
    // instead.
    if (count > 0) props.startLoader();
    else props.stopLoader();
  };

  // The screen is told about every closed tile, but the tabs react only when the closed one was
  // open. The strip is not shortened here; that happens when the list of shown packets is
  // replaced.
  const closePacketTile = (packet: StripPacket, index: number) => {
    props.closePacket(packet, index);
    const step = closeTile(
      packet.packet_id,
      openRef.current,
      resultTabData.length,
      Boolean(props.navigationParams?.isPacketResult),
    );
    // Only undefined means that another tile was closed. Null is a real answer, no tab to return
    // to, and is still passed on to the screen.
    if (step.changeTo === undefined) return;
    setOpenPacket(null);
    openRef.current = null;
    setUnderlined(0);
    props.resultTabChange(step.changeTo);
    if (step.startLoader) props.startLoader();
  };

  const chooseTab = (index: number) => {
    if (index === underlined) return;
    props.setSelectedPacketIndex(null);
    setUnderlined(index);
    setOpenPacket(null);
    openRef.current = null;
    props.resultTabChange(index);
  };

  // Closing a tab before the underlined one shifts the rest to the left: with 2 underlined of
  // three, closing 0 moves the underline to 1, which is still the same tab. A lone tab gives null
  // and stays.
  const onCloseTab = (index: number) => {
    const step = closeTab(index, underlined, resultTabData.length);
    if (!step) return;
    setUnderlined(step.underline);
    props.deleteResultTab(step.deleted, step.newIndex, step.wasPacketOpen);
  };

  // Three tabs still allow a new search; at four the user gets the alert instead.
  const onNew = () => {
    if (canAddTab(resultTabData.length)) {
      props.newSearch();
      return;
    }
    showAlert(
      strings('alert_title_default'),
      strings('label_tab_max_limit'),
      strings('alert_button_ok'),
      strings('alert_button_cancel'),
    );
  };

  // Without a dependency list the handle is rebuilt on every render, so its methods see the
  // current props and underline.
  useImperativeHandle(ref, () => ({
    createPacket,
    addData,
    getSelectedData: () => shownRef.current,
    getDisplayedPacketLength: () => shownRef.current.length,
    onPacketResult: (packetId, packet) => openPacketTile(packetId, packet),
    // Works like a tab press, except that it does not clear the screen's selected packet.
    changeTab: (index) => {
      if (index === underlined) return;
      setUnderlined(index);
      setOpenPacket(null);
      openRef.current = null;
      props.resultTabChange(index);
    },
    // The strip is marked closed so that fitStrip opens it at the given height, one tile plus the
    // tab row, even if it was open before.
    addTabInPacketResult: (index) => {
      props.setSelectedPacketIndex(null);
      setUnderlined(index);
      setOpenPacket(null);
      openRef.current = null;
      stripOpen.current = false;
      fitStrip(shownRef.current.length, tileHeight + TAB_ROW_HEIGHT);
    },
    // Forgets the open packet only; the underline, the heights and the screen's selection stay as
    // they are.
    resetSelectedPacketID: () => {
      setOpenPacket(null);
      openRef.current = null;
    },
    // Running animations are stopped first, so the new ones start from the height currently on
    // screen.
    hideAnimatedHeader: () => {
      headerHeight.stopAnimation();
      stripHeight.stopAnimation();
      together([
        animate(headerHeight, 0, SCROLL_ANIMATION_TIME),
        animate(stripHeight, 0, SCROLL_ANIMATION_TIME),
      ]).start();
    },
    showAnimatedHeader: () => {
      headerHeight.stopAnimation();
      animate(headerHeight, target.current, SCROLL_ANIMATION_TIME).start();
      // With no packets the strip stays at zero and only the header returns.
      if (shownRef.current.length > 0) {
        stripHeight.stopAnimation();
        animate(stripHeight, tileHeight, SCROLL_ANIMATION_TIME).start();
      }
    },
  }));

  const several = resultTabData.length > 1;

  return (
    <Animated.View style={[styles.header, { height: headerHeight }]} testID="resultTabs.header">
      {shown.length > 0 ? (
        <Animated.View style={[styles.strip, { height: stripHeight }]}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripRow}
            data={shown}
            keyExtractor={(item) => String(item.packet_id)}
            renderItem={({ item, index }) => (
              <Animated.View
                style={index >= slideFrom ? { transform: [{ translateX: slide }] } : undefined}
              >
                <PacketTile
                  index={index}
                  id={String(item.packet_id)}
                  headerTitle={String(item.packet_name ?? '')}
                  stoneCount={String(packetStoneCount(item))}
                  bidToBuyCount={`B2B: ${String(item.btb_stone_count ?? 0)}`}
                  diamondAtYourProCount={`DAYP: ${String(item.dayp_stone_count ?? 0)}`}
                  width={width}
                  closeOption
                  item={item}
                  closePacket={() => closePacketTile(item, index)}
                  onPacketResult={(id) => openPacketTile(id, item)}
                  backgroundColor={
                    samePacket(item.packet_id, openPacket)
                      ? colors.lightSelectionColor
                      : colors.background
                  }
                  colors={colors}
                />
              </Animated.View>
            )}
          />
        </Animated.View>
      ) : null}
      {hasTabRow ? (
        <View style={styles.tabRow}>
          {props.isModifyFilterVisible === true ? (
            <AnimatedButton
              buttonText={strings('label_modify')}
              onButtonPress={props.modifyFilter}
              buttonWidth={60}
              buttonHeight={25}
              isResultScreen
              textStyle={{ color: colors.highlight }}
              colors={colors}
              testID="resultTabs.modify"
              // Longer captions (Spanish) shrink to the box rather than run over its border.
              fitCaption
            />
          ) : null}
          <ScrollView
            ref={tabList}
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            style={styles.tabList}
            contentContainerStyle={styles.tabListContent}
          >
            {resultTabData.map((tab, index) => {
              // One comparison decides the label, the border and the accessibility state, so they
              // cannot disagree.
              const isUnderlined = index === underlined;
              const label = tabLabel(tab, isUnderlined);
              return (
                <View
                  key={`${tab.key}-${index}`}
                  style={[
                    styles.tab,
                    {
                      paddingHorizontal: several ? 5 : 10,
                      borderBottomColor: isUnderlined ? colors.selectionDark : colors.transperent,
                    },
                  ]}
                >
                  <Pressable
                    onPress={() => chooseTab(index)}
                    testID={`resultTabs.tab.${index}`}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: isUnderlined }}
                    aria-selected={isUnderlined}
                    // A tab list holds tabs only, so closing is an action of the tab itself for
                    // screen readers and the Delete key; the cross beside it is for the eye.
                    accessibilityActions={
                      several ? [{ name: 'delete', label: `Close ${label}` }] : undefined
                    }
                    onAccessibilityAction={(event) => {
                      // The name must match the one offered in accessibilityActions; other actions
                      // are ignored.
                      if (event.nativeEvent.actionName === 'delete') onCloseTab(index);
                    }}
                    {...closeKey(several, () => onCloseTab(index))}
                  >
                    <Text style={[styles.tabText, { color: colors.primaryText }]}>{label}</Text>
                  </Pressable>
                  {several ? (
                    <Pressable
                      onPress={() => onCloseTab(index)}
                      testID={`resultTabs.closeTab.${index}`}
                      focusable={false}
                      aria-hidden
                      hitSlop={6}
                      style={styles.closeGlyph}
                    >
                      <Glyph glyph="D" size={Theme.fontSizes.tiny} color={colors.primaryText} />
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
          <AnimatedButton
            buttonText={strings('label_new_search')}
            onButtonPress={onNew}
            buttonWidth={60}
            buttonHeight={25}
            isResultScreen
            textStyle={{ color: colors.highlight }}
            colors={colors}
            testID="resultTabs.new"
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The header and the strip hide their overflow because their heights animate: their content keeps
 * its full size and would otherwise spill out as they shrink.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  strip: { marginBottom: 5, overflow: 'hidden' },
  stripRow: { paddingLeft: FIRST_TILE_MARGIN },
  tabRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  tabList: { flex: 1, marginHorizontal: 5 },
  tabListContent: { alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderBottomWidth: 2,
  },
  tabText: { fontSize: Theme.fontSizes.small },
  closeGlyph: { marginLeft: 4 },
});
