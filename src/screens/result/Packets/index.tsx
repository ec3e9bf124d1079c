/*
 * Shows the user's own and recommended packets on two tabs and lets them rename, delete or open
 * one. Lists come from the route's params, from what the store already holds, or from requests
 * sent on mount and on each return. Renames and deletes go out as actions; their replies come back
 * through the store and are applied to the packet remembered in `pending`. The held arrays are
 * shared with the store, so they are changed in place and a flag forces the redraw. `isLoading`
 * covers the screen from a request until its reply or failure.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  deletePacketAction,
  editPacketNameAction,
  resetPacketAction,
} from '@/actions/packetActions';
import { useShownAgain } from '@/app/navigation/followFocus';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import {
  CommonInputPopup,
  type CommonInputPopupHandle,
} from '@/components/common/CommonInputPopup';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { Glyph } from '@/components/common/Glyph';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import * as T from '@/constants/actionTypes';
import { CONFIG_FAIL_MSG, PACKET_STONE_TYPE } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  API_DELETE_PACKET,
  API_DELETE_RECOMMENDED_PACKET,
  API_RENAME_PACKET,
  API_RENAME_RECOMMENDED_PACKET,
} from '@/services/apiUrlsTrading';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme } from '@/theme';
import { showAlert } from '@/utils/showAlert';

import {
  cardLines,
  cardWidth,
  isDeleted,
  isRenamed,
  takeList,
  type PacketEntry,
} from './packetCards';
import { packetsThunk, recommendedPacketsThunk } from '../Result/requests';

const TOAST_MS = 5000;

/**
 * Returns the very array inside the reply, not a copy, which the identity checks below rely on. A
 * null reply or one without data gives undefined.
 */
const dataOf = (reply: unknown) => (reply as { data?: unknown } | null | undefined)?.data;

/** The buyer's own and recommended packets: rename, delete, and open one as a packet result. */
export function Packets() {
  const navigation = useAppNavigation<'Packets'>();
  const route = useAppRoute<'Packets'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const colors = useSelector((s: StoreState) => s.themeReducers.colors);
  const profile = useSelector((s: StoreState) => s.dashboardReducers.profilecofig);
  const { width } = useWindowDimensions();
  const ipad = deviceInfo.get().isIpad;
  const toast = useRef<ToastHandle>(null);

  // Read once: the lists handed over matter only at the start, and later replies take their place.
  const [given] = useState(() => route.params?.packetData);
  const [myPackets, setMyPackets] = useState(() =>
    takeList(undefined, given?.myPackets as PacketEntry[] | undefined),
  );
  const [recommendedPackets, setRecommendedPackets] = useState(() =>
    takeList(undefined, given?.recommendedPackets as PacketEntry[] | undefined),
  );
  // A snapshot from the first render. As it never changes, lists that arrive later do not set off
  // the mount effect again.
  const [initiallyHeld] = useState(() => ({
    own: myPackets !== undefined,
    recommended: recommendedPackets !== undefined,
  }));
  const [isRecommandedSelected, setIsRecommandedSelected] = useState(false);
  // Up from the start when either list is missing: with only the own list given, the overlay shows
  // until the recommended one arrives or fails.
  const [isLoading, setIsLoading] = useState(() => !myPackets || !recommendedPackets);
  // Flipped after a rename or delete, which change the held records in place.
  const [refresh, setRefresh] = useState(false);
  const [renameVisible, setRenameVisible] = useState(false);
  const renamePopup = useRef<CommonInputPopupHandle>(null);
  // The card under rename or delete, and the name typed for it.
  const pending = useRef<{ index: number; name: string }>({ index: -1, name: '' });

  // Replies taken over are compared by identity; at first, those of Home's lists.
  const lastOwn = useRef<unknown>(given?.myPackets);
  const lastRecommended = useRef<unknown>(given?.recommendedPackets);

  const toastShow = (text: string, kind?: string) => toast.current?.show(text, kind);
  // Positions in `pending` refer to this list, so the index and the selected tab belong together.
  const selectedList = () => (isRecommandedSelected ? recommendedPackets : myPackets);

  useEffect(() => {
    // Only the lists not held yet are asked for; an empty list counts as not held.
    if (!initiallyHeld.own) packetsThunk()(dispatch);
    if (!initiallyHeld.recommended) recommendedPacketsThunk()(dispatch);
  }, [dispatch, initiallyHeld]);

  // A packet created, filled or emptied elsewhere shows on the way back, without the overlay.
  useShownAgain(navigation, () => {
    // Both are asked for again even when held. The lists on screen stay until the new arrays
    // arrive, and the selected tab is left alone.
    packetsThunk()(dispatch);
    recommendedPacketsThunk()(dispatch);
  });

  useReply(
    (s) => s.packetResultReducer.editPacketNameResponse,
    (reply) => {
      const list = selectedList();
      const packet = list?.[pending.current.index];
      // The reply's code and the packet's presence both have to fit. The starting index of -1
      // finds no packet, so such a reply would end in the error toast.
      if (isRenamed(reply?.code) && packet) {
        // The held lists are the store's and Home's own: the card and Home show the new name.
        packet.packet_name = pending.current.name;
        // The array and the packet remain the same objects, so the new name by itself redraws
        // nothing; the flag does, and it reaches the list as `extraData`.
        setRefresh((flag) => !flag);
        toastShow(String(reply?.message ?? ''), 'SUCCESS');
      } else toastShow(String(reply?.message ?? ''), 'ERROR');
      // Done for a refusal as well as a success, otherwise the overlay would block the screen
      // after a rejected name.
      setIsLoading(false);
      dispatch(resetPacketAction(T.PACKET_RENAME_SUCCESS));
    },
  );

  useReply(
    (s) => s.packetResultReducer.deletePacketResponse,
    (reply) => {
      const list = selectedList();
      // The check on the index matters because `splice` counts negative positions from the end:
      // with three packets, splice(-1, 1) would remove the third.
      if (isDeleted(reply?.code) && list && pending.current.index >= 0) {
        // Removing the last packet leaves an empty array, not undefined, so the tab remains with
        // nothing under it.
        list.splice(pending.current.index, 1);
        setRefresh((flag) => !flag);
        toastShow(String(reply?.message ?? ''), 'SUCCESS');
      } else toastShow(String(reply?.message ?? ''), 'ERROR');
      setIsLoading(false);
      dispatch(resetPacketAction(T.PACKET_DELETE_SUCCESS));
    },
  );

  // Renames, deletes and the recommended list report a transport failure with their own type.
  useReply(
    (s) => s.packetResultReducer.editPacketNameError,
    () => setIsLoading(false),
  );
  // The packet stays on its card, since it is removed only on a success reply.
  useReply(
    (s) => s.packetResultReducer.deletePacketError,
    () => setIsLoading(false),
  );
  useReply(
    (s) => s.dashboardReducers.recommendedPacketsResponseError,
    () => setIsLoading(false),
    { resetWith: T.GET_RECOMMENDED_PACKETS_ERROR },
  );

  // Reads the store at the time of the call, so the mount effect and the reply handler can share
  // it.
  const takeRecommended = () => {
    const data = dataOf(store.getState().dashboardReducers.recommendedPacketsResponse);
    // An array already taken over is ignored, which includes one that a rename or delete has
    // changed in place since. Before any reply the data is undefined and nothing happens either.
    if (!Array.isArray(data) || data === lastRecommended.current) return;
    lastRecommended.current = data;
    setRecommendedPackets((held) => takeList(held, data));
    // Whichever list arrives first takes the overlay away, even while the other is still loading.
    setIsLoading(false);
  };
  // Works as `takeRecommended` does, with a reference of its own, so that one list's arrival never
  // hides the other's.
  const takeOwn = () => {
    const data = dataOf(store.getState().dashboardReducers.packetsResponse);
    if (!Array.isArray(data) || data === lastOwn.current) return;
    lastOwn.current = data;
    setMyPackets((held) => takeList(held, data));
    setIsLoading(false);
  };
  // A list already in the store (Home's) shows at once; a fresh reply replaces it.
  useEffect(() => {
    // Runs after the effect that sends the requests, so what the store holds bridges the wait but
    // does not save the request.
    takeRecommended();
    takeOwn();
    // Once, for what the store held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useReply((s) => dataOf(s.dashboardReducers.recommendedPacketsResponse), takeRecommended);
  useReply(
    (s) => s.dashboardReducers.packetsResponseError,
    () => setIsLoading(false),
    { resetWith: T.GET_PACKETS_ERROR },
  );
  // Watches the data inside the reply, the same value `takeOwn` compares.
  useReply((s) => dataOf(s.dashboardReducers.packetsResponse), takeOwn);

  // Remembers the position only; the new name is filled in when the popup is confirmed.
  const startRename = (index: number, packet: PacketEntry) => {
    pending.current = { index, name: '' };
    setRenameVisible(true);
    // The popup is rendered even while hidden, so its handle can be given the current name here. A
    // packet without a name starts with an empty field.
    renamePopup.current?.setInputText(String(packet.packet_name ?? ''));
  };

  // Called by the popup with the text typed. The popup closes in any case, but nothing is sent if
  // the remembered position no longer holds a packet.
  const sendRename = (name: string) => {
    const packet = selectedList()?.[pending.current.index];
    setRenameVisible(false);
    if (!packet) return;
    // Kept for the reply handler, which writes this name into the packet; the card shows the old
    // one until then.
    pending.current = { ...pending.current, name };
    setIsLoading(true);
    // The two lists have separate endpoints, so the selected tab decides which one is called.
    const url = isRecommandedSelected ? API_RENAME_RECOMMENDED_PACKET : API_RENAME_PACKET;
    editPacketNameAction(url, { packet_id: packet.packet_id, packet_name: name })(dispatch);
  };

  const askDelete = (index: number, packet: PacketEntry) => {
    // Set before the question is answered, because the reply handler needs the position. After a
    // No it has no effect, as the next rename or delete overwrites it.
    pending.current = { index, name: '' };
    // Chosen when the question is asked, together with the packet, so Yes deletes exactly what the
    // alert named.
    const url = isRecommandedSelected ? API_DELETE_RECOMMENDED_PACKET : API_DELETE_PACKET;
    showAlert(
      strings('alert_title_delete_confirm'),
      strings('msg_delete_packet_confirmation').replace(
        '{PACKET_NAME}',
        String(packet.packet_name ?? ''),
      ),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        // The overlay goes up only after Yes; the reply or its error takes it down again.
        setIsLoading(true);
        deletePacketAction(url, { packet_id: [packet.packet_id] })(dispatch);
      },
    );
  };

  const openPacket = (packet: PacketEntry) => {
    // The result screen is not opened without the profile configuration; the user gets an error
    // toast instead.
    if (!profile) {
      toastShow(CONFIG_FAIL_MSG, 'ERROR');
      return;
    }
    // The packet is handed over as the held object itself, and the selected tab tells the result
    // which kind it is.
    navigation.navigate('Result', {
      isPacketResult: true,
      packetItem: packet,
      stoneType: PACKET_STONE_TYPE.ALL,
      isRecommendedPacket: isRecommandedSelected,
    });
  };

  const tab = (recommended: boolean, label: string) => {
    // The own tab passes false, so it is selected while the flag is false; the recommended tab is
    // the reverse.
    const selected = recommended === isRecommandedSelected;
    return (
      <Pressable
        key={label}
        onPress={() => setIsRecommandedSelected(recommended)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        testID={`packets.tab.${recommended ? 'recommended' : 'own'}`}
        style={[
          styles.tab,
          { borderBottomColor: selected ? colors.selectionDark : colors.transperent },
        ]}
      >
        <Text style={[styles.tabText, { color: selected ? colors.highlight : colors.disableItem }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  // The index given to rename and delete is the position in the list being drawn, which is the
  // selected one. Test ids use the packet's id, so they stay with the packet when positions shift.
  const card = ({ item, index }: { item: PacketEntry; index: number }) => {
    const lines = cardLines(item, isRecommandedSelected, strings);
    const id = String(item.packet_id);
    const textStyle = [styles.line, { color: colors.primaryText }];
    // The icons lie over the card's pressable area, not inside it.
    return (
      <View
        style={[
          styles.card,
          { width: cardWidth(width, ipad), borderColor: colors.borderLightColor },
        ]}
      >
        <Pressable
          onPress={() => openPacket(item)}
          // Named by the lines it shows.
          accessibilityRole="button"
          testID={`packets.card.${id}`}
          style={styles.cardArea}
        >
          <View style={styles.row}>
            <Text numberOfLines={1} style={[textStyle, styles.name]} testID={`packets.name.${id}`}>
              {lines.name}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={textStyle}>{lines.stones}</Text>
            <Text style={textStyle}>{lines.date}</Text>
          </View>
          <View style={styles.row}>
            <Text style={textStyle}>{lines.value}</Text>
            <Text style={textStyle}>{lines.by}</Text>
          </View>
          <View style={styles.row}>
            <Text style={textStyle}>{lines.blind}</Text>
            <Text style={textStyle}>{lines.wvd}</Text>
          </View>
        </Pressable>
        <View style={styles.icons}>
          <TouchableOpacity
            onPress={() => startRename(index, item)}
            accessibilityRole="button"
            accessibilityLabel={`${strings('label_edit_packet')} ${lines.name}`}
            testID={`packets.edit.${id}`}
            hitSlop={6}
          >
            <Glyph
              glyph="b"
              font="zavIcons2"
              size={Theme.fontSizes.large}
              color={colors.primaryText}
            />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => askDelete(index, item)}
            accessibilityRole="button"
            accessibilityLabel={`${strings('alert_title_delete_confirm')} ${lines.name}`}
            testID={`packets.delete.${id}`}
            hitSlop={6}
            style={styles.deleteIcon}
          >
            <Glyph
              glyph="E"
              font="zavIcons2"
              size={Theme.fontSizes.large}
              color={colors.primaryText}
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  // Undefined means not held, while an emptied array still counts as held. The "no packets" text
  // therefore shows only when neither list is there.
  const anyHeld = myPackets !== undefined || recommendedPackets !== undefined;
  // The selected list can be missing while the other one is held; the screen then draws the tabs
  // over an empty list.
  const shown = selectedList() ?? [];

  // A `FlatList` cannot change its number of columns once mounted, so the key differs between one
  // and two columns and makes a new list. Each tab appears only when its list is held.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="packets.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      {anyHeld ? (
        <>
          <View
            style={[styles.tabs, { borderBottomColor: colors.borderLightColor }]}
            accessibilityRole="tablist"
          >
            {myPackets ? tab(false, strings('my_packets')) : null}
            {recommendedPackets ? tab(true, strings('lable_recommended_packets')) : null}
          </View>
          <FlatList
            key={ipad ? 'two' : 'one'}
            data={shown}
            extraData={refresh}
            numColumns={ipad ? 2 : 1}
            keyExtractor={(item) => String(item.packet_id)}
            renderItem={card}
            testID="packets.list"
          />
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.primaryText }]} testID="packets.empty">
            {strings('no_packets_found')}
          </Text>
        </View>
      )}
      <DrawerHandle navigation={navigation} colors={colors} />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      <CommonInputPopup
        isVisible={renameVisible}
        titleText={strings('label_edit_packet')}
        buttonText={strings('label_save')}
        placeholderText=""
        ref={renamePopup}
        onSuccessButtonPress={sendRename}
        onClosePress={() => setRenameVisible(false)}
        toastShow={toastShow}
        colors={colors}
      />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

/**
 * The icons sit 8 from the top and right, matching the padding of `cardArea`, and the name is
 * limited to 80% of the row to leave them room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { height: 40, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  card: { margin: 8, borderRadius: 4, borderWidth: 1 },
  cardArea: { padding: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  name: { width: '80%', fontFamily: Theme.fontFamily.secondaryBold },
  line: { fontSize: Theme.fontSizes.small },
  icons: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  deleteIcon: { marginLeft: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Theme.fontSizes.large },
});

export default Packets;
