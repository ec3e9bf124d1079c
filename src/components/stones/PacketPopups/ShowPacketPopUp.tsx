/*
 * Lets the user choose which packets the strip shows, from a recommended and an own list on two
 * tabs. Every change of the ticks goes through `setTicks`, and OK hands them to the parent,
 * records them as the confirmed choice and settles what happens to the open packet. Closing
 * without OK goes back to the confirmed choice. The parent can do the same steps through the ref
 * handle, even while the popup is hidden, so the component has to stay mounted for its choice to
 * last.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import { strings } from '@/localisation';
import { appGlobals } from '@/services/appGlobals';
import { Theme, type ColorSet } from '@/theme';

import { activeTabFor, confirmChoice, isTicked, togglePacket } from './choice';
import { PacketPopupFrame } from './PacketPopupFrame';
import { PacketTickRow } from './PacketTickRow';
import { PopupButton } from './PopupButton';

type PacketId = number | string;

/**
 * What the parent can do through the ref. `pushItem` toggles, so pushing a packet that is already
 * ticked unticks it, and nothing reaches the strip before `addDataSuccess`.
 */
export interface ShowPacketPopUpHandle {
  pushItem: (packet: StripPacket) => void;
  addDataSuccess: () => void;
  closePacket: (packet: StripPacket, index?: unknown) => void;
  newPacketDataHandler: () => void;
}

export interface ShowPacketPopUpProps {
  colors: ColorSet;
  visible: boolean;
  myPacketData: readonly StripPacket[];
  recommendedPacketData: readonly StripPacket[];
  /**
   * The packet now open, as number or text; null means none is open.
   */
  selectedPacketIndex: PacketId | null;
  /** The screen was opened for one packet. */
  screen?: boolean;
  /**
   * Receives the complete choice in the order of ticking, not just the changes; an empty list is
   * possible.
   */
  addData: (packets: readonly StripPacket[]) => void;
  closePopUp: () => void;
  clearPacketId: () => void;
  setSelectedPacketIndex: (id: null) => void;
  /**
   * Called when the open packet lost its tick on a packet screen and another ticked one takes
   * over.
   */
  changeSelectedPacket?: (packetId: PacketId, packet: StripPacket) => void;
  stopLoader: () => void;
  /** The create button: the parent closes its popups and asks for the new packet's name. */
  onCreateButtonClick?: () => void;
  ref?: Ref<ShowPacketPopUpHandle>;
}

/** Which of the buyer's and the recommended packets the packet strip shows. */
export function ShowPacketPopUp({ ref, ...props }: ShowPacketPopUpProps) {
  const { colors, myPacketData, recommendedPacketData } = props;
  // The parent ticks and confirms in one go (restoring the strip), so the ticks live in refs.
  const ticked = useRef<readonly StripPacket[]>([]);
  // The choice as of the last OK, which closing returns to. It starts empty, so closing before any
  // OK unticks everything.
  const confirmed = useRef<readonly StripPacket[]>([]);
  // Changing a ref draws nothing, so this state mirrors the ticks for the rows.
  const [shownTicks, setShownTicks] = useState<readonly StripPacket[]>([]);
  const [activeTab, setActiveTab] = useState<'recommended' | 'own'>('recommended');

  // A new recommended list picks the tab again.
  const [seenRecommended, setSeenRecommended] = useState<readonly StripPacket[] | null>(null);
  // Setting state during render is allowed here because the check is false on the immediate second
  // pass. Lists are compared by identity, so a new array with the same packets also resets the tab
  // and takes the user off the own one.
  if (seenRecommended !== recommendedPacketData) {
    setSeenRecommended(recommendedPacketData);
    setActiveTab(activeTabFor(recommendedPacketData));
  }

  // The ref changes at once and the state with the next render; both must be set together or the
  // rows show something other than what OK sends.
  const setTicks = (next: readonly StripPacket[]) => {
    ticked.current = next;
    setShownTicks(next);
  };

  // Works from the ref, so two toggles before a render both count. With `shownTicks` the second
  // would overwrite the first.
  const toggle = (packet: StripPacket) => setTicks(togglePacket(ticked.current, packet));

  // OK, from the button or the parent. With 702 and 701 ticked in that order and an unticked 801
  // open on a packet screen, the parent gets both packets and 702 becomes the open one.
  const confirm = () => {
    const step = confirmChoice(
      ticked.current,
      myPacketData,
      recommendedPacketData,
      props.selectedPacketIndex,
      Boolean(props.screen),
    );
    // Kept with the records of the current lists, and without packets that are in neither list any
    // more, so a later close restores only packets still on offer.
    confirmed.current = step.confirmed;
    props.addData(ticked.current);
    // A copy, so the global value does not share its array with the ref.
    appGlobals.resultVisiblePackets = [...ticked.current];
    props.closePopUp();
    // Runs after the strip has its packets and the popup is closed. The kind `none` needs no
    // action: the open packet is still ticked, or none is open outside a packet screen.
    if (step.open.kind === 'change') {
      props.changeSelectedPacket?.(step.open.packet.packet_id, step.open.packet);
    } else if (step.open.kind === 'clear') props.setSelectedPacketIndex(null);
    else if (step.open.kind === 'stopLoader') props.stopLoader();
  };

  // Without a dependency list the handle is rebuilt on each render, so its methods see the current
  // lists and open packet.
  useImperativeHandle(ref, () => ({
    pushItem: toggle,
    addDataSuccess: confirm,
    // Expects a ticked packet, since the toggle would otherwise add it. Closing 701 out of [701,
    // 702] confirms [702]; closing the last one confirms an empty choice and clears the open
    // packet if it was that one.
    closePacket: (packet) => {
      toggle(packet);
      confirm();
    },
    // Refreshes only the confirmed choice against the lists of the latest render. Null and false
    // stand for no open packet and no packet screen, as the step for the open packet is not used
    // here; the current ticks stay as they are.
    newPacketDataHandler: () => {
      confirmed.current = confirmChoice(
        confirmed.current,
        myPacketData,
        recommendedPacketData,
        null,
        false,
      ).confirmed;
    },
  }));

  // Below the hooks, so the ticks, the tab and the ref handle outlast hiding.
  if (!props.visible) return null;

  const close = () => {
    setTicks([...confirmed.current]);
    props.closePopUp();
  };

  // Empties the ticks but not the confirmed choice, so closing right afterwards brings the
  // confirmed ticks back. The strip changes only with OK.
  const clear = () => {
    setTicks([]);
    props.clearPacketId();
  };

  // A tab caption appears only for a list that holds packets, and with both lists empty one
  // message replaces the tabs.
  const hasOwn = myPacketData.length > 0;
  const hasRecommended = recommendedPacketData.length > 0;
  const rows = activeTab === 'recommended' ? recommendedPacketData : myPacketData;
  const emptyText =
    activeTab === 'recommended'
      ? strings('msg_no_recommended_packet_fount')
      : strings('no_packets_found');

  const caption = (tab: 'recommended' | 'own', label: string) => {
    const active = tab === activeTab;
    return (
      <Pressable
        onPress={() => setActiveTab(tab)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        testID={`showPacket.tab.${tab}`}
        style={[
          styles.caption,
          { borderBottomColor: active ? colors.selectionDark : colors.transperent },
        ]}
      >
        <Text
          style={[styles.captionText, { color: active ? colors.primaryText : colors.disableItem }]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <PacketPopupFrame
      title={strings('label_show_packet')}
      onClose={close}
      colors={colors}
      testID="showPacket"
      width={{ ipad: '40%', phone: '80%' }}
    >
      {!hasOwn && !hasRecommended ? (
        <Text style={[styles.empty, { color: colors.primaryText }]} testID="showPacket.empty">
          {strings('no_packets_found')}
        </Text>
      ) : (
        <>
          <View style={styles.captions} accessibilityRole="tablist">
            {hasRecommended ? caption('recommended', strings('lable_recommended_packets')) : null}
            {hasOwn ? caption('own', strings('my_packets')) : null}
          </View>
          <ScrollView style={styles.rows}>
            {rows.length === 0 ? (
              <Text style={[styles.empty, { color: colors.primaryText }]}>{emptyText}</Text>
            ) : (
              rows.map((packet) => (
                <PacketTickRow
                  key={String(packet.packet_id)}
                  packet={packet}
                  ticked={isTicked(shownTicks, packet)}
                  onPress={() => toggle(packet)}
                  colors={colors}
                  testID="showPacket"
                />
              ))
            )}
          </ScrollView>
        </>
      )}
      <View style={styles.buttons}>
        <PopupButton
          text={strings('label_clear')}
          onPress={clear}
          colors={colors}
          testID="showPacket.clear"
        />
        {props.onCreateButtonClick ? (
          <PopupButton
            text={strings('label_create_button')}
            onPress={props.onCreateButtonClick}
            colors={colors}
            testID="showPacket.create"
          />
        ) : null}
        <PopupButton
          text={strings('label_ok')}
          onPress={confirm}
          colors={colors}
          testID="showPacket.ok"
        />
      </View>
    </PacketPopupFrame>
  );
}

/**
 * Both captions keep a border of 2, transparent on the inactive tab, so switching does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  captions: { flexDirection: 'row', marginHorizontal: 10 },
  caption: { flex: 1, alignItems: 'center', paddingVertical: 6, borderBottomWidth: 2 },
  captionText: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  rows: { maxHeight: 200, marginHorizontal: 10, marginTop: 8 },
  empty: { textAlign: 'center', paddingVertical: 20, fontSize: Theme.fontSizes.medium },
  buttons: { flexDirection: 'row', marginTop: 12, paddingHorizontal: 6 },
});
