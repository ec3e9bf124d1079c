/*
 * Lists the devices registered for a buyer's contact, removes one or all of them and, when reached
 * from the login, takes the session over after a removal. Requests leave as thunks and their
 * replies return through the store, where `useReply` handlers pass them to the functions in
 * `decisions` and turn the outcomes into local state or navigation. A successful removal reloads
 * the list and, from the login, brings up Next, which starts the take-over. `isLoading` covers
 * both the first load and the take-over, and hides the list meanwhile.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  loginDeviceAction,
  loginDeviceRemoveAction,
  logoutAndLoginAction,
  resetAction,
  type ApiThunk,
} from '@/actions/sessionActions';
import { set3dTouchShortcut } from '@/app/hooks/appShortcuts';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Glyph } from '@/components/common/Glyph';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import {
  ACTION_FAIL,
  LOGIN_DEVICE_LIST_ERROR,
  LOGOUT_SUCCESS,
  REMOVE_DEVICE_SUCCESS,
} from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { NO_LANGUAGE_CODE } from '@/screens/session/shared/signInDecisions';
import { endRefusedSession } from '@/screens/session/shared/signInRequests';
import type { ApiReply, ApiResponse } from '@/services/apiClient';
import { API_LOGIN_DEVICE_LIST, API_LOGIN_LOGOUT, API_REMOVE_DEVICE } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';

import {
  deviceGlyph,
  devicesOfReply,
  formatDeviceTime,
  removalLists,
  removalOutcome,
  takeOverOutcome,
  type RegisteredDevice,
} from './decisions';

const TOAST_MS = 5000;

/** Runs a request and calls `onFail` when its failure type comes back. */
function withFailure(dispatch: AppDispatch, thunk: ApiThunk, failType: string, onFail: () => void) {
  // The thunk is called directly, not dispatched, so that its actions pass through this wrapper.
  // `onFail` runs first and the action is then forwarded unchanged, so the store still sees the
  // failure as well as any other action.
  thunk((action) => {
    if (action.type === failType) onFail();
    return dispatch(action);
  });
}

/** The devices on which the buyer's contact is registered, and their de-registration. */
export function DeviceManagement() {
  const navigation = useAppNavigation<'DeviceManagement'>();
  const route = useAppRoute<'DeviceManagement'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);

  // Opened without parameters, as from the settings, this is false.
  const isFromLogin = route.params?.isFromLogin === true;
  // Kept for the take-over, which may come long after the parameters were read.
  const [kept] = useState(() => ({
    languageCode: route.params?.languageCode ?? NO_LANGUAGE_CODE,
    userName: route.params?.userName ?? '',
  }));
  // Holds the last accepted list. Refused replies and failed loads leave it as it is.
  const [deviceData, setDeviceData] = useState<RegisteredDevice[]>([]);
  const [isShowNextButton, setIsShowNextButton] = useState(false);
  // Starts true so that the "no device" text does not flash up before the first reply.
  const [isLoading, setIsLoading] = useState(true);
  // A ref, because the reply handler must see the new value at once and changing it needs no
  // redraw.
  const awaitingTakeOver = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const { isIpad } = deviceInfo.get();

  // Does not raise `isLoading`, so a reload after a removal keeps the old cards on screen until
  // the new list replaces them. A failure brings no list reply, so the callback has to take the
  // overlay down.
  const loadList = () =>
    withFailure(dispatch, loginDeviceAction(API_LOGIN_DEVICE_LIST), LOGIN_DEVICE_LIST_ERROR, () =>
      setIsLoading(false),
    );

  // Once per showing; later loads follow de-registrations.
  const firstLoad = useEffectEvent(loadList);
  // The empty dependency list makes this run on mounting, and the effect event lets it call
  // `loadList` without naming it as a dependency. Otherwise the function, new on each render,
  // would trigger further loads.
  useEffect(() => {
    appGlobals.screen_name = 'Device Management';
    firstLoad();
  }, []);

  useReply(
    (state) => state.loginReducers.loginDeviceList,
    (body: ApiResponse | null) => {
      // Null means a refusal or a reply without a list, and the shown devices stay. An empty array
      // is a real answer and clears them. Loading ends in both cases.
      const list = devicesOfReply(body);
      if (list) setDeviceData(list);
      setIsLoading(false);
    },
  );

  useReply(
    (state) => state.loginReducers.removeDeviceData,
    (body: ApiResponse | null) => {
      // An empty slot is not a reply; `removalOutcome` needs a body to read.
      if (!body) return;
      const outcome = removalOutcome(body);
      if (outcome.kind === 'refused') {
        // `||` rather than `??`, because a refusal without a reason arrives as an empty text and
        // must also fall back to the general message.
        toast.current?.show(outcome.message || strings('error_login_message'));
        return;
      }
      toast.current?.show(strings('toast_deregister_device'), 'SUCCESS');
      // One successful removal is enough to offer Next; it does not wait for the reload below.
      if (isFromLogin) setIsShowNextButton(true);
      // The cards are not edited locally: the removed device disappears when the server's new list
      // arrives.
      loadList();
    },
    { resetWith: REMOVE_DEVICE_SUCCESS },
  );

  // Acts on the outcome of a take-over. An ignored reply changes nothing here; the caller then
  // ends the loading state.
  function handleTakeOver(reply: ApiReply) {
    const outcome = takeOverOutcome(reply);
    if (outcome.kind === 'ignored') return;
    // Token and region are stored for a refused role too, since the server has opened a session
    // that must now be ended. That branch returns before any login key is written.
    setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, outcome.token);
    appGlobals.pushRegion = outcome.region;
    if (outcome.kind === 'refusedRole') {
      toast.current?.show(strings('error_login_message'));
      endRefusedSession(dispatch);
      return;
    }
    set3dTouchShortcut();
    // The keys are written before the navigation, so the next screen finds them in place.
    for (const [key, value] of outcome.keys) setKeyForValue(key, value);
    // Replacing instead of pushing means that going back does not return to this screen.
    navigation.replace('LocalAuthOptions', { languageCode: kept.languageCode });
  }

  useReply(
    (state) => state.loginReducers.data,
    (reply: ApiReply | null) => {
      // This slot also receives login replies that this screen did not ask for. Without the flag,
      // such a reply would store a session and navigate away.
      if (!reply || !isFromLogin || !awaitingTakeOver.current) return;
      // Lowered before the reply is handled and the slot reset, so a further change in the slot is
      // not taken for a second reply.
      awaitingTakeOver.current = false;
      handleTakeOver(reply);
      dispatch(resetAction(LOGOUT_SUCCESS));
      // Next was hidden when the take-over began and is not restored here, so after an ignored
      // reply the buyer sees the list without it.
      setIsLoading(false);
    },
  );

  // Shared by the card buttons, which pass a single device, and by Deregister All, so both send
  // the same kind of body: two lists matched by position.
  const deregister = (devices: readonly RegisteredDevice[]) => {
    const { deviceIds, tokens } = removalLists(devices);
    dispatch(loginDeviceRemoveAction(API_REMOVE_DEVICE, deviceIds, tokens));
  };

  // The request is sent from the dialog's positive action, for the list that was drawn when the
  // button was pressed.
  const deregisterAll = () =>
    showAlert(
      strings('alert_title_default'),
      strings('msg_deregister_all_confirm'),
      strings('alert_button_ok'),
      strings('alert_button_cancel'),
      () => deregister(deviceData),
    );

  // The flag is raised before the request leaves, so the reply cannot arrive unexpected. Hiding
  // Next and covering the screen keeps a second press from starting another take-over.
  const takeOver = () => {
    setIsLoading(true);
    setIsShowNextButton(false);
    awaitingTakeOver.current = true;
    withFailure(
      dispatch,
      logoutAndLoginAction(API_LOGIN_LOGOUT, kept.userName),
      ACTION_FAIL,
      () => {
        // After the error dialog the buyer may try again: the de-registration still stands.
        awaitingTakeOver.current = false;
        // Undoes the two state changes made before the request, which brings back the list and the
        // button.
        setIsLoading(false);
        setIsShowNextButton(true);
      },
    );
  };

  // Given to the list as its header, so it scrolls with the cards and is absent, with Deregister
  // All, when there are no devices.
  const listHeader = (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.primaryText }]}>
          {strings('label_device_management')}
        </Text>
        <AnimatedButton
          buttonText={strings('label_deregister_all')}
          onButtonPress={deregisterAll}
          colors={colors}
          styles={styles.headerButton}
          textStyle={styles.buttonText}
          testID="deviceManagement.deregisterAll"
        />
      </View>
      <Text
        style={[styles.message, { color: colors.secondaryText }]}
        testID="deviceManagement.message"
      >
        {strings(isFromLogin ? 'msg_login_device_management' : 'msg_device_management')}
      </Text>
    </View>
  );

  // The area below the header has three states: nothing while loading, the cards, or the empty
  // text. Card keys join id and index because a missing id becomes an empty text and two such
  // devices would otherwise share a key. Next floats above the list, and `box-none` lets touches
  // beside the button reach the cards underneath.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="deviceManagement.screen"
    >
      <AppHeader navigation={navigation} isBack isFromLogin={isFromLogin} colors={colors} />
      {isLoading ? null : deviceData.length > 0 ? (
        <FlatList
          data={deviceData}
          keyExtractor={(device, index) => `${device.device_id}-${index}`}
          ListHeaderComponent={listHeader}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <DeviceCard
              device={item}
              index={index}
              colors={colors}
              buttonWidth={isIpad ? '20%' : '30%'}
              onDeregister={() => deregister([item])}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text
            style={[styles.emptyText, { color: colors.primaryText }]}
            testID="deviceManagement.empty"
          >
            {strings('msg_no_device_found')}
          </Text>
        </View>
      )}
      {isFromLogin && isShowNextButton ? (
        <View style={styles.nextArea} pointerEvents="box-none">
          <AnimatedButton
            buttonText={strings('label_next')}
            onButtonPress={takeOver}
            buttonWidth={100}
            buttonHeight={40}
            backgroundColor={colors.inverseBackground}
            colors={colors}
            // The outline in the text's colour: the light border colour is lost on this background.
            styles={[styles.nextButton, { borderColor: colors.inversePrimaryText }]}
            textStyle={[styles.buttonText, { color: colors.inversePrimaryText }]}
            testID="deviceManagement.next"
          />
        </View>
      ) : null}
      <LoadingOverlay visible={isLoading} />
      <Toast ref={toast} duration={TOAST_MS} />
    </View>
  );
}

interface DeviceCardProps {
  device: RegisteredDevice;
  /**
   * Used for the test ids alone; the removal goes by the device, not by its position.
   */
  index: number;
  colors: ColorSet;
  /**
   * A share of the row's width, narrower on an iPad, where the same percentage would make an
   * oversized button.
   */
  buttonWidth: '20%' | '30%';
  /**
   * The parent has already bound the device, so the card needs to know nothing about requests.
   */
  onDeregister: () => void;
}

/**
 * Draws one device and keeps no state. A missing model or login time leaves its value blank under
 * the caption, while a readable time such as '2025-03-01T09:05:00' appears as '1st March 2025,
 * 09:05'.
 */
function DeviceCard({ device, index, colors, buttonWidth, onDeregister }: DeviceCardProps) {
  const caption = [styles.caption, { color: colors.secondaryText }];
  // In a style array later entries win, so `lastLoginText` can follow this one and set its top
  // margin of 2 back to 0, in line with the glyph.
  const value = [styles.value, { color: colors.primaryText }];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.secondaryBackground, borderColor: colors.borderLightColor },
      ]}
      testID={`deviceManagement.card.${index}`}
    >
      <View style={[styles.badge, { backgroundColor: colors.inverseBackground }]}>
        <Glyph
          glyph={deviceGlyph(device.device_os)}
          font="zavIcons2"
          size={Theme.fontSizes.xlarge}
          color={colors.inversePrimaryText}
          testID={`deviceManagement.card.${index}.os`}
        />
      </View>
      <Text style={caption}>{strings('label_device_id')}</Text>
      <Text style={value} selectable>
        {device.device_id}
      </Text>
      <View style={styles.cells}>
        <View style={styles.cell}>
          <Text style={caption}>{strings('label_device_activated_on')}</Text>
          <Text style={value}>{formatDeviceTime(device.first_login_datetime)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={caption}>{strings('label_device_type')}</Text>
          <Text style={value}>{device.device_model ?? ''}</Text>
        </View>
      </View>
      <View style={styles.lastLine}>
        <View style={styles.lastLogin}>
          <Glyph
            glyph="8"
            font="zavIcons2"
            size={Theme.fontSizes.medium}
            color={colors.secondaryText}
          />
          <Text style={[value, styles.lastLoginText]}>
            {formatDeviceTime(device.last_login_datetime)}
          </Text>
        </View>
        <View style={{ width: buttonWidth }}>
          <AnimatedButton
            buttonText={strings('label_deregister')}
            onButtonPress={onDeregister}
            buttonWidth="100%"
            colors={colors}
            styles={styles.cardButton}
            textStyle={styles.buttonText}
            testID={`deviceManagement.deregister.${index}`}
          />
        </View>
      </View>
    </View>
  );
}

export default DeviceManagement;

/**
 * Some sizes depend on each other. The list's bottom padding of 80 leaves room for Next, which
 * reaches 24 + 40 = 64 from the bottom, so the last card can scroll clear of it. The badge is a
 * circle because its radius of 22 is half of 44; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12, paddingBottom: 80 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.large,
    flexShrink: 1,
  },
  headerButton: { paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { fontSize: Theme.fontSizes.small },
  message: { fontSize: Theme.fontSizes.small, marginVertical: 12 },
  card: { borderWidth: 1, borderRadius: 6, padding: 12, marginBottom: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 8,
  },
  caption: { fontSize: Theme.fontSizes.tiny, marginTop: 6 },
  value: { fontSize: Theme.fontSizes.small, marginTop: 2 },
  cells: { flexDirection: 'row', marginTop: 4 },
  cell: { flex: 1, paddingRight: 8 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  lastLogin: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lastLoginText: { marginTop: 0, marginLeft: 6, flexShrink: 1 },
  cardButton: { paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: Theme.fontSizes.large, textAlign: 'center' },
  nextArea: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  nextButton: { borderRadius: 20 },
});
