/*
 * Shows the device's notifications and joins the list state to the store, the event bus and
 * navigation. The state is one object that is changed by plain functions from notificationList,
 * while this component does the side effects around them: dispatches, the audit post and events.
 * The first effect takes a page step, which lifts the overlay without waiting for a reply. After
 * that the list is fed by replies through useReply, and emptied and started over by a pull or by
 * the refresh event.
 */
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { decrementNotificationCount, resetAction } from '@/actions/notificationActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { Glyph } from '@/components/common/Glyph';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { resetRootTo } from '@/components/common/rootNavigator';
import { PullToRefresh as PullArea } from '@/components/stones/PullToRefresh';
import {
  All_NOTIFICATION_ERROR,
  INCREMENT_NOTIFICATION_COUNT,
  RESET,
  STOP_LOADER,
} from '@/constants/actionTypes';
import { ON_NOTIFICATION_CLICK, REFRESH_NOTIFICATION } from '@/constants/eventNames';
import { strings } from '@/localisation';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTIVITY } from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals, type NotificationRedirect } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getAuditDataValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { fontSizes, type ColorSet } from '@/theme';

import {
  initialNotificationList,
  isShownRead,
  pageStep,
  restart,
  takeListReply,
  tapRow,
  type NotificationItem,
} from './notificationList';
import { PullToRefresh } from '../shared/PullToRefresh';

/**
 * Runs while the arguments of the audit post are being built, before that call's catch is
 * attached. A throw from storage would therefore escape the mount effect and skip its first page
 * step, so it becomes -1 here.
 */
const activityId = () => {
  try {
    return getAuditDataValue(
      DBCONSTNTS.KEY_ACTIVITY_LIST,
      DBCONSTNTS.KEY_ACTIVITY_NAME,
      'Notification',
    );
  } catch {
    return -1;
  }
};

/**
 * Shrinks to 90% while held and springs back on release. The scale sits on a wrapper, so border
 * and label shrink together.
 */
function SpringButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  colors: ColorSet;
}) {
  // The initializer function makes the Animated.Value once. Its identity must survive renders, or
  // a running spring would drive a value that is no longer on screen.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a spring on the same value takes over from the one still running, so a quick tap
  // turns back towards 1 from wherever the shrink had got to.
  const to = (value: number) =>
    Animated.spring(scale, { toValue: value, friction: 3, useNativeDriver: false }).start();
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPressIn={() => to(0.9)}
        onPressOut={() => to(1)}
        onPress={props.onPress}
        style={[styles.button, { borderColor: props.colors.primaryText }]}
      >
        <Text style={{ color: props.colors.primaryText }}>{props.label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The notifications on this device, with "Read all" and "Clear all". */
export function NotificationScreen() {
  const navigation = useAppNavigation<'NotificationScreen'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Starts with isLoading true, so the overlay covers the screen until the first page step.
  const [list, setList] = useState(initialNotificationList);
  // Lets the start-up effect do its work once per mounted screen. Without it a repeated effect run
  // would post the audit entry again and count a second page.
  const started = useRef(false);
  // Whether the list is scrolled to its top, where a pull starts.
  const atTop = useRef(true);
  // Restart ends in a page step, so after this single update the list is empty, page is 1 and
  // isRefreshing is already false again.
  const pull = () => setList((current) => restart(current, true));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(resetAction(STOP_LOADER));
    appGlobals.screen_name = 'Notification';
    // Nothing waits for this post. The empty catch keeps a failed audit from becoming an unhandled
    // rejection, and the list shows either way.
    postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, { activity_id: activityId() }).catch(
      () => undefined,
    );
    // Passed as an updater, it takes page from 0 to 1 and sets isLoading to false.
    setList(pageStep);
  }, [dispatch]);

  useEffect(() => {
    const id = AppEventBus.addListener(REFRESH_NOTIFICATION, () =>
      setList((current) => restart(current, false)),
    );
    // Without the removal, a refresh event would still call setList for a screen that is gone, and
    // each new mount would add another listener.
    return () => AppEventBus.removeListener(id);
  }, []);

  // Replies that would feed the list; each is cleared once taken.
  const endLoading = () => setList((current) => ({ ...current, isLoading: false }));
  // This reply and the error below merely drop the overlay. Rows and allLoaded stay as they are,
  // so an error does not end the paging.
  useReply((state) => state.notificationReducers.stopLoaderNotification, endLoading, {
    resetWith: STOP_LOADER,
  });
  useReply((state) => state.notificationReducers.allResponseError, endLoading, {
    resetWith: All_NOTIFICATION_ERROR,
  });
  useReply(
    (state) => state.notificationReducers.allResponse,
    (body) => setList((current) => takeListReply(current, body)),
    { resetWith: RESET },
  );

  // Works on the rendered list instead of inside an updater, because lowered and redirect decide
  // on side effects, and React may run an updater more than once.
  const onRead = (index: number) => {
    const tap = tapRow(list, index);
    setList(tap.state);
    if (tap.lowered) dispatch(decrementNotificationCount());
    if (tap.redirect) {
      // The root is reset before the redirect is emitted. Data of {"screen":"BASKET"} emits that
      // parsed object, while absent or unparsable data gives null and the user stays on this
      // screen.
      resetRootTo(navigation, 'Dashboard');
      AppEventBus.emit(ON_NOTIFICATION_CLICK, tap.redirect as NotificationRedirect);
    }
  };
  const readAll = () => {
    // Sets a flag and leaves each row's isread alone. Rows appended later therefore show as read
    // too, and a restart keeps the flag.
    setList((current) => ({ ...current, readAll: true }));
    dispatch(resetAction(INCREMENT_NOTIFICATION_COUNT));
  };
  const clearAll = () => {
    // Drops the rows from local state, which switches the screen to its empty view. Page and
    // allLoaded keep their values.
    setList((current) => ({ ...current, items: [] }));
    dispatch(resetAction(INCREMENT_NOTIFICATION_COUNT));
  };

  // The background depends on list.readAll, which is not part of the row data. The FlashList gets
  // that flag as extraData, since otherwise "Read all" would leave the same items array and the
  // visible rows would not repaint.
  const renderRow = ({ item, index }: { item: NotificationItem; index: number }) => {
    // A date without an offset is read as local time: "2026-12-28 06:00:00" shows as 28/12/2026
    // over 06:00.
    const date = dayjs(item.date);
    return (
      <Pressable
        testID={`notification.row.${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => onRead(index)}
        style={[
          styles.row,
          { borderColor: colors.seperator },
          {
            backgroundColor: isShownRead(list, item)
              ? colors.inversePrimaryText
              : colors.selectionColor,
          },
        ]}
      >
        <View style={[styles.icon, { backgroundColor: colors.highlight }]}>
          <Glyph glyph="8" font="zavIcons" size={fontSizes.large} color={colors.badgeTextColor} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.primaryText }]}>{item.title}</Text>
          <Text style={{ color: colors.secondaryText }}>{item.message}</Text>
        </View>
        <View>
          <Text style={{ color: colors.secondaryText }}>{date.format('DD/MM/YYYY')}</Text>
          <Text style={{ color: colors.secondaryText }}>{date.format('HH:mm')}</Text>
        </View>
      </Pressable>
    );
  };

  // The middle has three forms: rows, a blank area while loading, or the empty text. The blank one
  // keeps the empty text from showing under the overlay. The buttons lie outside this choice and
  // stay in all three.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="notification.screen"
    >
      <AppHeader navigation={navigation} isBack colors={colors} />
      <NetworkStatus type="Notification" navigation={navigation} />
      <LoadingOverlay visible={list.isLoading} />
      {list.items.length > 0 ? (
        <PullArea
          refreshing={list.isRefreshing}
          onRefresh={pull}
          atTop={atTop}
          color={colors.primaryText}
        >
          <FlashList<NotificationItem>
            data={list.items}
            extraData={list.readAll}
            renderItem={renderRow}
            onEndReached={() => setList(pageStep)}
            onScroll={(event) => {
              // A bounce at the top can give a negative offset, hence <= and not ===. Writing to a
              // ref avoids a render on each scroll event.
              atTop.current = event.nativeEvent.contentOffset.y <= 0;
            }}
            refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={pull} />}
          />
        </PullArea>
      ) : list.isLoading ? (
        <View style={styles.fill} />
      ) : (
        // An empty list takes a pull too, as a full one does.
        <PullToRefresh
          style={styles.fill}
          contentContainerStyle={styles.empty}
          refreshing={list.isRefreshing}
          onRefresh={pull}
          spinnerColor={colors.primaryText}
          testID="notification.emptyList"
        >
          {list.isRefreshing ? null : (
            <Text testID="notification.empty" style={{ color: colors.primaryText }}>
              {strings('label_no_notification_available')}
            </Text>
          )}
        </PullToRefresh>
      )}
      <View style={styles.buttons}>
        <SpringButton
          label={strings('label_read_all')}
          testID="notification.readAll"
          onPress={readAll}
          colors={colors}
        />
        <SpringButton
          label={strings('label_clear_all')}
          testID="notification.clearAll"
          onPress={clearAll}
          colors={colors}
        />
      </View>
    </View>
  );
}

export default NotificationScreen;

/**
 * The icon's radius is half its side, which makes it a circle, and texts takes the width left
 * between icon and date.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, gap: 10 },
  button: { borderWidth: 1, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 14 },
});
