/*
 * Turns the packets reply into one of three views: a single line of text when neither list is
 * there, tabs with a message when the selected list is empty, or tabs with a horizontal row of
 * tiles. The selection lives with the caller: a tab reports a tap through `onSelect` and the strip
 * redraws when `isRecommandedSelected` changes. The tile size worked out from `width` sets both
 * the height of the row and how many tiles are drawn at first.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { PressArea } from '@/components/common/PressArea';
import { FIRST_TILE_MARGIN, PacketTile } from '@/components/stones/PacketTile';
import { packetTileSize } from '@/components/stones/packetTileValues';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

import { packetTileInputs } from '../Home/layout';
import type { HomePackets } from '../Home/replies';

export interface PacketStripProps {
  /**
   * A missing list and an empty one mean different things: a missing list hides its tab, an empty
   * one keeps the tab and shows a message.
   */
  packetsResponse: HomePackets;
  isRecommandedSelected: boolean;
  /**
   * True for the recommended tab, false for the user's own. It is called for a tap on the tab
   * already selected too.
   */
  onSelect(recommended: boolean): void;
  /**
   * Read only while neither list is there, to choose between the loading text and the "none found"
   * text.
   */
  isLoading: boolean;
  profilecofig: unknown;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  toastShow(text: string): void;
  colors: ColorSet;
  /**
   * Used for the tile size here and passed to each tile, so that row and tiles are worked out from
   * the same figure.
   */
  width: number;
  isIpad: boolean;
  /** Once the row of tiles is first drawn. */
  onLoad?: () => void;
}

/**
 * Packets are untyped records: `packetTileInputs` picks the tile's props out of one, and the
 * record itself goes along as `packetItem`.
 */
type Packet = Record<string, unknown>;

/**
 * Takes in the code of the tiles and the heading's button: imports of the app's own modules run at
 * first use, and run while the packets load they no longer hold up the strip once they come.
 */
const takeInTiles = () => [PacketTile, AnimatedButton];

/** The packet tabs, "View All" and a recycling row of packet tiles. */
export function PacketStrip(props: PacketStripProps) {
  const { packetsResponse, isRecommandedSelected, colors, width, navigation } = props;
  const { recommendedPackets, myPackets } = packetsResponse;
  // Empty arrays are truthy and pass this test, so a reply of two empty lists still shows its
  // tabs.
  if (!recommendedPackets && !myPackets) {
    // Repeated on each render of this branch, which costs next to nothing once the modules have
    // run.
    takeInTiles();
    return (
      <Text style={[styles.empty, { color: colors.secondaryText }]} testID="home.packets.empty">
        {strings(props.isLoading ? 'msg_packet_is_loading' : 'no_packets_found')}
      </Text>
    );
  }
  // The selected list may be missing while the other is there; the empty fallback then leads to
  // the message below instead of failing on `length`.
  const list = (isRecommandedSelected ? recommendedPackets : myPackets) ?? [];
  // Builds either tab. Comparing the two booleans marks the own-packets tab as selected when both
  // are false.
  const tab = (recommended: boolean, label: string) => {
    const selected = recommended === isRecommandedSelected;
    return (
      <PressArea
        onPress={() => props.onSelect(recommended)}
        testID={recommended ? 'home.packets.recommended' : 'home.packets.mine'}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        accessibilityLabel={label}
        style={[
          styles.tab,
          selected && { borderBottomWidth: 2, borderBottomColor: colors.highlight },
        ]}
      >
        <Text style={[styles.tabText, { color: selected ? colors.highlight : colors.disableItem }]}>
          {label}
        </Text>
      </PressArea>
    );
  };
  // Passes the full reply, so the `Packets` screen gets both lists whichever tab is selected here.
  const openAll = () => navigation.navigate('Packets', { packetData: packetsResponse });
  // `height` fixes the row, with 10 to spare, because a horizontal recycling list needs a parent
  // of known height. `perWidth` may be a fraction: 2.5 tiles across gives a first batch of 3 + 1 =
  // 4. Keys join the packet's ID and its index, such as `7-0`, so repeated or missing IDs still
  // give distinct keys.
  const tiles = packetTileSize(width);

  return (
    <View testID="home.packets">
      <View style={styles.heading}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {recommendedPackets ? tab(true, strings('lable_recommended_packets')) : null}
          {myPackets ? tab(false, strings('my_packets')) : null}
        </View>
        {props.isIpad ? (
          <Pressable
            onPress={openAll}
            style={[styles.bordered, { borderColor: colors.highlight }]}
            testID="home.packets.viewAll"
            accessibilityRole="button"
            accessibilityLabel={strings('label_view_all')}
          >
            <Text style={[styles.tabText, { color: colors.highlight }]}>
              {strings('label_view_all')}
            </Text>
          </Pressable>
        ) : (
          <AnimatedButton
            buttonText={strings('label_view_all')}
            onButtonPress={openAll}
            buttonWidth={70}
            buttonHeight={35}
            testID="home.packets.viewAll"
            colors={colors}
          />
        )}
      </View>
      {list.length === 0 ? (
        <Text style={[styles.none, { color: colors.secondaryText }]}>
          {strings(isRecommandedSelected ? 'msg_no_recommended_packet_fount' : 'no_packets_found')}
        </Text>
      ) : (
        <View style={{ height: tiles.height + 10 }}>
          <FlashList<Packet>
            horizontal
            data={list}
            showsHorizontalScrollIndicator={false}
            onLoad={props.onLoad}
            contentContainerStyle={styles.centred}
            // Tiles are all of one size: once the first are measured the row knows where the
            // rest of the screenful lies, and draws them in one pass rather than two a pass.
            overrideProps={{ initialDrawBatchSize: Math.ceil(tiles.perWidth) + 1 }}
            keyExtractor={(packet, index) => `${String(packet.packet_id ?? '')}-${index}`}
            renderItem={({ item, index }) => (
              <PacketTile
                index={index}
                {...packetTileInputs(item)}
                isMove
                closeOption={false}
                packetItem={item}
                profilecofig={props.profilecofig}
                navigation={navigation}
                isDashboard
                isRecommended={isRecommandedSelected}
                width={width}
                toastShow={props.toastShow}
                colors={colors}
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * In `none` the line height equals the height of 100, which centres its one line where
 * `textAlignVertical` has no effect; change the two together. `tabs` takes the free width and so
 * keeps "View All" at the right edge. `centred` adds the first tile's margin to its left padding,
 * so a change to `FIRST_TILE_MARGIN` moves the row as well.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  tabs: { flexDirection: 'row', flex: 1 },
  tab: { marginRight: 14, paddingVertical: 4 },
  tabText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  bordered: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  none: { height: 100, textAlign: 'center', textAlignVertical: 'center', lineHeight: 100 },
  empty: { textAlign: 'center', padding: 20 },
  centred: { paddingLeft: 5 + FIRST_TILE_MARGIN, paddingRight: 5 },
});
