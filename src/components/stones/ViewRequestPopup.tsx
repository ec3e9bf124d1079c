/*
 * Puts the popup together from its parts. `useViewRequest` holds the state and the requests, and
 * its `view` decides what is drawn: nothing but the toast, the question about invalid stones, or
 * the booking. The header stays the same in the last two, with Add New offered only over the
 * appointment list.
 */
import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { popupStyles } from '@/components/common/styles/popupStyles';
import { Toast } from '@/components/common/Toast';

import { useViewRequest, type ViewRequestPopupProps } from './useViewRequest';
import { ViewRequestBookingPart } from './ViewRequestBookingPart';
import { ViewRequestHeaderPart } from './ViewRequestHeaderPart';
import { ViewRequestInvalidPart } from './ViewRequestInvalidPart';
import { viewRequestStyles as styles } from './viewRequestStyles';

/**
 * Shared by the two places where the toast is drawn, so a message lasts equally long in both.
 */
const TOAST_MS = 5000;

export type { ViewRequestPopupProps };

/** Asks to view stones: adds them to a booked appointment or books a new one with the KAM. */
export function ViewRequestPopup(props: ViewRequestPopupProps) {
  const { colors } = props;
  const vr = useViewRequest(props);
  const { view, mode, toast, width, height, ipad } = vr;

  // The toast is drawn even without a popup, so the hook can still show a message through the same
  // ref after the box has gone.
  if (view === 'none') return <Toast colors={colors} ref={toast} duration={TOAST_MS} />;

  // The box takes 45% of the width on an iPad and 90% elsewhere, so 400 gives 360. Its height
  // follows the content up to 80% of the window.
  const boxStyle = [
    popupStyles.popupContainer,
    {
      width: (ipad ? 0.45 : 0.9) * width,
      maxHeight: 0.8 * height,
      backgroundColor: colors.background,
    },
  ];
  // 35% of the box width: a 360 box gives 126, so two buttons fill 70% and the rest is left for
  // gaps. Keep the first factor equal to the one in `boxStyle`.
  const buttonWidth = (ipad ? 0.45 : 0.9) * width * 0.35;

  // The full-size pressable lies behind the box, so a tap outside only dismisses the keyboard and
  // does not close the popup.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.layer, { backgroundColor: colors.overlay }]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <View style={boxStyle} testID={`viewRequest.${view}`}>
        <ViewRequestHeaderPart
          colors={colors}
          showAddNew={view === 'booking' && mode === 'list'}
          onAddNew={vr.onAddNew}
          onClose={vr.close}
        />
        {view === 'invalid' ? (
          <ViewRequestInvalidPart
            colors={colors}
            availability={vr.availability}
            buttonWidth={buttonWidth}
            onCancel={vr.close}
            onContinue={vr.onContinue}
          />
        ) : (
          <ViewRequestBookingPart vr={vr} colors={colors} buttonWidth={buttonWidth} />
        )}
        <Toast colors={colors} ref={toast} duration={TOAST_MS} />
      </View>
    </KeyboardAvoidingView>
  );
}
