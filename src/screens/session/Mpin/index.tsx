/*
 * Shows the PIN screen for three entries: signing in, changing the PIN, and changing the
 * authentication options. Route params become two flags, and the flags together with the stored
 * values give a start mode; both are fixed at mount. PinEntry then does the entry work and reports
 * back through callbacks, where success moves on through navigateAfterQuickLogin. If the start
 * mode is 'passwordLogin', no entry is drawn and an effect logs out on the device instead.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteParams } from '@/app/navigation/routeParams';
import { usePrefetchSignedInApp } from '@/app/navigation/signInPrefetch';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { strings } from '@/localisation';
import { logoutOnDevice } from '@/screens/session/shared/localAuthSession';
import { PinEntry } from '@/screens/session/shared/MpinEntry';
import { navigateAfterQuickLogin } from '@/screens/session/shared/navigateAfterQuickLogin';
import {
  cancelKeyLabel,
  decidePinStart,
  mpinInitials,
  type PinStart,
} from '@/screens/session/shared/pinRules';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { showAlert } from '@/utils/showAlert';

import { mpinStyles } from './styles';

/** The route's flags: "Change Pin" wins over "Change Authentication Options". */
function readFlags(params: RouteParams['Mpin']) {
  // The test is for presence, not truth: isChangedPin false together with fromChangeAuth true
  // still gives false for both flags. The two can therefore never be true together.
  if (params?.isChangedPin !== undefined) {
    return { fromChangedPin: Boolean(params.isChangedPin), fromChangeAuth: false };
  }
  // Missing params end up here as well, which makes both flags false, the plain sign-in case.
  return { fromChangedPin: false, fromChangeAuth: Boolean(params?.fromChangeAuth) };
}

/**
 * Reads the stored status, method and PIN at the moment of the call and leaves the choice to
 * decidePinStart. The result is a snapshot, so later writes to these keys don't change it.
 */
function readStart(forceCreate: boolean): PinStart {
  return decidePinStart({
    forceCreate,
    status: getKeyForValue(DBCONSTNTS.KEY_STATUS),
    localAuth: getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH),
    storedPin: getKeyForValue(DBCONSTNTS.KEY_MPIN),
  });
}

/** The PIN screen: the buyer's initials and the PIN entry. */
export function Mpin() {
  const navigation = useAppNavigation<'Mpin'>();
  usePrefetchSignedInApp();
  const route = useAppRoute<'Mpin'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const userDetails = useSelector((state: StoreState) => state.loginReducers.userDetails);

  // The lazy initialisers run once per mount, in this order because start needs flags. Computing
  // them on each render would let a PIN stored while the screen is open switch its mode midway.
  const [flags] = useState(() => readFlags(route.params));
  const [label] = useState(() => mpinInitials(userDetails));
  const [start] = useState(() => readStart(flags.fromChangedPin || flags.fromChangeAuth));

  useEffect(() => {
    appGlobals.screen_name = 'Mpin';
    // The PIN is the chosen method but none can be read: only the password may let the buyer in.
    if (start === 'passwordLogin') logoutOnDevice(navigation, dispatch);
  }, [start, navigation, dispatch]);

  const onLogOut = () =>
    showAlert(
      strings('alert_title_default'),
      strings('logout_alert_msg'),
      strings('alert_button_ok'),
      strings('alert_button_cancel'),
      () => {
        // Not awaited, so a slow audit request can't hold up the logout. The catch swallows a
        // rejection, which would otherwise surface as an unhandled one.
        postRequestApiWithoutDispatch(
          API_AUDIT_ACTION,
          auditDataParameter('LOGOUT', 'CustomerZone'),
        ).catch(() => undefined);
        logoutOnDevice(navigation, dispatch);
      },
    );

  const textColor = colors.inversePrimaryText;
  return (
    <View style={[mpinStyles.screen, { backgroundColor: colors.inverseBackground }]}>
      <NetworkStatus />
      {start === 'passwordLogin' ? null : (
        <>
          <View style={[mpinStyles.badge, { backgroundColor: colors.mpinTopRoundBackground }]}>
            <Text testID="mpin.initials" style={[mpinStyles.initials, { color: textColor }]}>
              {label}
            </Text>
          </View>
          <PinEntry
            onSuccess={() => navigateAfterQuickLogin(navigation)}
            onFailure={() => undefined}
            onLogout={onLogOut}
            cancleText={strings(cancelKeyLabel(start))}
            deleteText={strings('label_delete')}
            fromChangedPin={flags.fromChangedPin}
            fromChangeAuth={flags.fromChangeAuth}
            navigation={navigation}
            colors={colors}
            buttonTextColor={textColor}
          />
        </>
      )}
    </View>
  );
}
