/*
 * Draws a layer with four tips, a tick row and an OK button. The tick lives in local state until
 * OK is pressed; there it decides whether 'false' is stored under the flag key. OK then hides the
 * popup through a second piece of state and tells the host. The stored flag is not read here, so
 * whether the popup is mounted at all is up to the host.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { Theme, type ColorSet } from '@/theme';

/**
 * Localisation keys in the order drawn; each also serves as its row's React key, so a repeated
 * entry would clash.
 */
const TIPS = [
  'info_popup_body_item1',
  'info_popup_body_item2',
  'info_popup_body_item3',
  'info_popup_body_item4',
] as const;

export interface InfoPopupProps {
  colors: ColorSet;
  closeInfoPopup: () => void;
}

/** The usage tips over a stone list; a confirmed tick keeps them away on later screens too. */
export function InfoPopup({ colors, closeInfoPopup }: InfoPopupProps) {
  // Starts unticked on each mount, whatever the stored flag says.
  const [ticked, setTicked] = useState(false);
  // Set by OK and never reset, so the popup stays gone until the host mounts it anew.
  const [done, setDone] = useState(false);
  const { width, height } = useWindowDimensions();
  // Has to stay below the hooks: returning before one of them would change the hook count between
  // renders, which React rejects.
  if (done) return null;
  // On a 1000-wide window this gives 400 on an iPad and 800 elsewhere.
  const boxWidth = (deviceInfo.get().isIpad ? 0.4 : 0.8) * width;

  const onOk = () => {
    // Without a tick nothing is written, so an earlier value stays. The write comes before the
    // callback, so a host that reads the flag in `closeInfoPopup` gets the new one.
    if (ticked) setKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP, 'false');
    setDone(true);
    closeInfoPopup();
  };

  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="infoPopup.layer">
      <View
        style={[
          popupStyles.popupContainer,
          styles.box,
          {
            width: boxWidth,
            minHeight: 0.5 * height,
            maxHeight: 0.75 * height,
            backgroundColor: colors.background,
          },
        ]}
      >
        <Text style={[popupStyles.PopupTitle, styles.title, { color: colors.primaryText }]}>
          {strings('info_popup_title')}
        </Text>
        <View style={styles.tips}>
          {TIPS.map((key) => (
            <View key={key} style={styles.tip}>
              <Text style={[styles.tipText, { color: colors.primaryText }]}>{'•'}</Text>
              <Text style={[styles.tipText, styles.tipBody, { color: colors.primaryText }]}>
                {strings(key)}
              </Text>
            </View>
          ))}
        </View>
        <Pressable
          style={styles.tick}
          onPress={() => setTicked((value) => !value)}
          testID="infoPopup.doNotShow"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={strings('Info_popup_do_not_show')}
        >
          <Glyph glyph={ticked ? 's' : 'r'} size={20} color={colors.primaryText} />
          <Text style={[styles.tipText, styles.tipBody, { color: colors.primaryText }]}>
            {strings('Info_popup_do_not_show')}
          </Text>
        </Pressable>
        <AnimatedButton
          buttonText={strings('label_ok')}
          onButtonPress={onOk}
          buttonWidth="40%"
          buttonHeight={36}
          colors={colors}
          styles={styles.ok}
          testID="infoPopup.ok"
        />
      </View>
    </View>
  );
}

/**
 * `layer` covers the parent and centres the box; `tips` may shrink when the text would exceed the
 * box's 75 % height limit, which leaves room for the tick row and the button.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { padding: 16, justifyContent: 'space-between' },
  title: { marginBottom: 12 },
  tips: { flexShrink: 1 },
  tip: { flexDirection: 'row', marginBottom: 10 },
  tipText: { fontSize: Theme.fontSizes.small },
  tipBody: { flex: 1, marginLeft: 8 },
  tick: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  ok: { alignSelf: 'center' },
});
