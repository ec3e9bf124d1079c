import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useLatest } from '@/components/common/useLatest';
import { CONFIG_FAIL_MSG } from '@/constants/appConstants';
import { DRAWER_ANIMATION, RESET_ANIMATION } from '@/constants/eventNames';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { fontSizes } from '@/theme';

import { DrawerHeader } from './DrawerHeader';
import { confirmDrawerLogout } from './drawerLogout';
import { DrawerMenuItem } from './DrawerMenuItem';
import {
  badgeText,
  configAvailable,
  createDrawerRows,
  selectionPlan,
  selectOnly,
  setPermissionWiseDrawer,
  shownRows,
  UPPER_GROUP_SIZE,
  type DrawerMenuRow,
  type DrawerStep,
  type NavSnapshot,
} from './drawerRows';
import { openResultTabOfKind } from '../shared/resultTab';

const useNativeDriver = Platform.OS !== 'web';

type BusinessRecord = { contact_person?: string; primary_email?: string };

const firstRecord = (reply: unknown): BusinessRecord | null => {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) && data.length > 0 ? (data[0] as BusinessRecord) : null;
};

// The drawer's navigation is untyped; names of nested routes reach it through their section.
type LooseNavigate = (name: string, params?: object) => void;

/** The drawer's content: the profile header with the bell, the menu rows and the version. */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((s: StoreState) => s.themeReducers.colors);
  const loginUser = useSelector((s: StoreState) => s.loginReducers.userDetails);
  const business = useSelector((s: StoreState) => s.settingReducers.userDetails);
  const imageUpload = useSelector((s: StoreState) => s.settingReducers.imageUpload);
  const unread = useSelector((s: StoreState) => s.notificationReducers.unreadNotificationCount);
  const searchFilterdata = useSelector((s: StoreState) => s.searchReducers.searchFilterdata);
  const exclusive = useSelector((s: StoreState) => s.dashboardReducers.dataOfExclusiveStone);
  const profilecofig = useSelector((s: StoreState) => s.dashboardReducers.profilecofig);
  const confirmation = useSelector((s: StoreState) => s.confirmationReducer);
  const { height } = useWindowDimensions();

  const [rows, setRows] = useState<DrawerMenuRow[]>(createDrawerRows);
  const [header, setHeader] = useState<BusinessRecord | null>(null);
  const [headerValue] = useState(() => new Animated.Value(0));
  const toast = useRef<ToastHandle>(null);
  const navState = state as unknown as NavSnapshot;
  const isOpen = (state.history ?? []).some((entry) => entry.type === 'drawer');
  const wasOpen = useRef(false);
  const navigate = navigation.navigate as unknown as LooseNavigate;

  // Business details arrive: the header record, then the role filter. The filter works on the
  // rows as they stand, so a removed row does not come back, and the header stays when the reply
  // is cleared: both are kept, and change only when the reply or the user does.
  const [filteredFor, setFilteredFor] = useState<{ business: unknown; user: unknown }>({
    business: null,
    user: null,
  });
  let kept = rows;
  if (business && (filteredFor.business !== business || filteredFor.user !== loginUser)) {
    setFilteredFor({ business, user: loginUser });
    const record = firstRecord(business);
    if (record) setHeader(record);
    kept = setPermissionWiseDrawer(kept, loginUser);
  }

  // The highlight follows the navigation; a chosen row holds it until the navigation moves. Over a
  // plain screen it stays as it was drawn, so the rows take it on when it moves; the same rows come
  // back while it does not.
  const [chosenAt, setChosenAt] = useState<NavSnapshot | null>(null);
  const shown = useMemo(() => shownRows(kept, navState, chosenAt), [kept, navState, chosenAt]);
  if (shown !== rows) setRows(shown);

  // Opening plays the entry, closing puts it back.
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      AppEventBus.emit(DRAWER_ANIMATION);
      headerValue.setValue(0);
      Animated.timing(headerValue, {
        toValue: 1,
        duration: 700,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
    } else if (!isOpen && wasOpen.current) {
      AppEventBus.emit(RESET_ANIMATION);
      headerValue.setValue(0);
    }
    wasOpen.current = isOpen;
  }, [isOpen, headerValue]);

  const goToRecommendedResult = () => {
    if (appGlobals.currentresultTab > 4) return;
    openResultTabOfKind(searchFilterdata, { key: 'R-R', type: 5, searchFilter: undefined }, true, {
      dispatch,
      openResult: () =>
        navigate('Dashboard', { screen: 'Result', params: { is_recommended_stone: true } }),
    });
  };

  const newlyUploadedStoneResult = () =>
    navigate('Dashboard', { screen: 'Search', params: { searchType: 1, isNewlyUploaded: true } });

  const run = (steps: readonly DrawerStep[]) => {
    for (const step of steps) {
      if (step.kind === 'navigate') navigate(step.name, step.params);
      else navigation.dispatch({ ...StackActions.popTo(step.name), target: step.stackKey });
    }
  };

  const changeSelection = (row: DrawerMenuRow) => {
    const fields = {
      profilecofig,
      saveClientConfigResponse: confirmation.saveClientConfigResponse,
      columnFiltersConfig: confirmation.columnFiltersConfig,
    };
    if (!configAvailable(row.navigate, fields)) {
      toast.current?.show(CONFIG_FAIL_MSG, 'ERROR');
      return;
    }
    // Worked out from the navigation as it stands before any of the moves.
    const plan = selectionPlan(navState, row);
    if (row.navigate === 'LOGOUT') confirmDrawerLogout(navigation, dispatch);
    run(plan.first);
    setChosenAt(navState);
    setRows((current) => selectOnly(current, row));
    navigation.dispatch(DrawerActions.closeDrawer());
    if (plan.back) {
      setRows((current) => current.map((r) => ({ ...r, isSelected: false })));
      run(plan.back);
    }
    if (plan.second === 'newlyUploaded') newlyUploadedStoneResult();
    else if (plan.second === 'recommended') goToRecommendedResult();
    else run(plan.second);
  };

  // The rows keep one handler, so that they need not redraw; it reaches this render's rows.
  const selectLatest = useLatest((member: string) => {
    const row = shown.find((candidate) => candidate.member === member);
    if (row) changeSelection(row);
  });
  const onRowSelect = useCallback((member: string) => selectLatest.current(member), [selectLatest]);

  // Stable, so that the header does not redraw with every move of the navigation.
  const openProfile = useCallback(() => {
    navigate('Dashboard', { screen: 'UserProfileSetting' });
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [navigate, navigation]);
  const openNotifications = useCallback(() => {
    navigate('Dashboard', { screen: 'NotificationScreen' });
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [navigate, navigation]);

  const hasExclusive = Array.isArray(exclusive) && exclusive.length > 0;

  // Positions count every row, the undrawn exclusive row too, for the stagger.
  const renderRow = (row: DrawerMenuRow, position: number) => {
    if (row.member === 'EXCLUSIVE_STONE' && !hasExclusive) return null;
    return (
      <DrawerMenuItem
        key={row.member}
        colors={colors}
        itemIndex={position}
        menuIcon={row.icon}
        itemTitle={row.title}
        isSelected={row.isSelected}
        fontFamily={row.fontFamily}
        member={row.member}
        onItemSelect={onRowSelect}
        navigation={navigation}
        testID={`drawer.${row.member}`}
      />
    );
  };
  const lowerStart = shown.findIndex((row) => row.member === 'SETTING');
  const upper = shown.slice(0, lowerStart < 0 ? UPPER_GROUP_SIZE : lowerStart);
  const lower = shown.slice(upper.length);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="drawer.menu">
      <ScrollView>
        <DrawerHeader
          colors={colors}
          height={height / 5}
          name={header?.contact_person ?? strings('label_user')}
          email={header?.primary_email ?? strings('label_user_email_id')}
          imageUpload={imageUpload}
          badge={badgeText(unread)}
          entry={headerValue}
          onProfile={openProfile}
          onBell={openNotifications}
        />
        <View style={[styles.divider, { backgroundColor: colors.seperator }]} />
        <View accessibilityRole="tablist">{upper.map((row, index) => renderRow(row, index))}</View>
        <View style={[styles.divider, { backgroundColor: colors.seperator }]} />
        <View accessibilityRole="tablist">
          {lower.map((row, index) => renderRow(row, upper.length + index))}
        </View>
        <Text testID="drawer.version" style={[styles.version, { color: colors.secondaryText }]}>
          {`${strings('label_version')} : ${deviceInfo.get().appVersion}`}
        </Text>
      </ScrollView>
      <Toast ref={toast} duration={5000} colors={colors} />
    </View>
  );
}

export default DrawerMenu;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  version: { fontSize: fontSizes.small, padding: 16 },
});
