/*
 * Lets the user tick packets of the strip and adds the screen's selected stones to them. Pressing
 * OK turns the ticks into a plan, sends one request per packet that lacks a selected stone and
 * closes the popup without waiting. The replies come back through the store, where each becomes a
 * toast and, after a success, a reload of the matching packet list. The loader started by OK
 * therefore outlives the popup, so the component must stay mounted while hidden.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getPacketAction, getRecommendedPacketAction } from '@/actions/dashboardActions';
import { addStoneToPacketAction } from '@/actions/stoneOperationActions';
import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import { strings } from '@/localisation';
import { API_GET_PACKETS, API_GET_RECOMMENDED_PACKETS } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';

import { addPlan, addReplyStep, isTicked, togglePacket } from './choice';
import { PacketPopupFrame } from './PacketPopupFrame';
import { PacketTickRow } from './PacketTickRow';
import { PopupButton } from './PopupButton';

export interface AddPopUpProps {
  colors: ColorSet;
  visible: boolean;
  /** The packets on offer: those the strip shows. */
  popUpData: readonly StripPacket[];
  /** The screen's selected stones. */
  stoneID: readonly { stone_id: number | string }[];
  closePopUp: () => void;
  toastShow: (text: string, kind?: string) => void;
  startLoader: () => void;
  stopLoader: () => void;
  setAddToPacketTrue: () => void;
}

/**
 * A key without a stored value gives an empty string, so the URL templates get a string either
 * way.
 */
const stored = (key: string) => getKeyForValue(key) ?? '';

/** Adds the selected stones to the ticked packets of the strip. */
export function AddPopUp(props: AddPopUpProps) {
  const { colors } = props;
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  const [ticked, setTicked] = useState<readonly StripPacket[]>([]);

  // The add goes as the screen the popup is open on, whose popup handles the reply and clears it.
  useReply(
    (s) => s.resultReducers.addStonePacketData,
    (reply) => {
      // Stones reported as invalid give an error toast but still reload the own list, because that
      // reply carries the success code.
      const step = addReplyStep(reply, strings);
      if (step.reload === 'own') {
        const url = fillUrl(API_GET_PACKETS, { USERNAME: stored(DBCONSTNTS.KEY_LOGIN_USER) });
        getPacketAction(url, '', '')(dispatch);
      } else if (step.reload === 'recommended') {
        const url = fillUrl(API_GET_RECOMMENDED_PACKETS, {
          PARTY_ID: stored(DBCONSTNTS.KEY_PARTY_ID),
        });
        getRecommendedPacketAction(url, '', '')(dispatch);
      }
      props.toastShow(step.toast, step.kind);
      if (step.stopLoader) props.stopLoader();
    },
    { resetWith: 'NORMAL' },
  );

  // This return stands below the hooks: React needs them in the same order on every render, and
  // replies arrive after OK has hidden the popup.
  if (!props.visible) return null;

  const ok = () => {
    // Leaving before the loader starts keeps the popup open for another try.
    if (ticked.length === 0) {
      props.toastShow(strings('select_packet_error'), 'ERROR');
      return;
    }
    // With stone 12 selected and packets 701 (stones 11, 12) and 702 (stone 13) ticked, the plan
    // holds one request, for 702, with stone ids [12].
    const plan = addPlan(ticked, props.stoneID);
    props.startLoader();
    for (const request of plan.requests) {
      addStoneToPacketAction(request.recommended, request.packetId, plan.stoneIds)(ask);
    }
    // Without a request no reply will come to end the loader, so it is stopped here. An empty
    // stone selection ends here too, as no packet then lacks a stone.
    if (plan.requests.length === 0) {
      props.toastShow(strings('stone_already_in_packet_warning'), 'ERROR');
      props.stopLoader();
    }
    props.setAddToPacketTrue();
    props.closePopUp();
    // The ticks would otherwise survive in the hidden component and show again at the next
    // opening.
    setTicked([]);
  };

  return (
    <PacketPopupFrame
      title={strings('label_packet_list')}
      onClose={props.closePopUp}
      colors={colors}
      testID="addPacket"
      width={{ ipad: '35%', phone: '70%' }}
    >
      <ScrollView style={styles.rows}>
        {props.popUpData.map((packet) => (
          <PacketTickRow
            key={String(packet.packet_id)}
            packet={packet}
            ticked={isTicked(ticked, packet)}
            onPress={() => setTicked((current) => togglePacket(current, packet))}
            colors={colors}
            testID="addPacket"
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <PopupButton
          text={strings('alert_button_ok')}
          onPress={ok}
          colors={colors}
          testID="addPacket.ok"
        />
      </View>
    </PacketPopupFrame>
  );
}

const styles = StyleSheet.create({
  rows: { maxHeight: 200, width: '90%', alignSelf: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 12 },
});
