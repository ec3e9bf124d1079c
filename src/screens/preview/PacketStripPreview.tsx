import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useColors } from '@/components/common/useColors';
import { packetTileSize } from '@/components/stones/packetTileValues';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { packetTileInputs } from '@/screens/dashboard/Home/layout';
import type { HomePackets } from '@/screens/dashboard/Home/replies';
import { PacketStrip } from '@/screens/dashboard/shared/PacketStrip';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';

const COUNT = 200;

type Packet = Record<string, unknown>;

// Packets as the dashboard's packet reply brings them, with names of different lengths.
const PACKETS: Packet[] = Array.from({ length: COUNT }, (_, index) => ({
  packet_id: 5000 + index,
  packet_name: index % 3 === 0 ? `Round selection ${index + 1}` : `Packet ${index + 1}`,
  btb_stone_count: index % 7,
  dayp_stone_count: index % 5,
  stone_ids: Array.from({ length: 1 + (index % 12) }, (_unused, stone) => 100000 + stone),
}));

const NO_PACKETS: HomePackets = {};

// The benchmark reads when the packets arrived and when the row first drew them.
type Timed = { __previewTimes?: { loaded?: number; painted?: number } };
const times = () => ((globalThis as Timed).__previewTimes ??= {});
const markPainted = () => {
  times().painted ??= performance.now();
};

const selectProgrammes = (state: StoreState) => ({
  btbStatus: state.dashboardReducers.btbStatus === true,
  daypStatus: state.dashboardReducers.daypStatus === true,
});

interface PacketStripPreviewProps {
  /** A bare recycling row of the tiles' texts instead of the strip: the benchmark's yardstick. */
  bare: boolean;
  navigation: { navigate: (route: string, params?: object) => void };
}

/** The dashboard's packet strip with many packets, or a bare row of the same texts. */
export function PacketStripPreview({ bare, navigation }: PacketStripPreviewProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const programmes = useSelector(selectProgrammes, shallowEqual);
  const [packets, setPackets] = useState<HomePackets | null>(null);

  useEffect(() => {
    // As a reply would: after the first drawing of the page.
    const timer = setTimeout(() => {
      times().loaded = performance.now();
      setPackets({ recommendedPackets: PACKETS });
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  if (!bare) {
    // As on the dashboard, the strip is there before its reply, saying that packets are loading.
    return (
      <View style={[styles.fill, { backgroundColor: colors.secondaryBackground }]}>
        <PacketStrip
          packetsResponse={packets ?? NO_PACKETS}
          isRecommandedSelected
          onSelect={() => undefined}
          isLoading={!packets}
          profilecofig={{}}
          navigation={navigation as never}
          toastShow={() => undefined}
          colors={colors}
          width={width}
          isIpad={deviceInfo.get().isIpad}
          onLoad={markPainted}
        />
      </View>
    );
  }
  if (!packets) return <View style={styles.fill} />;
  const { side, height } = packetTileSize(width);
  // The same texts as the tiles, one text each, in boxes of the tiles' size.
  const renderBare = ({ item }: { item: Packet }) => {
    const tile = packetTileInputs(item);
    return (
      <View style={{ width: side, height }} testID={`preview.packet.${tile.id}`}>
        <Text style={[styles.text, { color: colors.primaryText }]}>{tile.headerTitle}</Text>
        <Text style={[styles.text, { color: colors.secondaryText }]}>
          {programmes.btbStatus ? tile.bidToBuyCount : ''}
        </Text>
        <Text style={[styles.text, { color: colors.secondaryText }]}>
          {programmes.daypStatus ? tile.diamondAtYourProCount : ''}
        </Text>
        <Text style={[styles.text, { color: colors.primaryText }]}>
          {`${tile.stoneCount} ${strings('label_stones')}`}
        </Text>
      </View>
    );
  };
  return (
    <View style={[styles.fill, { backgroundColor: colors.secondaryBackground }]}>
      <View style={{ height: height + 10 }}>
        <FlashList
          horizontal
          data={packets.recommendedPackets}
          renderItem={renderBare}
          keyExtractor={(packet, index) => `${String(packet.packet_id ?? '')}-${index}`}
          onLoad={markPainted}
          testID="preview.packets"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.minTiny },
});
