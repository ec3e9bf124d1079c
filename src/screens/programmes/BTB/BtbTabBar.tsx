/*
 * Draws the three BTB tabs and loads the list of the one selected, whether the choice comes from a
 * tap, the ref handle or the first mount. Those paths meet in `press`, which starts the host's
 * loader, marks the tab and sets a timer; when it fires, `load` dispatches the request and the
 * host learns the tab's title. The handle's BTBBasket, BTBSubmission and BTBResult call `load`
 * directly. Stone counts arrive separately through the store and only change the titles.
 */
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  getBTBBasketStoneDetailAction,
  getBTBResultStoneDetailAction,
  getBTBSubmissionStoneDetailAction,
} from '@/actions/btbActions';
import { BTB_STONE_COUNT } from '@/constants/actionTypes';
import { TABNAMES_BTB } from '@/constants/localisedTitles';
import {
  API_GET_BTB_BASKET_STONE_DETAIL,
  API_GET_BTB_RESULT,
  API_GET_BTB_SUBMISSION_STONE_DETAIL,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import { useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';

import { BTB_TAB_KEYS, type BtbTabKey } from './btbRows';

const DELAY_MS = 100;
/**
 * Names the field of the count reply that belongs to each tab; the Record type makes a new tab key
 * without an entry a type error.
 */
const COUNT_FIELDS: Record<BtbTabKey, string> = {
  BASKET: 'basket_stone_count',
  SUBMISSION: 'submitted_stone_count',
  RESULT: 'result_stone_count',
};

export interface BtbTab {
  key: BtbTabKey;
  tabName: string;
}

/** The methods of the shared tab bar that the BTB screen calls. */
export interface BtbTabBarHandle {
  /**
   * Gives the tab's title, not its key, and null while no tab is selected.
   */
  getCurrentTab: () => string | null;
  getTabs: () => readonly BtbTab[];
  /**
   * Only the index decides which tab opens; the tab passed in is not read.
   */
  changeTab: (tab: BtbTab, index: number) => void;
  setCurrentTabIndex: (index: number | null) => void;
  /**
   * Like the two below, requests the list at once, with no loader, delay or change of the selected
   * tab.
   */
  BTBBasket: () => void;
  BTBSubmission: () => void;
  BTBResult: () => void;
}

export interface BtbTabBarProps {
  colors: ColorSet;
  defaultSelectedTabIndex?: number;
  startLoader: () => void;
  stopLoader: () => void;
  setCurrentTab: (tabName: string, flag: boolean) => void;
  /**
   * Called at the start of each load, before the request is dispatched.
   */
  changeTab: () => void;
  ref?: React.Ref<BtbTabBarHandle>;
}

/**
 * The user name is read from storage at each call, so a load uses the name stored at that moment.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The BTB screen's three tabs, with the interface of the shared tab bar so that it can take this
 * one's place: selecting a tab starts the loader and, 100 ms later, the tab's list.
 */
export function BtbTabBar({ ref, ...props }: BtbTabBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The titles are looked up once, at mount; titles changed later show only after a remount.
  const [tabList] = useState<BtbTab[]>(() =>
    BTB_TAB_KEYS.map((key) => ({ key, tabName: TABNAMES_BTB[key] })),
  );
  const tabs = useRef(tabList);
  const [selected, setSelectedState] = useState<number | null>(null);
  // Mirrors `selected` so that `press` and the handle see a new selection at once; the state value
  // changes only with the next render.
  const selectedRef = useRef<number | null>(null);
  const [counts, setCounts] = useState<Record<string, unknown> | null>(null);
  // Holds the latest props, so a timer set under an earlier render still calls the host's current
  // callbacks.
  const host = useRef(props);
  useEffect(() => {
    host.current = props;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = (key: BtbTabKey) => {
    host.current.changeTab();
    if (key === 'BASKET')
      dispatch(getBTBBasketStoneDetailAction(withUser(API_GET_BTB_BASKET_STONE_DETAIL)));
    if (key === 'SUBMISSION')
      dispatch(getBTBSubmissionStoneDetailAction(withUser(API_GET_BTB_SUBMISSION_STONE_DETAIL)));
    if (key === 'RESULT') dispatch(getBTBResultStoneDetailAction(withUser(API_GET_BTB_RESULT)));
  };

  const press = (index: number) => {
    // Returning before startLoader matters: a repeated press starts no load, so nothing would
    // follow the loader.
    if (selectedRef.current === index) return;
    const tab = tabs.current[index];
    if (!tab) return;
    host.current.startLoader();
    selectedRef.current = index;
    setSelectedState(index);
    // Only the last press within the delay loads. With tab 1 pressed at 0 ms and tab 2 at 60 ms,
    // the loader is started twice, but only tab 2's list is requested, at 160 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      load(tab.key);
      host.current.setCurrentTab(tab.tabName, true);
    }, DELAY_MS);
  };

  useImperativeHandle(ref, () => ({
    getCurrentTab: () =>
      selectedRef.current === null ? null : (tabs.current[selectedRef.current]?.tabName ?? null),
    getTabs: () => tabs.current,
    changeTab: (_tab, index) => press(index),
    setCurrentTabIndex: (index) => {
      if (index === null) {
        // With no tab selected, the next press on the tab shown before is no longer ignored as a
        // repeat and loads its list again.
        selectedRef.current = null;
        setSelectedState(null);
      } else press(0);
    },
    BTBBasket: () => load('BASKET'),
    BTBSubmission: () => load('SUBMISSION'),
    BTBResult: () => load('RESULT'),
  }));

  // As an effect event this can call `press` from the mount effect without being a dependency, so
  // the first tab is opened at mount and not after each render.
  const first = useEffectEvent(() => press(host.current.defaultSelectedTabIndex ?? 0));
  useEffect(() => {
    first();
    return () => {
      // Without this, a press just before unmounting would still dispatch a request and call the
      // host.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useReply(
    (s) => s.btbReducers.btbStoneCount,
    (body) => {
      // A reply without a `data` record leaves the earlier counts standing.
      if (isRecord(body) && isRecord(body.data)) setCounts(body.data);
    },
    { resetWith: BTB_STONE_COUNT },
  );

  const { colors } = props;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.tabBackground }]}
      testID="tabView.bar"
      accessibilityRole="tablist"
    >
      {tabList.map((tab, index) => {
        const on = index === selected;
        // Until the first counts arrive the title stands alone; after that a missing field reads
        // as 0. A basket_stone_count of 12 puts "(12)" after the title.
        const count = counts ? Number(counts[COUNT_FIELDS[tab.key]] ?? 0) : null;
        const title = count === null ? tab.tabName : `${tab.tabName}(${count})`;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, on ? { borderBottomColor: colors.highlight } : null]}
            onPress={() => press(index)}
            testID={`tabView.${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.tabName}
            accessibilityState={{ selected: on }}
          >
            <Text
              style={[styles.title, { color: on ? colors.highlight : colors.primaryText }]}
              numberOfLines={2}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab keeps a transparent border of the same width, so selecting one changes the colour
 * without moving the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  title: {
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.secondaryBold,
    textAlign: 'center',
  },
});
