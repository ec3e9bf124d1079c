/*
 * Shows the installed and the required version and leaves the user two ways on: the store page or
 * the end of the app. The required version comes in with the route, the installed one from the
 * device, and updateMessage joins both into the text. The button asks storePageFor for the address
 * of the running system; with an address it opens the store, without one it shows an alert whose
 * OK exits. Hardware back exits as well, for as long as the screen is mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { GifButton } from '@/components/common/GifButton';
import { Glyph } from '@/components/common/Glyph';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { deviceInfo } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/openUrl';
import { loginStyle } from '@/screens/session/shared/loginStyles';
import { ANDROID_PLAY_STORE_APP_URL, IOS_APP_STORE_APP_URL } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { StoreState } from '@/store/rootReducer';
import { assets } from '@/utils/assets';
import { showAlert } from '@/utils/showAlert';

import { storePageFor, updateMessage } from './decisions';

const TOAST_MS = 5000;
const URL_NOT_FOUND = 'Version update url not found';

/** The forced update: the installed and the required version, and the way to the store. */
export function UpdateScreen() {
  const navigation = useAppNavigation<'UpdateScreen'>();
  const route = useAppRoute<'UpdateScreen'>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Taken from the route at the first render and kept, so later parameter changes do not alter the
  // text; a missing version becomes an empty string.
  const [latVersion] = useState(() => route.params?.version ?? '');
  const toast = useRef<ToastHandle>(null);
  const { os, isIpad, appVersion } = deviceInfo.get();

  useEffect(() => {
    appGlobals.screen_name = 'Update';
    // There is no way past this screen: back ends the app.
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      appExit.exitApp();
      // Returning true marks the press as handled, so neither handlers registered earlier nor the
      // default back action run after it.
      return true;
    });
    // Without the removal, back would go on ending the app on whatever screen follows this one.
    return () => handler.remove();
  }, []);

  const onUpdate = () => {
    const address = storePageFor(os, {
      ios: IOS_APP_STORE_APP_URL,
      android: ANDROID_PLAY_STORE_APP_URL,
    });
    if (address) {
      // Opening the store does not exit the app, so this screen is still there when the user comes
      // back without updating.
      void openUrl.open(address);
      return;
    }
    showAlert(strings('alert_title_default'), URL_NOT_FOUND, 'OK', '', () => appExit.exitApp());
  };

  return (
    <KeyboardDismissArea>
      <View
        style={[styles.fill, { backgroundColor: colors.inverseBackground }]}
        testID="update.screen"
      >
        <StatusBar hidden />
        <View style={loginStyle.container}>
          <Glyph glyph="a" color={colors.inversePrimaryText} style={loginStyle.logo} />
          <Text
            style={[loginStyle.messageText, { color: colors.inversePrimaryText }]}
            testID="update.message"
          >
            {updateMessage(strings('label_update_info'), appVersion, latVersion)}
          </Text>
          <View style={styles.button}>
            <GifButton
              source={isIpad ? assets.loginButtonIpad : assets.loginButtonPhone}
              buttonText={strings('label_update')}
              onPress={onUpdate}
              colors={colors}
              testID="update.submit"
            />
          </View>
        </View>
        <NetworkStatus type="UpdateScreen" navigation={navigation} />
        <Toast ref={toast} duration={TOAST_MS} />
      </View>
    </KeyboardDismissArea>
  );
}

export default UpdateScreen;

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginTop: 30 },
});
