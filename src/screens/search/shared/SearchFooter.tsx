/*
 * Shows the live count for the current filter and lets the user act on it. The parent drives it
 * through the ref: updateFooterCount adjusts the highlights and dispatches the count action, and
 * the answer comes back through searchReducers, where its colour and loading flag decide whether
 * Search is enabled. The filter itself lives in appGlobals, outside React, so filterOf reads it
 * afresh and a change there alone redraws nothing. A Search tap that comes during a count is kept
 * in heldSearch, and the effect watching isFooterLoading settles it when the count ends.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getFooterCountAction, resetAction } from '@/actions/searchActions';
import type { SearchFilter } from '@/actions/searchFilter';
import type { AppNavigation } from '@/app/navigation/routeParams';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { FOOTER_COUNT_SUCCESS } from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { cancelGetRequestAPI } from '@/services/apiClient';
import { API_FOOTER_COUNT } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import { isSearchFilterEmpty, resetGlobalFilter } from '@/utils/searchFilter';
import { searchType, type SearchType } from '@/utils/searchType';

import {
  footerButtonWidths,
  highlightsFor,
  NO_HIGHLIGHTS,
  syncHighlightsOnReport,
  type Highlights,
} from './footerHighlights';
import { countBegan, countEnded, NO_HELD_SEARCH, pressedWhileWaiting } from './heldSearch';

/** The quick buttons the screen can switch: "NO BGM", "3 EX" and "3 VG". */
export type QuickButton = 'NO BGM' | '3 EX' | '3 VG';

/**
 * The methods let a parent change highlights or ask for a count without passing either through
 * props. Only updateFooterCount dispatches; the other two touch nothing but the highlights.
 */
export interface SearchFooterHandle {
  updateFooterCount(key: string, list: unknown, onlyUpdate?: boolean, eventId?: unknown): void;
  setValuesFromParent(name: QuickButton, on: boolean): void;
  selectUnselectFooterButtonsOnModify(): void;
}

export interface SearchFooterProps {
  colors: ColorSet;
  /**
   * Only the DAYP kind is told apart: it sends dayp_code with the count, hides Save and the recent
   * search, and leaves the global filter alone on unmount.
   */
  searchType: SearchType;
  /**
   * While false, the 3 EX and 3 VG buttons are disabled.
   */
  configFinishing: boolean;
  /**
   * While false, the NO BGM button is disabled.
   */
  configLusterShades: boolean;
  /**
   * Editing a stored search removes the quick buttons, puts Cancel in place of Search and makes
   * Save open editSavePopup.
   */
  isEditSaveSearch: boolean;
  width: number;
  /**
   * Used with shadeData only to work out the highlights; neither is sent with the count.
   */
  lusterData: unknown;
  shadeData: unknown;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /**
   * Receives the stonedata of the finished count, either straight from a tap or later from a held
   * one.
   */
  goToResultPage: (stoneIds: unknown) => void;
  resetFilter: () => void;
  /**
   * Called after a tap on a quick button, not when the parent switches a highlight through the
   * ref, so the two cannot echo each other.
   */
  onFooterButtonPressed: (name: QuickButton, selected: boolean, flag?: boolean) => void;
  showPopup: (purpose: string, title: string, buttonText: string, placeholder: string) => void;
  editSavePopup: () => void;
  toastShow: (text: string) => void;
  ref?: Ref<SearchFooterHandle>;
}

/**
 * A function rather than a constant, because the filter object may be replaced or still be
 * undefined when it is needed.
 */
const filterOf = () => appGlobals.filterValue as SearchFilter | undefined;

/** The store keeps the fixed set's status colours: which of them the count shows. */
const toneOf = (countTextColor: unknown) =>
  countTextColor === Theme.colors.success
    ? 'success'
    : countTextColor === Theme.colors.error
      ? 'error'
      : null;

/**
 * Takes just the two fields it needs, so the same rule serves the values last drawn and a fresh
 * store snapshot. A success colour with isFooterLoading true still gives false, as that colour may
 * belong to the previous count.
 */
const searchAllowed = (
  state: Pick<StoreState['searchReducers'], 'countTextColor' | 'isFooterLoading'>,
) => toneOf(state.countTextColor) === 'success' && !state.isFooterLoading;

/**
 * Ties each button name used by the parent to its highlight flag; the Record type makes a new
 * QuickButton fail to compile until it is mapped here.
 */
const HIGHLIGHT_FIELD: Record<QuickButton, keyof Highlights> = {
  'NO BGM': 'isNOBGM',
  '3 EX': 'is3EX',
  '3 VG': 'is3VG',
};

/** The live count, the quick buttons and the Reset, Save Search and Search buttons. */
export function SearchFooter(props: SearchFooterProps) {
  const { colors, isEditSaveSearch, width, ref } = props;
  const daypMode = props.searchType === searchType.DAYP;
  const dispatch = useDispatch<AppDispatch>();
  const { countMsg, countTextColor, isFooterLoading, stonedata, dayp_code } = useSelector(
    (state: StoreState) => state.searchReducers,
  );
  const profilecofig = useSelector((state: StoreState) => state.dashboardReducers.profilecofig);
  const [highlights, setHighlights] = useState<Highlights>(NO_HIGHLIGHTS);
  // The store object is needed beside useSelector because pressSearch must read state newer than
  // the last render.
  const store = useStore<StoreState>();
  // A ref, since keeping or dropping a held tap changes nothing on screen and needs no render.
  const heldSearch = useRef(NO_HELD_SEARCH);
  // Holds the loading flag of the previous effect run. Starting it from the current flag means a
  // count already running at mount is not taken for a new start.
  const wasCounting = useRef(isFooterLoading);

  // Version codes reach the server only through the count and the stored tab.
  useEffect(() => {
    // With no dependency list this runs after every render, so codes set between renders are
    // emptied again. A missing values object is created first; without a filter nothing happens.
    const filter = filterOf();
    if (filter) (filter.values ??= {}).btbv_code = [];
  });

  // The work sits in the cleanup, so it runs on unmount and also when daypMode changes, then with
  // the old mode's value.
  useEffect(
    () => () => {
      // A count still running belongs to the form that is going away.
      cancelGetRequestAPI();
      dispatch(resetAction(FOOTER_COUNT_SUCCESS));
      if (!daypMode) resetGlobalFilter();
    },
    [dispatch, daypMode],
  );

  // Without a dependency list the handle is rebuilt on each render, so its methods see the current
  // props, mode and dayp_code.
  useImperativeHandle(ref, () => ({
    updateFooterCount(key, list, onlyUpdate = false, eventId = null) {
      // The updater form builds on the newest highlights even when several reports arrive before a
      // render.
      setHighlights((current) =>
        syncHighlightsOnReport(filterOf(), key, list, current, props.lusterData, props.shadeData),
      );
      // The two calls differ in their last arguments: DAYP passes true, a null event and
      // dayp_code, while the other kinds pass false and the caller's eventId.
      dispatch(
        daypMode
          ? getFooterCountAction(
              API_FOOTER_COUNT,
              key,
              list,
              onlyUpdate,
              false,
              true,
              null,
              dayp_code,
            )
          : getFooterCountAction(API_FOOTER_COUNT, key, list, onlyUpdate, false, false, eventId),
      );
    },
    setValuesFromParent(name, on) {
      const field = HIGHLIGHT_FIELD[name];
      // A name outside the map at run time is ignored. The parent is not called back, as it made
      // the change itself.
      if (field) setHighlights((current) => ({ ...current, [field]: on }));
    },
    selectUnselectFooterButtonsOnModify() {
      // A missing filter or missing values counts as an empty object, so highlightsFor always gets
      // something to read.
      const values = filterOf()?.values ?? {};
      setHighlights((current) => highlightsFor(values, current, props.lusterData, props.shadeData));
    },
  }));

  // The half width is for 3 EX and 3 VG, the full width for the remaining buttons.
  const { full, half } = footerButtonWidths(width);
  const filterEmpty = isSearchFilterEmpty(filterOf());
  // The count is drawn in the theme's own shade of its status, which reads on this theme's footer.
  const countTone = toneOf(countTextColor);
  // A stored colour that is neither success nor error has no tone and is used as it is.
  const countColor = countTone ? colors[countTone] : countTextColor;
  const searchEnabled = searchAllowed({ countTextColor, isFooterLoading });

  // A tap kept while the count ran is carried out on its answer, with the stones it found.
  useEffect(() => {
    // Only changes of the flag matter: false to true marks a start, true to false an end, and a
    // render with the same flag does neither.
    if (isFooterLoading && !wasCounting.current) {
      heldSearch.current = countBegan(heldSearch.current, Date.now());
    } else if (!isFooterLoading && wasCounting.current) {
      const ended = countEnded(heldSearch.current, searchEnabled);
      // The new held state is stored before the result page opens, so whatever that call sets off
      // no longer meets the old one.
      heldSearch.current = ended.held;
      if (ended.search) props.goToResultPage(stonedata);
    }
    // Must stay last: set any earlier, the flag would equal the current one and neither branch
    // above could run.
    wasCounting.current = isFooterLoading;
  });

  const pressSearch = () => {
    // Read now: the field this tap left may have started a count since the last drawing.
    const now = store.getState().searchReducers;
    // A tap that cannot search yet is recorded with its time instead of being dropped, and the
    // effect above decides on it when the count ends.
    if (searchAllowed(now)) props.goToResultPage(now.stonedata);
    else heldSearch.current = pressedWhileWaiting(heldSearch.current, Date.now());
  };

  // 3 EX and 3 VG exclude each other, but both may be off. With 3 VG lit, a tap here lights 3 EX
  // and clears 3 VG; a second tap clears 3 EX and does not bring 3 VG back.
  const press3EX = () => {
    const on = !highlights.is3EX;
    setHighlights((current) => ({ ...current, is3EX: on, is3VG: on ? false : current.is3VG }));
    props.onFooterButtonPressed('3 EX', on, false);
  };
  // Mirrors press3EX: switching on clears 3 EX, switching off leaves it as it is.
  const press3VG = () => {
    const on = !highlights.is3VG;
    setHighlights((current) => ({ ...current, is3VG: on, is3EX: on ? false : current.is3EX }));
    props.onFooterButtonPressed('3 VG', on, false);
  };
  // Independent of the other two highlights, and reported without the third argument.
  const pressNoBgm = () => {
    const on = !highlights.isNOBGM;
    setHighlights((current) => ({ ...current, isNOBGM: on }));
    props.onFooterButtonPressed('NO BGM', on);
  };
  // Needs the loaded profile configuration; until it is there the user gets a message instead of
  // the result page.
  const pressRecent = () => {
    if (profilecofig) props.navigation.navigate('Result', { recentSearch: true });
    else props.toastShow(strings('config_fail_msg'));
  };
  // The empty check comes first, so an empty filter is turned down for a new search and an edited
  // one alike.
  const pressSave = () => {
    if (filterEmpty) props.toastShow(strings('toast_save_search_validation'));
    else if (isEditSaveSearch) props.editSavePopup();
    else {
      props.showPopup(
        'save_search',
        strings('save_search'),
        strings('label_save'),
        strings('placeHolder_save_search'),
      );
    }
  };

  const quick = (on: boolean) => (on ? colors.lightSelectionColor : colors.background);
  const caption = { color: colors.primaryText, fontSize: Theme.fontSizes.small };
  const button = {
    buttonHeight: 30,
    textType: Theme.fontFamily.secondaryBold,
    colors,
    // Longer captions (Spanish ones) shrink onto the button's one line rather than wrap.
    fitCaption: true,
  } as const;

  // An empty countMsg draws no count line. Cancel and Search share one test id because only one of
  // them is ever drawn.
  return (
    <View
      style={[styles.footer, { backgroundColor: colors.secondaryBackground }]}
      // A field left for the footer reports what it holds as the finger lands, so the button
      // decides on the tap with that field's count already running.
      onTouchStart={() => Keyboard.dismiss()}
    >
      {countMsg ? (
        <Text testID="search.footer.count" style={[styles.count, { color: countColor }]}>
          {countMsg}
        </Text>
      ) : null}
      {isEditSaveSearch ? null : (
        <View style={styles.row}>
          <AnimatedButton
            {...button}
            testID="search.footer.3ex"
            buttonText={strings('label_3EX')}
            buttonWidth={half}
            backgroundColor={quick(highlights.is3EX)}
            textStyle={caption}
            disabled={!props.configFinishing}
            onButtonPress={press3EX}
          />
          <AnimatedButton
            {...button}
            testID="search.footer.3vg"
            buttonText={strings('label_3VG')}
            buttonWidth={half}
            backgroundColor={quick(highlights.is3VG)}
            textStyle={caption}
            disabled={!props.configFinishing}
            onButtonPress={press3VG}
          />
          <AnimatedButton
            {...button}
            testID="search.footer.noBgm"
            buttonText={strings('label_NO_BGM')}
            buttonWidth={full}
            backgroundColor={quick(highlights.isNOBGM)}
            textStyle={caption}
            disabled={!props.configLusterShades}
            onButtonPress={pressNoBgm}
          />
          {!daypMode && appGlobals.resultTabCount > 0 ? (
            <AnimatedButton
              {...button}
              testID="search.footer.recent"
              buttonText={strings('label_recent_search')}
              buttonWidth={full}
              backgroundColor={colors.background}
              textStyle={caption}
              onButtonPress={pressRecent}
            />
          ) : null}
        </View>
      )}
      <View style={styles.row}>
        <AnimatedButton
          {...button}
          testID="search.footer.reset"
          buttonText={strings('label_reset_filter')}
          buttonWidth={full}
          backgroundColor={colors.background}
          textStyle={caption}
          onButtonPress={props.resetFilter}
        />
        {daypMode ? null : (
          <AnimatedButton
            {...button}
            testID="search.footer.save"
            buttonText={strings('label_save_search')}
            buttonWidth={full}
            backgroundColor={colors.background}
            textStyle={caption}
            isLoader={isEditSaveSearch}
            isLoaderVisible={isFooterLoading}
            onButtonPress={pressSave}
          />
        )}
        {isEditSaveSearch ? (
          <AnimatedButton
            {...button}
            testID="search.footer.search"
            buttonText={strings('alert_button_cancel')}
            buttonWidth={full}
            backgroundColor={colors.background}
            textStyle={caption}
            onButtonPress={() => props.navigation.goBack()}
          />
        ) : (
          <AnimatedButton
            {...button}
            testID="search.footer.search"
            buttonText={strings(daypMode ? 'label_dayp_result' : 'label_search')}
            buttonWidth={full}
            backgroundColor={
              searchEnabled ? SEARCH_ENABLED_COLOUR : colors.popupHeaderBackGroundColor
            }
            textStyle={{
              ...caption,
              color: searchEnabled ? colors.blackTextColor : colors.primaryText,
            }}
            disabled={!searchEnabled}
            isLoader
            isLoaderVisible={isFooterLoading}
            onButtonPress={pressSearch}
            // While a count runs the button takes the tap that started it, to search on its answer.
            onDisabledPress={isFooterLoading ? pressSearch : undefined}
          />
        )}
      </View>
    </View>
  );
}

// The enabled search button keeps its own light blue in both colour sets.
const SEARCH_ENABLED_COLOUR = '#aee0ef';

/**
 * Rows wrap, so buttons that do not fit the width move to a further line with the same gap.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: 10, paddingTop: 4 },
  count: {
    textAlign: 'center',
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.secondaryBold,
    marginVertical: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 6,
  },
});
