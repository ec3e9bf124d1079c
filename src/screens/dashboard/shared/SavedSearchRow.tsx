/*
 * Draws one saved search with a button per kind of result and carries a tap through to the screen
 * that shows it. A tap is first judged against the row's counts; then the `dayp` kind navigates
 * straight away, while the others send a run and wait for its reply in the store. That reply is
 * shared by all rows, so `waitingFor` marks the row that asked and holds the parameters for the
 * result screen. The loader starts with the run and stops when the wait ends, by reply or by
 * callback.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import type { ToastKind } from '@/components/common/Toast';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';

import { openResultTabOfKind } from './resultTab';
import { sendSavedSearchRun } from './savedSearchRun';
import {
  AUDIT_ACTION,
  countDetails,
  daypParams,
  figureOf,
  limitText,
  runBody,
  SAVED_SEARCH_ACTIVITY,
  savedOn,
  savedResultTab,
  tabParams,
  tapDecision,
  type SearchKind,
} from './savedSearchValues';

export interface SavedSearchRowProps {
  /**
   * An untyped record; the fields read here fall back to an empty value or are handed to helpers
   * as they are.
   */
  data: Record<string, unknown>;
  isBTB: boolean;
  isDAYP: boolean;
  toastShow(text: string, kind?: ToastKind): void;
  /**
   * Called once per run, just before the request. `stopLoader` follows from the reply effect or
   * the run's callback, whichever finds the wait still open.
   */
  startLoader(): void;
  stopLoader(): void;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  colors: ColorSet;
  isIpad: boolean;
}

/**
 * Sent without being awaited: a failed audit is logged and does not hold up the run or the
 * navigation. A kind without an audit action sends nothing.
 */
function postAudit(action: string | undefined): void {
  if (!action) return;
  postRequestApiWithoutDispatch(
    API_AUDIT_ACTION,
    auditDataParameter(action, SAVED_SEARCH_ACTIVITY),
  ).catch((error: unknown) => printLog('Saved-search audit not recorded:', String(error)));
}

/**
 * The order here is the order on screen. `edge` names the theme colour of the button's border,
 * with `highlight` standing in if the theme has no such colour.
 */
const BUTTONS: { kind: SearchKind; label: string; edge: keyof ColorSet }[] = [
  { kind: 'specific', label: 'label_stones', edge: 'secondaryLightText' },
  { kind: 'recent', label: 'label_save_search_recent', edge: 'recentUpdated' },
  { kind: 'new', label: 'label_new_search', edge: 'newArraival' },
  { kind: 'btb', label: 'label_B2B', edge: 'b2b' },
  { kind: 'dayp', label: 'drawer_label_dayp', edge: 'preDaypFab' },
];

/** One saved search: its name and date, and a count per kind that runs it. */
export function SavedSearchRow(props: SavedSearchRowProps) {
  const { data, colors, navigation, isIpad } = props;
  const dispatch = useDispatch<AppDispatch>();
  // A run goes as the screen that shows the row, so no other screen takes its reply.
  const ask = useAskerDispatch();
  // One slot in the store for all rows: each mounted row sees the same reply and its effect runs
  // for it.
  const reply = useSelector((state: StoreState) => state.dashboardReducers.saveSearchStoneDetail);
  const tabsText = useSelector((state: StoreState) => state.searchReducers.searchFilterdata);
  const profilecofig = useSelector((state: StoreState) => state.dashboardReducers.profilecofig);
  // The tab parameters of the run this row waits for.
  const waitingFor = useRef<Record<string, unknown> | null>(null);
  // Both the figures on the buttons and the decision on a tap come from these counts, so what is
  // shown and what is allowed agree.
  const details = countDetails(data);
  // Undefined, null and an empty string all count as not set; any other value, even 0, gives the
  // row its recommended colours and the extra glyph.
  const byKam = data.user_code !== undefined && data.user_code !== null && data.user_code !== '';
  const ink = byKam ? colors.recommendedTextColor : colors.highlight;
  const id = String(data._id ?? '');

  useEffect(() => {
    const waiting = waitingFor.current;
    // Rows that asked for nothing stop here, and so does a row that mounts while an earlier reply
    // is still in the store.
    if (!waiting || !reply) return;
    // Cleared before anything else, so the same reply cannot open the result twice and the run's
    // callback finds nothing left to end.
    waitingFor.current = null;
    props.stopLoader();
    // Any code other than "data found" is shown as the search limit being exceeded, and no tab is
    // opened.
    if (reply.code !== STATUS_CONSTANT.SAVED_SEARCH_DATA_FOUND) {
      props.toastShow(strings('search_limit_exceed_msg'));
      return;
    }
    // Navigation is handed over as a callback, so `openResultTabOfKind` decides when the result
    // screen opens. The parameters are those saved at the tap, not ones rebuilt from the current
    // `data`.
    openResultTabOfKind(tabsText, savedResultTab(waiting), false, {
      dispatch: (action) => dispatch(action),
      openResult: () =>
        navigation.navigate('Result', {
          is_save_search: true,
          is_from_dashboard: true,
          params: waiting,
        }),
    });
    // A reply is taken once, by the row that waits for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  const run = (kind: SearchKind) => {
    // Recorded before the configuration check, so a tap refused for lack of configuration is
    // audited too.
    postAudit(AUDIT_ACTION[kind]);
    if (!profilecofig) {
      props.toastShow(strings('config_fail_msg'));
      return;
    }
    // One list feeds both the tab parameters and the request body, which keeps the opened tab in
    // line with what was asked for.
    const kinds = [kind];
    const params = tabParams(kinds, data);
    props.startLoader();
    // Set before the request goes out, so that the reply finds the row waiting.
    waitingFor.current = params;
    sendSavedSearchRun(ask, runBody(kinds, data, appGlobals.btbv_code), () => {
      // Compares object identity: each run builds its own `params`, which serves as its token. If
      // "recent" is tapped and then "new", the callback of the first finds the second's object and
      // leaves that wait and its loader alone. After a reply has been taken the value is null, and
      // the callback does nothing.
      if (waitingFor.current !== params) return;
      waitingFor.current = null;
      props.stopLoader();
    });
  };

  // Checks the counts first, so a tap with no data or over the limit ends in a toast with no audit
  // and no request. Any other decision lets the tap through.
  const onPress = (kind: SearchKind) => {
    const decision = tapDecision(details, kind);
    if (decision === 'noData') props.toastShow(strings('save_search_no_data_error'));
    else if (decision === 'limit')
      props.toastShow(limitText(details, strings('save_search_error_limit')));
    else if (kind !== 'dayp') run(kind);
    else {
      // No run is sent for this kind, so it repeats the audit and the configuration check that
      // `run` makes for the others.
      postAudit(AUDIT_ACTION.dayp);
      if (!profilecofig) props.toastShow(strings('config_fail_msg'));
      else navigation.navigate('DAYPResult', daypParams(data));
    }
  };

  // The first three kinds are shown in any case. With both flags off the row has three buttons,
  // with both on it has five, and they share the width equally.
  const shown = BUTTONS.filter(
    (button) => (button.kind !== 'btb' || props.isBTB) && (button.kind !== 'dayp' || props.isDAYP),
  );

  return (
    <View
      testID={`home.savedSearch.${id}`}
      style={[
        styles.row,
        byKam
          ? {
              backgroundColor: colors.recommandedSavedSearchBg,
              borderRightWidth: 1,
              borderBottomWidth: 1,
              borderColor: colors.recommandedSavedSearchBorder,
            }
          : { backgroundColor: colors.background },
      ]}
    >
      <View style={styles.first}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: ink }]}
          testID={`home.savedSearch.${id}.name`}
        >
          {String(data.saved_search_name ?? '')}
        </Text>
        {byKam ? <Glyph glyph="k" size={Theme.fontSizes.small} color={ink} /> : null}
        <Text style={[styles.date, { color: ink }]}>{savedOn(data.created_on)}</Text>
      </View>
      <View style={styles.buttons}>
        {shown.map((button) => (
          <Pressable
            key={button.kind}
            testID={`home.savedSearch.${id}.${button.kind}`}
            // Named by the label and figure it shows.
            accessibilityRole="button"
            onPress={() => onPress(button.kind)}
            style={[
              styles.button,
              isIpad
                ? { borderBottomWidth: 4 }
                : { borderBottomWidth: 2, borderLeftWidth: 3, borderRadius: 8 },
              { borderColor: colors[button.edge] ?? colors.highlight },
            ]}
          >
            {/* Shrunk no further than its neighbours still read as one row, and on a line of their
                height, so its figure stays level with theirs. */}
            <FitText minimumFontScale={LABEL_FLOOR} style={[styles.label, { color: ink }]}>
              {strings(button.label)}
            </FitText>
            <Text style={[styles.figure, { color: colors.secondaryText }]}>
              {figureOf(details, button.kind)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The smallest scale a label may shrink to: a font size of 10 goes no lower than 8. It may stand
 * below the component because it is read at render, after the module has run.
 */
const LABEL_FLOOR = 0.8;

/**
 * `name` takes the free width, which pushes the glyph and date to the right and cuts a long name
 * to one line. The label's line height is fixed at 1.25 times its font size, so a size of 10 gets
 * a line of 12.5 even when the text is shrunk.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6, marginVertical: 2 },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  date: {
    marginLeft: 6,
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.tiny,
  },
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 4, marginHorizontal: 2 },
  label: {
    maxWidth: '100%',
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.tiny,
    lineHeight: Theme.fontSizes.tiny * 1.25,
  },
  figure: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
});
