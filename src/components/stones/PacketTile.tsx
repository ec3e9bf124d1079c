/*
 * Draws a packet as a pressable tile and decides where a press leads. Outside the dashboard the
 * tile is a plain press area, with an optional close button beside it; on the dashboard it sits in
 * a popover that a long press opens with a choice of stone types. Both forms share the same drawn
 * content and send their presses through navigateToResult, which either hands the packet id to the
 * owner or opens the result screen. The programme flags come from the store and govern both the
 * counts shown and the choices offered.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { AnchoredPopover, PopoverPlacement } from '@/components/common/AnchoredPopover';
import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import {
  backgroundColour,
  borderColour,
  textColour,
} from '@/components/common/styles/colourStyles';
import { strings } from '@/localisation';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';

import { packetChoices, packetTileSize, type PacketStoneType } from './packetTileValues';

/**
 * The room before the first tile of a row, which the row keeps as its own padding: a first tile
 * wider than the rest would make a recycling row place the next tiles anew once it has measured
 * them.
 */
export const FIRST_TILE_MARGIN = 8;

/**
 * The counts arrive as finished texts and are drawn as given; the tile does no arithmetic on them.
 */
export interface PacketTileProps {
  index: number;
  id: string;
  headerTitle: string;
  bidToBuyCount: string;
  diamondAtYourProCount: string;
  stoneCount: string;
  width: number;
  /**
   * When set, a press opens the result screen; otherwise it only reports the id through
   * onPacketResult.
   */
  isMove?: boolean;
  navigation?: { navigate: (route: string, params?: object) => void };
  /**
   * Passed on to the result screen, whereas item below is what closePacket receives.
   */
  packetItem?: unknown;
  /**
   * Only its presence matters: undefined or null blocks navigation with a toast, while an empty
   * array lets it through.
   */
  profilecofig?: unknown;
  isRecommended?: boolean;
  toastShow?: (message: string) => void;
  onPacketResult?: (packetId: string) => void;
  /**
   * Keeps room in the title line for the close button, which is itself drawn only outside the
   * dashboard.
   */
  closeOption?: boolean;
  closePacket?: (item: unknown, index: number) => void;
  item?: unknown;
  backgroundColor?: string;
  /**
   * Selects the popover form, where a long press offers the stone types.
   */
  isDashboard?: boolean;
  colors: ColorSet;
}

// The tile's sizes follow the screen width alone: made once per width, as the colours are, so a
// strip of tiles shares its styles.
const sizedStyles = new Map<number, { frame: ViewStyle; box: ViewStyle }>();

/**
 * The cache is keyed by side alone, so height must be the same whenever side is; a second height
 * for a known side would be ignored. For a side of 100 the box starts at 27, is 95 wide and 70
 * high, and so ends at 97.
 */
function sizesOf(side: number, height: number) {
  let sized = sizedStyles.get(side);
  if (!sized) {
    sized = StyleSheet.create({
      frame: { width: side, height },
      box: { top: 0.27 * side, width: 0.95 * side, height: 0.7 * side },
    });
    // Entries are never removed, so the map grows by one for each distinct side.
    sizedStyles.set(side, sized);
  }
  return sized;
}

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual; with the default
 * reference comparison each store update would redraw every tile. A status counts as running only
 * when it is exactly true, so an unset one reads as false.
 */
const selectProgrammes = (state: StoreState) => ({
  btbStatus: state.dashboardReducers.btbStatus === true,
  daypStatus: state.dashboardReducers.daypStatus === true,
});

/** One packet as a small square tile: its name, programme counts and number of stones. */
export function PacketTile(props: PacketTileProps) {
  const { colors, width, index } = props;
  const { btbStatus, daypStatus } = useSelector(selectProgrammes, shallowEqual);
  const { side, height } = packetTileSize(width);
  const sized = sizesOf(side, height);

  // The strip route comes first and ignores both stoneType and the configuration, so a strip tile
  // works before the configuration has loaded.
  const navigateToResult = (packetId: string, stoneType: PacketStoneType) => {
    if (!props.isMove) {
      props.onPacketResult?.(packetId);
      return;
    }
    if (props.profilecofig === undefined || props.profilecofig === null) {
      props.toastShow?.(strings('config_fail_msg'));
      return;
    }
    // The screen receives the whole packetItem, not the id. An unset isRecommended is sent as
    // false, so the route parameter is always a boolean.
    props.navigation?.navigate('Result', {
      isPacketResult: true,
      packetItem: props.packetItem,
      stoneType,
      isRecommendedPacket: Boolean(props.isRecommended),
    });
  };

  // A longer name shrinks to fit its line; only a very long one is cut.
  const title = (line: ViewStyle | null) => (
    <FitText
      ellipsizeMode="tail"
      minimumFontScale={0.7}
      style={[styles.title, line, textColour(colors.primaryText)]}
    >
      {props.headerTitle}
    </FitText>
  );

  // Shared by both forms below. The box is positioned absolutely and starts at 0.27 of the side
  // while the glyph is 0.4 of it, so the box overlaps the glyph's lower part. A programme that is
  // not running leaves an empty text in place, which keeps the other count on its own side of the
  // row.
  const tile = (
    <>
      <Glyph glyph="E" size={0.4 * side} color={colors.packetBox} />
      <View
        style={[
          styles.box,
          sized.box,
          borderColour(colors.packetBox),
          backgroundColour(props.backgroundColor ?? colors.transperent),
        ]}
      >
        <View style={styles.header}>
          {props.closeOption ? (
            <View style={styles.titleLine}>
              {title(styles.lineTitle)}
              {/* Room for the close button, which lies over the tile beside its press area. */}
              <View style={styles.closeRoom} />
            </View>
          ) : (
            // The name is the line itself: an element less in each tile of a long strip.
            title(null)
          )}
          <View style={styles.counts}>
            <Text style={[styles.count, textColour(colors.secondaryText)]}>
              {btbStatus ? props.bidToBuyCount : ''}
            </Text>
            <Text style={[styles.count, textColour(colors.secondaryText)]}>
              {daypStatus ? props.diamondAtYourProCount : ''}
            </Text>
          </View>
        </View>
        <View style={[styles.footer, { borderTopColor: colors.selectionColor }]}>
          <Text style={[styles.stoneCount, textColour(colors.primaryText)]}>
            {props.stoneCount}
          </Text>
          <Text style={[styles.count, textColour(colors.primaryText)]}>
            {` ${strings('label_stones')}`}
          </Text>
        </View>
      </View>
    </>
  );

  const frame = [styles.tile, sized.frame];
  // The close button's offsets follow the box: it starts at 0.27 of the side, and its 0.95 width
  // leaves 0.025 free at the right. Adding 4 to each moves the glyph inside the border; a side of
  // 100 gives top 31 and right 6.5. Change these together with sizesOf.
  if (!props.isDashboard) {
    // The close button is a sibling of the tile's press area: a control inside another cannot
    // be reached by a screen reader.
    return (
      <View style={frame}>
        <Pressable
          style={styles.tile}
          onPress={() => navigateToResult(props.id, 'all')}
          testID={`packetTile.tile.${props.id}`}
          accessibilityRole="button"
        >
          {tile}
        </Pressable>
        {props.closeOption ? (
          <Pressable
            onPress={() => props.closePacket?.(props.item, index)}
            style={[styles.close, { top: 0.27 * side + 4, right: 0.025 * side + 4 }]}
            testID={`packetTile.close.${props.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${strings('label_close')} ${props.headerTitle}`}
            hitSlop={6}
          >
            <Glyph glyph="D" size={Theme.fontSizes.small} color={colors.primaryText} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The popover rows are built from the same texts as the tile, so a stoneCount of "2" gives the
  // row "ALL: 2".
  const counts = {
    bidToBuyCount: props.bidToBuyCount,
    diamondAtYourProCount: props.diamondAtYourProCount,
    stoneCount: props.stoneCount,
  };
  // A plain press still opens all stones directly; only a long press brings up the choices.
  return (
    <AnchoredPopover
      colors={colors}
      openOn="longPress"
      onPress={() => navigateToResult(props.id, 'all')}
      placement={PopoverPlacement.BOTTOM}
      style={frame}
      testID={`packetTile.tile.${props.id}`}
      content={(close) =>
        packetChoices(counts, btbStatus, daypStatus).map((row) => (
          <Pressable
            key={row.type}
            style={styles.choice}
            onPress={() => {
              // Closing comes first, so the popover is dismissed whether navigateToResult
              // navigates, shows the toast or reports to the owner.
              close();
              navigateToResult(props.id, row.type);
            }}
            testID={`packetTile.choice.${row.type}`}
            accessibilityRole="button"
            accessibilityLabel={row.label}
          >
            <Text style={[styles.choiceText, { color: colors.highlight }]}>{row.label}</Text>
          </Pressable>
        ))
      }
    >
      {tile}
    </AnchoredPopover>
  );
}

/**
 * Header and footer share the box height two to one. closeRoom follows the small font size because
 * the close glyph is drawn at that size; enlarging one without the other would let the name run
 * under the glyph.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: { position: 'absolute', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  header: { flex: 2, paddingHorizontal: 4, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  closeRoom: { width: Theme.fontSizes.small + 2 },
  close: { position: 'absolute' },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.tiny },
  lineTitle: { flex: 1 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.minTiny },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
  },
  stoneCount: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  choice: { paddingVertical: 6, paddingHorizontal: 12 },
  choiceText: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.small,
  },
});
