/*
 * Draws the settings menu from MENU_SECTIONS and carries out the action of the row that was
 * pressed. A press goes to onRow, which picks by the action's kind between a route, the PIN
 * screen, the app settings, the logout question or nothing. The theme lives in the storage key,
 * the store's colours and a local flag, and changeTheme moves them together. A logout is handled
 * on two paths: logOut, confirmed through the alert, and a logoutSuccess reply seen in the store.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { SectionTitle } from '@/components/common/SectionTitle';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { openSettings } from '@/platform/openSettings';
import { clearSessionKeys } from '@/screens/session/shared/localAuthSession';
import { endSessionWithServer, showLanguageChoice } from '@/screens/settings/shared/endSession';
import { postRequestApiWithoutDispatch, type ApiReply } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { CONFIG } from '@/services/config';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { switchTheme } from '@/theme/themeActions';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { showAlert } from '@/utils/showAlert';

import {
  footerTexts,
  isDarkStored,
  LOGOUT_ACTION,
  LOGOUT_ACTIVITY,
  MENU_SECTIONS,
  SLIDE_IN,
  themeAfterToggle,
  type MenuRow,
} from './decisions';
import { SettingOptionRow } from './SettingOptionRow';
import { styles } from './styles';

/** One progress value per heading and row; the theme row moves with the notification row. */
function useSlideIn() {
  // Kept in state so that the same Animated.Value objects survive re-renders; values made anew
  // would start at 0 and put the rows back at their offsets.
  const [progress] = useState(() => {
    const values: Record<string, Animated.Value> = {};
    for (const id of Object.keys(SLIDE_IN)) values[id] = new Animated.Value(0);
    // Both ids share one object, so SLIDE_IN needs a notification entry. The theme row follows
    // that entry's delay and duration, while its starting offset is still read from
    // SLIDE_IN.theme.
    values.theme = values.notification!;
    return values;
  });
  useEffect(() => {
    // The theme id is filtered out because its value is the notification's: a second timing
    // started on the same Animated.Value would stop the first.
    const runs = Object.entries(SLIDE_IN)
      .filter(([id]) => id !== 'theme')
      .map(([id, { delay, duration }]) =>
        Animated.timing(progress[id]!, {
          toValue: 1,
          delay,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      );
    Animated.parallel(runs).start();
  }, [progress]);
  // Each section id and row id that is drawn needs an entry in SLIDE_IN, as a missing one would
  // throw here. Progress 0 places the view at its offset and 1 at its final place: with an offset
  // of 100, a progress of 0.25 gives a translateX of 75.
  return (id: string) => ({
    transform: [
      {
        translateX: progress[id]!.interpolate({
          inputRange: [0, 1],
          outputRange: [SLIDE_IN[id]!.offset, 0],
        }),
      },
    ],
  });
}

/** The settings menu: personal settings, security, help, and the logout. */
export function Setting() {
  const navigation = useAppNavigation<'Setting'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Storage is read for the first value only; from then on changeTheme flips the flag.
  const [isDarkmode, setIsDarkmode] = useState(() =>
    isDarkStored(getKeyForValue(DBCONSTNTS.KEY_THEME_TYPE)),
  );
  const slide = useSlideIn();

  useEffect(() => {
    appGlobals.screen_name = 'Setting';
  }, []);

  // A logout that another screen started while this menu is in the stack.
  useReply(
    (state) => state.loginReducers.logoutSuccess,
    (reply: ApiReply | null) => {
      // Only an explicit false counts as a completed logout. A null reply, one without data or one
      // lacking error_status leaves the session keys and the screen as they are.
      if (reply?.data?.error_status !== false) return;
      clearAppShortcut();
      showLanguageChoice(navigation);
      clearSessionKeys();
    },
  );

  const changeTheme = () => {
    setIsDarkmode((on) => !on);
    // The next theme follows from the stored key, not from the local flag, and the key has to be
    // read before it is overwritten below. From a stored 'light' the store gets the dark colours
    // and 'dark' is written back.
    const next = themeAfterToggle(getKeyForValue(DBCONSTNTS.KEY_THEME_TYPE));
    dispatch(switchTheme(next.action));
    setKeyForValue(DBCONSTNTS.KEY_THEME_TYPE, next.stored);
  };

  // Moves to the language choice without waiting for the server. Both requests run on their own
  // and a rejection of either is dropped, so a failed call does not hold the user in the menu.
  const logOut = () => {
    const audit = auditDataParameter(LOGOUT_ACTION, LOGOUT_ACTIVITY);
    postRequestApiWithoutDispatch(API_AUDIT_ACTION, audit).catch(() => undefined);
    endSessionWithServer(dispatch).catch(() => undefined);
    showLanguageChoice(navigation);
  };

  const onRow = (row: MenuRow) => {
    const { action } = row;
    switch (action.kind) {
      case 'route':
        // No params are passed, so a row of this kind must name a screen that opens without them;
        // the cast to one route name only settles the type.
        navigation.push(action.route as 'ChangePassword');
        return;
      case 'changePin':
        navigation.push('ChangePin', { titleText: strings(action.titleKey) });
        return;
      case 'appSettings':
        // Nothing awaits this promise, so a rejection has to be caught here or it would go
        // unhandled.
        openSettings.openAppSettings().catch(() => undefined);
        return;
      case 'logout':
        // logOut is handed over, not called: the press on the row only raises the question.
        showAlert(
          strings('alert_title_default'),
          strings('logout_alert_msg'),
          strings('alert_button_ok'),
          strings('alert_button_cancel'),
          logOut,
        );
        return;
      case 'none':
        return;
    }
  };

  const footer = footerTexts(strings, deviceInfo.get().appVersion, CONFIG.NAME);

  // Each row receives the same theme props, and isThemeSwitch marks the one row they are meant
  // for. The notification switch is passed as disabled, because the permission is changed in the
  // app settings that the row's press opens. Test ids are built from the row id, as in
  // 'setting.notification'. The environment text is left out when footerTexts gives none.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="setting.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      <ScrollView contentContainerStyle={styles.list}>
        {MENU_SECTIONS.map((section) => (
          <View key={section.id}>
            <Animated.View style={slide(section.id)}>
              <SectionTitle headerTitle={strings(section.title)} colors={colors} />
            </Animated.View>
            {section.rows.map((row) => (
              <Animated.View key={row.id} style={slide(row.id)}>
                <SettingOptionRow
                  colors={colors}
                  option={strings(row.text)}
                  onOptionPress={() => onRow(row)}
                  isSwitchVisible={row.switch !== undefined}
                  switchDisable={row.switch === 'notification'}
                  isThemeSwitch={row.switch === 'theme'}
                  isSelected={isDarkmode}
                  changeTheme={changeTheme}
                  testID={`setting.${row.id}`}
                />
              </Animated.View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: colors.seperator }]}>
        <Text style={[styles.footerText, { color: colors.secondaryText }]} testID="setting.version">
          {footer.version}
        </Text>
        {footer.environment ? (
          <Text
            style={[styles.footerText, { color: colors.secondaryText }]}
            testID="setting.environment"
          >
            {footer.environment}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default Setting;
