import { NavigationContext } from '@react-navigation/native';
import React, {
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resetRootTo, type WidgetNavigation } from '@/components/common/rootNavigator';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { network } from '@/platform/network';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { Theme, type ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';

/** Screen kinds whose loss of network opens the dialog ("Dashborad" is the dashboard's own spelling). */
const DIALOG_KINDS: readonly string[] = [
  'Dashborad',
  'Login',
  'ForgotPassword',
  'Registration',
  'LanguageSelect',
];
const OFFLINE_LIST = 'OfflineResultList';

export interface NetworkStatusHandle {
  isNetConnected(): boolean;
}

type AnyNavigation = Pick<WidgetNavigation, 'getParent' | 'reset'>;

export interface NetworkStatusProps {
  /** The kind of the screen that holds the watcher. */
  type?: string;
  navigation?: AnyNavigation;
  /** Offline result list only: whether it believed itself online at its last drawing. */
  connectionStatus?: boolean;
  /** Offline result list only: called after every report. */
  offlineCheck?: () => void;
  /** Accepted for the screens' convenience; the banner uses the fixed colour set. */
  colors?: ColorSet;
  ref?: Ref<NetworkStatusHandle>;
}

function isLoggedIn(): boolean {
  const refreshToken = getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN);
  const loginUser = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER);
  return Boolean(refreshToken) && loginUser !== null;
}

/** Opens the loss dialog; it closes by itself when `closeSignal` aborts. */
function showLossDialog(navigation: AnyNavigation | undefined, closeSignal: AbortSignal): void {
  const title = strings('alert_title_default');
  if (!isLoggedIn()) {
    showAlert(
      title,
      `${strings('no_internet')} ${strings('not_logged_in')}..`,
      strings('alert_button_ok'),
      '',
      () => appExit.exitApp(),
      undefined,
      closeSignal,
    );
    return;
  }
  showAlert(
    title,
    `${strings('no_internet')}\n${strings('show_offile_stone')}`,
    strings('alert_button_ok'),
    strings('alert_button_cancel'),
    // Without a navigator (the registration form) there is nowhere to go: OK only closes.
    () => navigation && resetRootTo(navigation, OFFLINE_LIST),
    undefined,
    closeSignal,
  );
}

/** Follows the device's reachability, keeps the app-wide online flag and shows the offline banner. */
export function NetworkStatus({
  type,
  navigation,
  connectionStatus,
  offlineCheck,
  ref,
}: NetworkStatusProps) {
  const [isConnected, setIsConnected] = useState(true);
  const connectedRef = useRef(true);
  const toastRef = useRef<ToastHandle>(null);
  // Screens stay mounted under the drawer and the stacks; only the one in front may speak.
  // Outside a navigator (previews, tests) the watcher counts as in front.
  const screen = useContext(NavigationContext);
  const lossDialog = useRef<AbortController | null>(null);

  const closeLossDialog = () => {
    lossDialog.current?.abort();
    lossDialog.current = null;
  };

  useImperativeHandle(ref, () => ({ isNetConnected: () => connectedRef.current }));

  // Reports use the inputs of the latest drawing.
  const onReport = useEffectEvent((connected: boolean) => {
    connectedRef.current = connected;
    setIsConnected(connected);
    const inFront = screen?.isFocused() ?? true;
    if (connected) {
      // The offer of the offline lists lapses with the loss that made it.
      closeLossDialog();
      if (inFront && type === OFFLINE_LIST && connectionStatus === false) {
        toastRef.current?.show(strings('alert_internet_connected'), 'SUCCESS');
      }
    } else if (inFront && type !== undefined && DIALOG_KINDS.includes(type)) {
      closeLossDialog();
      lossDialog.current = new AbortController();
      showLossDialog(navigation, lossDialog.current.signal);
    }
    appGlobals.isInternetConnected = connected;
    if (type === OFFLINE_LIST) offlineCheck?.();
  });

  useEffect(() => network.subscribe((connected) => onReport(connected)), []);
  // A dialog of a watcher that is gone has no screen left to act for.
  useEffect(() => closeLossDialog, []);

  // The toast stays mounted (it draws nothing until shown) so the "connected" message of a report
  // that ends an offline spell has somewhere to go in the same moment.
  return (
    <>
      <Toast ref={toastRef} duration={5000} />
      {isConnected ? null : (
        <View style={styles.banner} testID="network.banner" pointerEvents="none">
          <Text style={styles.bannerText}>{strings('alert_internet')}</Text>
        </View>
      )}
    </>
  );
}

export default NetworkStatus;

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 0,
    left: '25%',
    width: '50%',
    height: 30,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
    backgroundColor: Theme.colors.error,
  },
  bannerText: {
    textAlign: 'center',
    color: Theme.colors.inversePrimaryText,
  },
});
