/*
 * Shows the result lists saved on the device and lets the user open one, delete one or see the
 * search it came from. Rows are read from storage whenever the screen gains focus and live in
 * state from then on. A connectivity object held in a ref merges the probe started on mount with
 * the reports of `NetworkStatus`; the home icon and the hardware back button both ask it what to
 * do. It must exist before the first effects run, so it is made during render.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { Glyph } from '@/components/common/Glyph';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { resetRootTo } from '@/components/common/rootNavigator';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { appGlobals } from '@/services/appGlobals';
import {
  deleteSearchResult,
  getOfflineStoreName,
  type OfflineResultSummary,
} from '@/storage/offlineResults';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';
import { showAlert } from '@/utils/showAlert';

import { backEndsApp, createConnectivity, homeAction, type Connectivity } from './connectivity';
import { rowsAfterReading, rowTexts, summaryText } from './offlineRows';
import { OfflineSearchParaPopup } from './OfflineSearchParaPopup';

const TOAST_MS = 5000;
/**
 * Side of each of the two square icons in a row. On a screen 360 wide the text gets 360 - 30
 * (padding) - 70 (icons) - 8 (margin) = 252.
 */
const ICON_SIZE = 35;

/** The result lists saved on the device, usable without a network. */
export function OfflineResultList() {
  const navigation = useAppNavigation<'OfflineResultList'>();
  const route = useAppRoute<'OfflineResultList'>();
  const colors = useSelector((s: StoreState) => s.themeReducers.colors);
  const toast = useRef<ToastHandle>(null);
  // Taken once when the screen opens; later changes to the route's params do not alter where home
  // leads.
  const [parent] = useState(() => route.params?.parent);
  const [rows, setRows] = useState<OfflineResultSummary[]>([]);
  // Doubles as the popup's visibility: null is closed, any string, even an empty one, is open.
  const [popupText, setPopupText] = useState<string | null>(null);
  // Redraws when the status changes, so the watcher's inputs follow it.
  const [, setNetworkStatus] = useState<boolean | undefined>(() => appGlobals.isInternetConnected);
  // A ref, because callbacks made once, such as the back handler, must read the latest status and
  // not the one of the render they were made in. `??=` keeps the same object over all renders, so
  // a probe and a watcher report settle on one status.
  const connectivity = useRef<Connectivity | null>(null);
  connectivity.current ??= createConnectivity(appGlobals.isInternetConnected, setNetworkStatus);

  // The initialiser serves as a run-once step during the first render, ahead of the effects; later
  // renders skip it.
  useState(() => {
    appGlobals.screen_name = 'Offline Result List';
  });

  useEffect(() => {
    // Held in a local so that the cleanup disposes the same object the probe was started on. After
    // that a late answer no longer calls `setNetworkStatus` on a screen that has gone.
    const rule = connectivity.current;
    rule?.probe();
    return () => rule?.dispose();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The updater form gives the rows shown now, which the callback with its empty dependency
      // list could not see otherwise. A reading with entries replaces them; an empty one leaves
      // them as they are.
      setRows((shown) => rowsAfterReading(shown, getOfflineStoreName()));
      // Registered on focus and removed on blur, so a screen opened on top of this one keeps its
      // own back behaviour.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // Only a status of exactly false ends the app. With true or undefined the handler returns
        // false, which passes the press on to the handlers registered earlier, such as the
        // navigator's.
        if (!backEndsApp(connectivity.current?.networkStatus)) return false;
        appExit.exitApp();
        return true;
      });
      return () => back.remove();
    }, []),
  );

  // The dashboard starts afresh, as from the header's logo: one pushed over the one below would
  // keep two drawers and two home screens, which share one count of the home's loads.
  const openDashboard = () => resetRootTo(navigation, 'Dashboard');

  // Decides at the moment of the press. Status true with a parent opens the dashboard, true
  // without one restarts the app, and false or undefined shows the toast, whatever the parent is.
  const onHome = () => {
    const action = homeAction(connectivity.current?.networkStatus, parent);
    if (action === 'dashboard') openDashboard();
    else if (action === 'restart') appExit.restartApp().catch(() => undefined);
    else toast.current?.show(strings('alert_internet'), 'ERROR');
  };

  const askDelete = (row: OfflineResultSummary) => {
    showAlert(
      strings('label_confirm_stone'),
      strings('label_delete_stone'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        // Runs only on the Yes button. The stored name is passed, not the trimmed one on the row:
        // '  Rounds ' is shown as 'Rounds' but saved with its spaces.
        deleteSearchResult(row.resultName, true, '');
        // The row is taken out of the state directly, not by reading storage again: after the last
        // list is deleted the reading is empty, and `rowsAfterReading` would keep the deleted row
        // on screen.
        setRows((shown) => shown.filter((entry) => entry.resultName !== row.resultName));
      },
    );
  };

  const renderRow = ({ item, index }: { item: OfflineResultSummary; index: number }) => {
    const texts = rowTexts(item);
    // Null for a list saved without a search summary. The icon then carries the other glyph and is
    // announced as disabled.
    const parameters = summaryText(item);
    const dark = { color: colors.primaryText };
    return (
      <View style={styles.row} testID={`offlineList.row.${index}`}>
        <Pressable
          style={styles.rowText}
          onPress={() => navigation.navigate('OfflineResult', { nameKey: item.resultName })}
          testID={`offlineList.open.${index}`}
          // Named by what it shows: the name, the count and the date.
          accessibilityRole="button"
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, dark]}
            testID={`offlineList.name.${index}`}
          >
            {texts.name}
          </Text>
          <Text numberOfLines={1} style={[styles.detail, { color: colors.secondaryText }]}>
            <Text style={dark} testID={`offlineList.count.${index}`}>
              {texts.count}
            </Text>
            {` ${strings('label_stones')}  `}
            <Text style={dark}>Date:</Text>
            <Text testID={`offlineList.date.${index}`}>{texts.date}</Text>
          </Text>
        </Pressable>
        <TouchableOpacity
          style={styles.icon}
          onPress={() => askDelete(item)}
          testID={`offlineList.delete.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${texts.name}`}
        >
          <Glyph
            glyph="E"
            font="zavIcons2"
            size={Theme.fontSizes.xlarge}
            color={colors.highlight}
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.icon}
          onPress={() => {
            // Without a summary the state stays null, so the popup does not open with nothing to
            // show.
            if (parameters !== null) setPopupText(parameters);
          }}
          testID={`offlineList.parameters.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${strings('label_show_offline_information')} ${texts.name}`}
          accessibilityState={{ disabled: parameters === null }}
        >
          <Glyph
            glyph={texts.parameterGlyph}
            font="zavIcons"
            size={Theme.fontSizes.xlarge}
            color={colors.highlight}
          />
        </TouchableOpacity>
      </View>
    );
  };

  // Rows are keyed by their stored name, the same value that opens and deletes them, so names have
  // to be unique in the list. `offlineCheck` passes the app-wide flag on as it stands at the time
  // of the call; `watcherReport` counts anything but true as offline.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="offlineList.screen"
    >
      <AppHeader
        navigation={navigation}
        hideLeft
        isOfflineSave
        onHomePress={onHome}
        colors={colors}
      />
      <Text style={[styles.heading, { color: colors.primaryText }]} testID="offlineList.heading">
        {strings('label_stone_offline_available')}
      </Text>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(item) => item.resultName}
          renderItem={renderRow}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.secondaryLightText }]} />
          )}
          testID="offlineList.list"
        />
      ) : (
        <View style={styles.empty}>
          <Text
            style={[styles.emptyText, { color: colors.primaryText }]}
            testID="offlineList.empty"
          >
            {strings('label_no_data_found')}
          </Text>
        </View>
      )}
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      <OfflineSearchParaPopup
        colors={colors}
        searchPara={popupText}
        isVisible={popupText !== null}
        onClosePress={() => setPopupText(null)}
      />
      <NetworkStatus
        type="OfflineResultList"
        navigation={navigation}
        connectionStatus={appGlobals.isInternetConnected === true}
        offlineCheck={() => connectivity.current?.watcherReport(appGlobals.isInternetConnected)}
        colors={colors}
      />
    </View>
  );
}

export default OfflineResultList;

/**
 * `rowText` takes the width the icons leave, which lets a long name be cut with an ellipsis and
 * not push the icons off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.large,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  rowText: { flex: 1, marginRight: 8 },
  name: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.medium },
  detail: { fontSize: Theme.fontSizes.small, marginTop: 4 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Theme.fontSizes.large, textAlign: 'center' },
});
