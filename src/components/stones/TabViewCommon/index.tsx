/*
 * Draws the tab strip and turns each tap into a series of steps. `changeTab` asks `tabChangePlan`
 * what to do, runs the plan's `now` steps at once and its `later` steps after a short delay, and
 * `runStep` maps each step to a host callback, the highlight or a list request. Handlers read the
 * highlight, tabs and props from refs, since a tap or timer may run before or long after a render.
 * State mirrors the highlight and tabs for drawing. Replies from the store only change the counts
 * in the titles.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  getBTBBasketStoneDetailAction,
  getBTBResultStoneDetailAction,
  getBTBSubmissionStoneDetailAction,
} from '@/actions/btbActions';
import { getInvoiceDataAction, getWeekDataAction } from '@/actions/confirmationActions';
import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import { BTB_STONE_COUNT } from '@/constants/actionTypes';
import { EVENT_SET_VR_TAB } from '@/constants/eventNames';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  API_GET_BTB_BASKET_STONE_DETAIL,
  API_GET_BTB_RESULT,
  API_GET_BTB_SUBMISSION_STONE_DETAIL,
  API_GET_INVOICE,
  API_GET_WEEK_DATA,
} from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { getDAYPStatus } from '@/utils/daypStatus';
import { hasRolePermission } from '@/utils/rolePermission';

import {
  buildTabs,
  ddcCounts,
  drawnTitle,
  tabChangePlan,
  withDdcCounts,
  type TabEntry,
  type TabStep,
  type TabViewType,
} from './tabs';

export type { TabEntry, TabViewType } from './tabs';

/**
 * The wait before a plan's `later` steps; the `now` steps, such as the loader and the highlight,
 * come ahead of it.
 */
const DELAY_MS = 100;

export interface TabViewCommonHandle {
  getCurrentTab: () => string | null;
  getTabs: () => readonly TabEntry[];
  changeTab: (tab: Pick<TabEntry, 'tabName'> & Partial<TabEntry>, index: number) => void;
  setCurrentTabIndex: (index: number | null) => void;
  BTBBasket: () => void;
  BTBSubmission: () => void;
  BTBResult: () => void;
  tabMyConfirmation: () => void;
  tabMyInvoice: () => void;
}

export interface TabViewCommonProps {
  type: TabViewType;
  colors: ColorSet;
  /**
   * Index of the tab taken on mount; 0 when left out.
   */
  defaultSelectedTabIndex?: number;
  /**
   * Only null and undefined mean that no packet is shown, so an index of 0 counts as a packet.
   */
  selectedPacketIndex?: number | string | null;
  /**
   * Affects drawing only: the glyph and the fitted two-line title. The set of tabs and their
   * counts follow `type`.
   */
  isDDCScreen?: boolean;
  startLoader: () => void;
  stopLoader: () => void;
  setCurrentTab?: (tabName: string, clearSelection: boolean) => void;
  filterBasketStone?: (tabName: string) => void;
  checkViewRequestTabData?: (tabName: string) => void;
  changeTab?: () => void;
  resetSelectedPacketIndex?: () => void;
  basketComponentDidMount?: (reload: boolean) => void;
  viewRequestComponentDidMount?: (reload: boolean) => void;
  ddcComponentDidMount?: (reload: boolean) => void;
  ref?: React.Ref<TabViewCommonHandle>;
}

/**
 * The login name is read from storage at each call, so a request carries the user stored at that
 * moment.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

/** The strip of tabs under the header of the cart, BTB, DDC and confirmation screens. */
export function TabViewCommon({ ref, ...props }: TabViewCommonProps) {
  const { type, colors } = props;
  // The lists go as the screen the bar is on, whose watchers take them.
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const { width } = useWindowDimensions();
  // Built once, on the first render. The invoice tab needs both the stored ADMIN role and the
  // permission, and a later change of either does not add or remove it.
  const [tabs, setTabs] = useState<TabEntry[]>(() =>
    buildTabs(type, {
      invoiceAllowed:
        getKeyForValue(DBCONSTNTS.KEY_CONTACT_ROLE) === 'ADMIN' &&
        hasRolePermission(store.getState().loginReducers.userDetails, 'my_invoices_tab'),
    }),
  );
  // Null means no tab is marked, which is also the state of the first render, before the mount
  // effect has run.
  const [highlighted, setHighlightedState] = useState<number | null>(null);
  const [btbCounts, setBtbCounts] = useState<unknown>(null);
  // Handlers read these, so taps within one render see each other's change.
  const highlightRef = useRef<number | null>(null);
  const tabsRef = useRef(tabs);
  // Refreshed after every render, so a delayed step calls the host's current callbacks and not
  // those from the time of the tap.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setHighlighted = (index: number | null) => {
    highlightRef.current = index;
    setHighlightedState(index);
  };
  // Change the list only through here: the ref serves handlers and the state serves drawing, and
  // writing just one would let them disagree.
  const setTabList = (next: TabEntry[]) => {
    tabsRef.current = next;
    setTabs(next);
  };

  // Reached both from a plan and straight from the ref handle. The handle's route has no plan that
  // starts the loader or moves the highlight, so the two confirmation lists start the loader here
  // themselves. The host's `changeTab` is called before the request goes out.
  const loadList = (step: TabStep) => {
    const host = propsRef.current;
    host.changeTab?.();
    if (step === 'BTBBasket')
      ask(getBTBBasketStoneDetailAction(withUser(API_GET_BTB_BASKET_STONE_DETAIL)));
    if (step === 'BTBSubmission')
      ask(getBTBSubmissionStoneDetailAction(withUser(API_GET_BTB_SUBMISSION_STONE_DETAIL)));
    if (step === 'BTBResult') ask(getBTBResultStoneDetailAction(withUser(API_GET_BTB_RESULT)));
    if (step === 'tabMyConfirmation' || step === 'tabMyInvoice') {
      host.startLoader();
      ask(
        step === 'tabMyConfirmation'
          ? getWeekDataAction(withUser(API_GET_WEEK_DATA))
          : getInvoiceDataAction(withUser(API_GET_INVOICE)),
      );
    }
  };

  // Any step without a case falls through to `loadList`, which calls the host's `changeTab` even
  // for a name it has no request for. A new step that is not a list request therefore needs its
  // own case.
  const runStep = (step: TabStep, tabName: string, index: number) => {
    const host = propsRef.current;
    switch (step) {
      case 'startLoader':
        return host.startLoader();
      case 'stopLoader':
        return host.stopLoader();
      case 'resetSelectedPacketIndex':
        return host.resetSelectedPacketIndex?.();
      case 'highlight':
        return setHighlighted(index);
      case 'checkViewRequestTabData':
        return host.checkViewRequestTabData?.(tabName);
      case 'filterBasketStone':
        return host.filterBasketStone?.(tabName);
      case 'setCurrentTab':
        return host.setCurrentTab?.(tabName, true);
      case 'basketComponentDidMount':
        return host.basketComponentDidMount?.(true);
      case 'viewRequestComponentDidMount':
        return host.viewRequestComponentDidMount?.(true);
      case 'ddcComponentDidMount':
        return host.ddcComponentDidMount?.(true);
      default:
        return loadList(step);
    }
  };

  // A caller using the ref may pass only a tab name, in which case the key is looked up by index.
  // The highlight comes from the ref, so a second tap before the next render is compared with the
  // tab just chosen.
  const changeTab = (tab: Pick<TabEntry, 'tabName'> & Partial<TabEntry>, index: number) => {
    const packet = propsRef.current.selectedPacketIndex;
    const plan = tabChangePlan({
      type,
      tabKey: tab.key ?? tabsRef.current[index]?.key ?? '',
      index,
      highlighted: highlightRef.current,
      packetShown: packet !== null && packet !== undefined,
      isIpad: deviceInfo.get().isIpad,
    });
    for (const step of plan.now) runStep(step, tab.tabName, index);
    if (plan.later.length === 0) return;
    // Each change has its own timer and none cancels another: two taps within 100 ms run both sets
    // of later steps, in tap order. The name and index are those of the tap.
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((entry) => entry !== timer);
      for (const step of plan.later) runStep(step, tab.tabName, index);
    }, DELAY_MS);
    timers.current.push(timer);
  };

  const own = (step: TabStep) => () => loadList(step);

  useImperativeHandle(ref, () => ({
    // Gives the tab's title, not its key, and null when nothing is marked or the index has no tab.
    getCurrentTab: () =>
      highlightRef.current === null
        ? null
        : (tabsRef.current[highlightRef.current]?.tabName ?? null),
    getTabs: () => tabsRef.current,
    changeTab,
    setCurrentTabIndex: (index) => {
      // Null just removes the mark, without any host call. After that no index equals the
      // highlight, so a tap on any tab counts as a change.
      if (index === null) {
        setHighlighted(null);
        return;
      }
      const first = tabsRef.current[0];
      if (first) changeTab(first, 0);
    },
    BTBBasket: own('BTBBasket'),
    BTBSubmission: own('BTBSubmission'),
    BTBResult: own('BTBResult'),
    tabMyConfirmation: own('tabMyConfirmation'),
    tabMyInvoice: own('tabMyInvoice'),
  }));

  // Created and first shown: the DAYP question (basket), the first tab, the swipe event.
  useEffect(() => {
    // Lowered on unmount, so a late DAYP answer does not touch a bar that is gone. A failed
    // question is swallowed and the bar keeps its two tabs. In DAYP is added at the end, so an
    // index already marked still points to the same tab.
    let live = true;
    if (type === 'Basket') {
      getDAYPStatus().then(
        (status) => {
          if (live && status.status) setTabList(buildTabs('Basket', { daypOn: true }));
        },
        () => undefined,
      );
    }
    const first = propsRef.current.defaultSelectedTabIndex ?? 0;
    // The basket is only marked here, with no host call; the other types run a whole tab change,
    // which also loads their data.
    if (type === 'Basket') setHighlighted(first);
    else {
      const entry = tabsRef.current[first];
      if (entry) changeTab(entry, first);
    }
    // Sets the mark without going through `changeTab`, so a swipe does not call back into the
    // screen that reported it.
    const id = AppEventBus.addListener(EVENT_SET_VR_TAB, (index) => {
      if (typeof index === 'number' && highlightRef.current !== index) setHighlighted(index);
    });
    // Pending steps are dropped with the bar; otherwise they would call a screen that may have
    // gone.
    return () => {
      live = false;
      AppEventBus.removeListener(id);
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
    // Once per bar: the type is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the store itself: the screen clears the reply as soon as it has handled it, before
  // a render of the bar would see it.
  useReply(
    (state) => (type === 'DDC' ? state.resultReducers.ddcData : null),
    (reply) => setTabList(withDdcCounts(tabsRef.current, ddcCounts(reply))),
  );

  // The reply is cleared from the store once taken, so the counts are copied into state. A reply
  // without data gives null, and the titles are then drawn without counts.
  useReply(
    (state) => state.btbReducers.btbStoneCount,
    (reply) => setBtbCounts((reply as { data?: unknown } | null)?.data ?? null),
    { resetWith: BTB_STONE_COUNT },
  );

  // Tabs share the width equally: on a 375 wide screen two tabs get 187.5 each, and 125 once In
  // DAYP joins them. The check avoids dividing by zero for an empty list.
  const tabWidth = tabs.length > 0 ? width / tabs.length : width;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.tabBackground }]}
      testID="tabView.bar"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const selected = index === highlighted;
        const title = drawnTitle(type, tab, btbCounts);
        return (
          <Pressable
            key={tab.key}
            onPress={() => changeTab(tab, index)}
            style={[
              styles.tab,
              {
                width: tabWidth,
                borderBottomColor: selected ? colors.selectionDark : colors.transperent,
              },
            ]}
            testID={`tabView.${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.tabName}
            accessibilityState={{ selected }}
            aria-selected={selected}
          >
            {props.isDDCScreen ? (
              <>
                <Glyph
                  glyph="U"
                  size={Theme.fontSizes.small}
                  color={
                    tab.key === 'ACTIVE'
                      ? colors.successDark
                      : tab.key === 'SOLD'
                        ? colors.error
                        : colors.secondaryLightText
                  }
                />
                {/* The count ends the title: where the tab is too narrow for both, the count
                    goes under the name rather than shrink the title below its neighbours'. */}
                <FitText lines={2} style={[styles.ddcTitle, { color: colors.secondaryText }]}>
                  {countBreakable(title)}
                </FitText>
              </>
            ) : (
              <Text
                // A long title with its count ("B2B Submission(4)") wraps on a phone.
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.title, { color: colors.primaryText, textAlign: 'center' }]}
              >
                {title}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The title with a break allowed before its count, which a line may move under the name. */
function countBreakable(title: string): string {
  // "Available(0)" has its bracket at 9, so an invisible zero-width space goes in between
  // "Available" and "(0)". A title with no bracket, or one that starts with it, is returned
  // unchanged.
  const at = title.lastIndexOf('(');
  return at > 0 ? `${title.slice(0, at)}\u200B${title.slice(at)}` : title;
}

/**
 * The bottom border is 2 thick on every tab and merely transparent when unselected, so marking a
 * tab does not shift its content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
  },
  title: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.default },
  ddcTitle: {
    maxWidth: '100%',
    textAlign: 'center',
    fontSize: Theme.fontSizes.tiny,
    fontFamily: Theme.fontFamily.secondaryBold,
  },
});
