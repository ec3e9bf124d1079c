import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ColorSet } from '@/theme';

type Width = `${number}%`;

export interface PacketPopupFrameProps {
  title: string;
  onClose: () => void;
  colors: ColorSet;
  /** Prefix of the layer's and the header's test IDs. */
  testID: string;
  /** The box's width on an iPad and on a phone. */
  width: { ipad: Width; phone: Width };
  children: ReactNode;
}

/** The shaded layer, box and header that both packet popups stand in. */
export function PacketPopupFrame({
  title,
  onClose,
  colors,
  testID,
  width,
  children,
}: PacketPopupFrameProps) {
  return (
    <View
      style={[styles.layer, { backgroundColor: colors.overlay }]}
      testID={`${testID}.layer`}
      onStartShouldSetResponder={() => true}
    >
      <View
        style={[
          popupStyles.popupContainer,
          styles.box,
          {
            backgroundColor: colors.background,
            width: deviceInfo.get().isIpad ? width.ipad : width.phone,
          },
        ]}
      >
        <PopupHeader title={title} onClose={onClose} colors={colors} testID={testID} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    elevation: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { maxHeight: '60%', paddingBottom: 12 },
});
