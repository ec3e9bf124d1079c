/*
 * Shows one saved list from device storage and lets the buyer remove stones from it or share them.
 * The stones are read once into state, so a removal has to change both the store and that state.
 * The card ticks build up `selected`, which the delete and share buttons of the header then work
 * on. Messages go through the screen's own toast.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { ShareStoneDetails } from '@/components/stones/ShareStoneDetails';
import { strings } from '@/localisation';
import { appGlobals } from '@/services/appGlobals';
import { deleteSearchResult, getOfflineSearchResult } from '@/storage/offlineResults';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import { OfflineStoneList } from './OfflineStoneList';
import { savedStones, shareCheck, stonesLeft, toggledSelection } from './offlineStones';

const TOAST_MS = 5000;

/** The stones of one saved list: select, remove from the list, share as text. */
export function OfflineResult() {
  const navigation = useAppNavigation<'OfflineResult'>();
  const route = useAppRoute<'OfflineResult'>();
  const colors = useSelector((s: StoreState) => s.themeReducers.colors);
  const toast = useRef<ToastHandle>(null);
  // Fixed at the first render, so deletions keep going to the list the stones were read from even
  // if the route's params change.
  const [nameKey] = useState(() => route.params?.nameKey ?? '');
  // Read once when the screen is made; the store answers at once.
  const [stones, setStones] = useState<Stone[]>(() =>
    savedStones(getOfflineSearchResult(route.params?.nameKey ?? '')),
  );
  // Starts empty, which matches the stones: `savedStones` unticks each one it returns.
  const [selected, setSelected] = useState<Stone[]>([]);
  const [shareVisible, setShareVisible] = useState(false);

  // The initialiser serves as a run-once step during the first render, earlier than an effect
  // would run; its result is not used.
  useState(() => {
    appGlobals.screen_name = 'Offline Result';
  });

  // Before the toast is mounted the ref is null and the message is dropped without an error.
  const toastShow = (text: string, kind = 'ERROR') => toast.current?.show(text, kind);

  // The updater form builds on the latest selection, so two ticks reported before a redraw are
  // both kept.
  const onCheckBoxClicked = (stone: Stone, isSelected: boolean) =>
    setSelected((current) => toggledSelection(current, stone, isSelected));

  // With nothing ticked this stops at a warning; otherwise nothing is removed until the buyer
  // confirms.
  const onDelete = () => {
    if (selected.length === 0) {
      toastShow(strings('label_stone_selection_warning'));
      return;
    }
    showAlert(
      strings('label_confirm_stone'),
      strings('label_delete_stone'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        // `selected` is the selection as it stood when the alert was opened. Each of its stones is
        // deleted from the store by id, then the same ids are dropped from the screen: with 1, 2
        // and 3 shown and 2 selected, 1 and 3 stay.
        for (const stone of selected) deleteSearchResult(nameKey, false, stone.stone_id);
        setStones((shown) => stonesLeft(shown, selected));
        // Without this the removed stones would still count towards the share limit and appear in
        // the shared text.
        setSelected([]);
        toastShow(strings('toast_remove_stone_offline'), 'SUCCESS');
      },
    );
  };

  // The limit is checked before the popup opens: 10 selected stones open it, 11 only bring up a
  // toast.
  const onShare = () => {
    const check = shareCheck(selected);
    if (check === 'none') toastShow(strings('label_stone_selection_warning'));
    else if (check === 'tooMany') toastShow(strings('toast_err_msg_stone_detail'));
    else setShareVisible(true);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="offlineResult.screen"
    >
      <AppHeader
        navigation={navigation}
        isBack
        isOfflineResult
        onShareItemPress={onShare}
        onDeletePress={onDelete}
        colors={colors}
      />
      {stones.length === 0 ? (
        <View style={styles.empty}>
          <Text
            style={[styles.emptyText, { color: colors.primaryText }]}
            testID="offlineResult.empty"
          >
            {strings('label_no_offline_stone')}
          </Text>
        </View>
      ) : (
        <OfflineStoneList
          stones={stones}
          selected={selected}
          onCheckBoxClicked={onCheckBoxClicked}
          colors={colors}
        />
      )}
      <ShareStoneDetails
        isVisible={shareVisible}
        stoneDetail={selected}
        colors={colors}
        closePopUp={() => setShareVisible(false)}
        toastShow={toastShow}
      />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      <NetworkStatus type="OfflineResult" navigation={navigation} colors={colors} />
    </View>
  );
}

export default OfflineResult;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.small,
    textAlign: 'center',
  },
});
