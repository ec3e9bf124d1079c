/*
 * Offers a display language and moves on to the login screen, with or without a pick. The
 * preparation runs once, during the first render: the stored language is made active, then the
 * list and the name in the field are computed in it and kept. A pick activates the chosen language
 * and hands its code to Login as a route parameter, while the skip link goes there without one.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Glyph } from '@/components/common/Glyph';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import {
  SingleChoiceDropdown,
  type DropdownRecord,
} from '@/components/common/SingleChoiceDropdown';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { setLanguage, strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { loginStyle } from '@/screens/session/shared/loginStyles';
import { appGlobals } from '@/services/appGlobals';
import type { StoreState } from '@/store/rootReducer';

import {
  languageList,
  prepareStoredLanguage,
  storedLanguageName,
  type LanguageChoice,
} from './decisions';

const TOAST_MS = 5000;

/** The display-language choice of a device without a session, before the login screen. */
export function LanguageSelect() {
  const navigation = useAppNavigation<'LanguageSelect'>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const toast = useRef<ToastHandle>(null);
  // Before the first display: the stored language becomes active, so the names below are in it.
  const [screen] = useState(() => {
    // A state initialiser runs in the first render, ahead of any effect, and not again on later
    // renders. An effect would come too late, after the texts had been drawn in the old language.
    appGlobals.screen_name = 'Language Select';
    // Has to come before the next line, which looks the names up in the active language: with 'es'
    // stored, the field shows 'Español' and the first choice reads 'Inglés'.
    const stored = prepareStoredLanguage();
    return { list: languageList(), shown: storedLanguageName(stored) };
  });
  const [, setSelectedLanguage] = useState<LanguageChoice | undefined>(undefined);

  const pick = (_keyName: string, record: DropdownRecord) => {
    // The cast rests on `data` below being the list from languageList, whose entries carry a code.
    // Records of another shape would pass an undefined code on.
    const choice = record as LanguageChoice;
    setSelectedLanguage(choice);
    // Set before navigating, so that the login screen mounts with its texts already in the chosen
    // language.
    setLanguage(choice.code);
    // Replacing takes this screen off the stack, so going back from Login does not return here.
    navigation.replace('Login', { language: choice.code });
  };

  // The field shows the name computed at the first render; it need not follow a pick, because a
  // pick leaves the screen at once. It takes 30% of the width on an iPad and 60% elsewhere.
  return (
    <KeyboardDismissArea>
      <View
        style={[loginStyle.container, { backgroundColor: colors.inverseBackground }]}
        testID="languageSelect.screen"
      >
        <Glyph glyph="a" color={colors.inversePrimaryText} style={loginStyle.logo} />
        <Text
          style={[loginStyle.messageText, { color: colors.inversePrimaryText }]}
          testID="languageSelect.heading"
        >
          {strings('label_display_language')}
        </Text>
        <View
          style={[
            styles.field,
            {
              width: deviceInfo.get().isIpad ? '30%' : '60%',
              borderBottomColor: colors.inverseSecondaryText,
            },
          ]}
        >
          <SingleChoiceDropdown
            keyName="language"
            keyValue={screen.shown}
            title={strings('label_select_language')}
            data={screen.list}
            columns={1}
            colors={colors}
            dropdowntext={colors.inversePrimaryText}
            onSingleChoiceItemClicked={pick}
            testID="languageSelect.language"
          />
        </View>
        <TouchableOpacity onPress={() => navigation.replace('Login')} testID="languageSelect.skip">
          <Text style={[loginStyle.linkText, { color: colors.inversePrimaryText }]}>
            {strings('Label_skip')}
          </Text>
        </TouchableOpacity>
        <NetworkStatus type="LanguageSelect" navigation={navigation} />
        <Toast ref={toast} duration={TOAST_MS} />
      </View>
    </KeyboardDismissArea>
  );
}

export default LanguageSelect;

const styles = StyleSheet.create({
  // The field is a fixed share of the width, centred, underlined like the login fields.
  field: { alignSelf: 'center', borderBottomWidth: 1 },
});
