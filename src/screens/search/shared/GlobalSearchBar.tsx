/*
 * Turns the ids typed into one box into a search and passes the outcome on. A press sends the ids
 * to the store's stone search, to its DAYP search or straight to the host, depending on the search
 * kind. For the two store searches the answer comes back later as a changed store value, which an
 * effect picks up only if this bar was pressed. A stone reply then has to find room among the
 * result tabs before it goes to the host or the Result screen, while a DAYP reply goes to the
 * host's callbacks.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { daypGlobalSearchAction, resetDAYPAction } from '@/actions/daypActions';
import { getSearchFilterData, globalSearchAction, resetAction } from '@/actions/searchActions';
import type { AppNavigation } from '@/app/navigation/routeParams';
import { Glyph } from '@/components/common/Glyph';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { DAYP_GLOBAL_SEARCH_SUCCESS, GLOBAL_SEARCH_SUCCESS } from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { readResultTabs } from '@/screens/search/Search/requests';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_GLOBAL_SEARCH } from '@/services/apiUrls';
import { API_DAYP_GLOBAL_SEARCH, API_GLOBAL_SEARCH } from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { searchType, type SearchType } from '@/utils/searchType';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import {
  globalSearchActivity,
  planStoneIdTab,
  replyStoneIds,
  replyStones,
  stoneIdList,
} from './globalSearch';

export interface GlobalSearchBarProps {
  colors: ColorSet;
  navigation: AppNavigation;
  /** Without a kind, Search only refuses an empty entry. */
  searchType?: SearchType;
  /** The host's audit screen name. */
  currentScreenType?: string;
  /**
   * Receives the ids as one comma-joined string; the bar sends no request of its own for this
   * kind.
   */
  searchConfirmStone?: (ids: string) => void;
  /**
   * At -1 typing leaves the week alone; with any other value, undefined included, an edit calls
   * `resetSearchWeek`.
   */
  searchWeek?: number;
  resetSearchWeek?: () => void;
  setIsGlobalSearch?: (flag: boolean) => void;
  setGlobalFilterValue?: (text: string) => void;
  /**
   * Called for DAYP replies only, after the two setters above, with the ids as strings.
   */
  goToResultTab?: (ids: string[]) => void;
  /** "DiamondDetail" on the stone detail screen, which takes the result back itself. */
  globalSearchType?: string;
  /**
   * `overLimit` is passed only as true, when no tab could be planned; otherwise the callback gets
   * just two arguments.
   */
  onGlobalSearch?: (stones: Stone[], ids: (number | string)[], overLimit?: boolean) => void;
}

/**
 * Sends the audit record beside the search without waiting for it. The ids stay one joined string
 * inside a one-element array, so 101 and 102 go out as ['101,102']. When no activity fits the kind
 * and screen, the activity id is -1 but the action id is still looked up. A rejected request is
 * swallowed, so it can't disturb the search.
 */
function postAudit(kind: SearchType | undefined, screenType: string | undefined, ids: string) {
  const activity = globalSearchActivity(kind, screenType);
  const audit = auditDataParameter('GLOBAL SEARCH', activity ?? '');
  postRequestApiWithoutDispatch(API_AUDIT_GLOBAL_SEARCH, {
    activity_id: activity === null ? -1 : audit.activity_id,
    action_id: audit.action_id,
    response_stone_ids: [ids],
    filter: JSON.stringify({ values: { stone_id: [ids] } }),
  }).catch(() => undefined);
}

/** One box for stone or certificate ids with a Search button, above the stone screens. */
export function GlobalSearchBar(props: GlobalSearchBarProps) {
  const { colors, navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const globalStoneList = useSelector((state: StoreState) => state.searchReducers.globalStoneList);
  const globalDAYPStoneList = useSelector(
    (state: StoreState) => state.daypReducers.globalDAYPStoneList,
  );
  const searchFilterdata = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterdata,
  );
  const profilecofig = useSelector((state: StoreState) => state.dashboardReducers.profilecofig);
  const [text, setText] = useState('');
  // Several bars share the stored replies; only the one pressed takes a reply.
  const isSumbitPressed = useRef(false);
  const toast = useRef<ToastHandle>(null);
  // Holds the values of the last committed render. The reply effects and the alert callback run
  // long after the press, and their closures would otherwise see old text or props.
  const latest = useRef({ props, text, searchFilterdata, profilecofig });
  // Has no dependency list, so it runs after every render. As a layout effect it finishes before
  // the reply effects of the same commit, which therefore read current values.
  useLayoutEffect(() => {
    latest.current = { props, text, searchFilterdata, profilecofig };
  });

  const onChangeText = (typed: string) => {
    setText(typed);
    if (props.searchType === searchType.CONFIRM_STONE && props.searchWeek !== -1) {
      props.resetSearchWeek?.();
    }
  };

  // The kind decides the form of the ids: the stone search takes the array, while DAYP and stone
  // confirmation take the joined string. With no kind, or any other kind, nothing happens beyond
  // the check for an empty entry.
  const onSearch = () => {
    isSumbitPressed.current = true;
    Keyboard.dismiss();
    const ids = stoneIdList(text);
    if (ids.length === 0) {
      toast.current?.show(strings('toast_global_search_warning'), 'ERROR');
      return;
    }
    const joined = ids.join(',');
    if (props.searchType === searchType.SPECIFIC) {
      dispatch(
        globalSearchAction(API_GLOBAL_SEARCH, ids, [0, ...appGlobals.btbv_code], ['specific']),
      );
      postAudit(props.searchType, props.currentScreenType, joined);
    } else if (props.searchType === searchType.DAYP) {
      dispatch(daypGlobalSearchAction(API_DAYP_GLOBAL_SEARCH, joined, '0'));
      postAudit(props.searchType, props.currentScreenType, joined);
    } else if (props.searchType === searchType.CONFIRM_STONE) {
      props.searchConfirmStone?.(joined);
    }
  };

  // Both conditions are needed for the callback route; a "DiamondDetail" bar without
  // `onGlobalSearch` still opens Result. The callback gets the stones taken out of the reply,
  // whereas Result gets the whole reply. The detail route leaves the current screen before it
  // calls the host.
  const handOver = (reply: unknown, ids: (number | string)[], overLimit: boolean) => {
    const host = latest.current.props;
    if (host.globalSearchType === 'DiamondDetail' && host.onGlobalSearch) {
      navigation.goBack();
      const stones = replyStones(reply);
      if (overLimit) host.onGlobalSearch(stones, ids, true);
      else host.onGlobalSearch(stones, ids);
    } else {
      navigation.navigate('Result', {
        is_global_search: true,
        stoneListData: reply,
        stoneIds: ids,
      });
    }
  };

  // Uses the text as it stands when the reply arrives, not as it was when Search was pressed. A
  // box blanked in the meantime drops the reply silently.
  const openResult = (reply: unknown, ids: (number | string)[]) => {
    const { text: typed, searchFilterdata: tabsText, profilecofig: config } = latest.current;
    if (typed.trim() === '') return;
    // The reply is given up here: the pressed flag is already down, so the user has to search
    // again.
    if (!config) {
      toast.current?.show(strings('config_fail_msg'), 'ERROR');
      return;
    }
    // Works out the new tab list from the stored one, the typed text, the ids and the current
    // counters; a missing plan leads to the tab limit alert.
    const plan = planStoneIdTab(readResultTabs(tabsText), typed, ids, appGlobals);
    if (plan) {
      // Both counters and the tab list come from the same plan and must be changed together, or
      // they would disagree about which tabs exist.
      appGlobals.resultTabCount = plan.counters.resultTabCount;
      appGlobals.currentresultTab = plan.counters.currentresultTab;
      dispatch(getSearchFilterData(JSON.stringify(plan.tabs)));
      handOver(reply, ids, false);
      return;
    }
    // No tab or counter has been changed at this point. The reply goes out only from the alert's
    // callback, marked as over the limit.
    showAlert(
      strings('alert_title_default'),
      strings('label_tab_max_limit'),
      strings('alert_button_ok'),
      strings('label_cancel'),
      () => handOver(reply, ids, true),
    );
  };

  // Runs when the stored reply is a new object. A bar mounted while an older reply is still in the
  // store ignores it, because its own flag starts out false.
  useEffect(() => {
    if (!globalStoneList || !isSumbitPressed.current) return;
    // Lowered before anything else, so one press takes at most one reply.
    isSumbitPressed.current = false;
    const ids = replyStoneIds(globalStoneList);
    if (ids.length > 0) {
      openResult(globalStoneList, ids);
    } else {
      dispatch(resetAction(GLOBAL_SEARCH_SUCCESS));
      toast.current?.show(strings('toast_no_result_found_for_search'), 'ERROR');
    }
    // Only a new reply is handled; the rest is read from `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [globalStoneList]);

  // The kind is checked before the flag, so a DAYP reply leaves the flag of a bar of another kind
  // untouched.
  useEffect(() => {
    const host = latest.current.props;
    if (!globalDAYPStoneList || host.searchType !== searchType.DAYP) return;
    if (!isSumbitPressed.current) return;
    isSumbitPressed.current = false;
    // `goToResultTab` wants strings, so a numeric id such as 101 becomes '101'.
    const ids = replyStoneIds(globalDAYPStoneList).map((id) => JSON.stringify(id));
    if (ids.length > 0) {
      const typed = latest.current.text;
      if (typed !== '') {
        host.setIsGlobalSearch?.(true);
        host.setGlobalFilterValue?.(typed);
        host.goToResultTab?.(ids);
      }
    } else {
      dispatch(resetDAYPAction(DAYP_GLOBAL_SEARCH_SUCCESS));
      toast.current?.show(strings('toast_no_result_found_for_search'), 'ERROR');
    }
    // Only a new reply is handled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [globalDAYPStoneList]);

  const border = { borderColor: colors.inverseSecondaryText };
  return (
    <View style={[styles.row, { backgroundColor: colors.secondaryBackground }]}>
      <View style={[styles.box, border, { backgroundColor: colors.background }]}>
        <TextInput
          testID="globalSearch.input"
          accessibilityLabel={strings('label_global_filter_label_placeholder')}
          multiline
          value={text}
          onChangeText={onChangeText}
          placeholder={strings('label_global_filter_label_placeholder')}
          placeholderTextColor={colors.placeholderColor}
          style={[styles.input, { color: colors.primaryText }]}
        />
      </View>
      <Pressable
        testID="globalSearch.search"
        accessibilityRole="button"
        accessibilityLabel={strings('label_search')}
        onPress={onSearch}
        style={[styles.button, border, { backgroundColor: colors.background }]}
      >
        <Glyph glyph="m" font="zavIcons" size={Theme.fontSizes.xlarge} color={colors.primaryText} />
        <Text style={[styles.buttonText, { color: colors.primaryText }]}>
          {strings('label_search')}
        </Text>
      </Pressable>
      <Toast ref={toast} duration={5000} colors={colors} />
    </View>
  );
}

/**
 * The box has no right border; the button's left border serves as the line between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 7, paddingBottom: 8, paddingTop: 4 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    minHeight: 35,
    maxHeight: 170,
    justifyContent: 'center',
  },
  input: { fontSize: Theme.fontSizes.small, paddingHorizontal: 10, paddingVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: Theme.fontSizes.small, marginLeft: 4 },
});
