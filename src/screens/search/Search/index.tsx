import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { saveSearchAction } from '@/actions/dashboardActions';
import { editSaveNameAction, type SavedSearch } from '@/actions/savedSearchActions';
import {
  getFooterCountAction,
  getSearchFilterData,
  getSearchParamatersAction,
  saveSearch,
} from '@/actions/searchActions';
import type { SearchFilter } from '@/actions/searchFilter';
import type { AppNavigation, RouteParams } from '@/app/navigation/routeParams';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import {
  CommonInputPopup,
  type CommonInputPopupHandle,
} from '@/components/common/CommonInputPopup';
import { EmptyView } from '@/components/common/EmptyView';
import { KeyboardSpacer } from '@/components/common/KeyboardSpacer';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle, type ToastKind } from '@/components/common/Toast';
import { CONFIG_SEARCH_FILTERS_ERROR, SAVE_SEARCH } from '@/constants/actionTypes';
import {
  MODIFY_SEARCH,
  REFRESH_SEARCH,
  RESET_DAYPSEARCH,
  RESET_SEARCH,
} from '@/constants/eventNames';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { vibration } from '@/platform/vibration';
import { API_SAVE_SEARCH, API_SAVE_SEARCH_DETAIL, API_SEARCH_PARAMTER } from '@/services/apiUrls';
import { API_EDIT_SAVE_SEARCH_NAME, API_FOOTER_COUNT } from '@/services/apiUrlsTrading';
import {
  AppEventBus,
  type ModifySearchPayload,
  type ResetSearchPayload,
} from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { addApiCallEntryInPool, removeApiCallEntryFromPool } from '@/services/callPool';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import type { ColorSet } from '@/theme';
import { removeEvent } from '@/utils/removeEvent';
import { isSearchFilterEmpty, resetGlobalFilter } from '@/utils/searchFilter';
import { searchType, type SearchType } from '@/utils/searchType';
import { showAlert } from '@/utils/showAlert';

import { applyNoBgm, configOutcome, isFormReady, saveSearchToast } from './replies';
import {
  daypDateText,
  MAX_RESULT_TABS,
  newlyUploadedRange,
  postActionAudit,
  postActivityAudit,
  postDaypSearchAudit,
  postSaveSearchAudit,
  startupLoads,
  userUrl,
  withSearchTab,
} from './requests';
import { editSaveMessage, replaceModifiedTab, restoreSteps } from './restore';
import {
  isSectionOn,
  masterInputs,
  SECTIONS,
  shownSections,
  type SectionConfigReply,
} from './sections';
import { ClarityProperty, ColorProperty } from '../shared/AllChipGrid';
import { CaratProperty } from '../shared/CaratProperty';
import { CommentsProperty } from '../shared/CommentsProperty';
import { DateRangeCard } from '../shared/DateRangeCard';
import { DiamondDate } from '../shared/DiamondDate';
import { DiamondParameters } from '../shared/DiamondParameters';
import { DiamondSearchTypes } from '../shared/DiamondSearchTypes';
import {
  ExtraFacetsProperty,
  FancyColorProperty,
  LusterShadeProperty,
  OpenInclusionsProperty,
} from '../shared/DropdownGroupProperty';
import { FinishingProperty } from '../shared/FinishingProperty';
import { GlobalSearchBar } from '../shared/GlobalSearchBar';
import { InclusionProperty } from '../shared/InclusionProperty';
import type { OnItemClicked, PickerHandle } from '../shared/pickerContract';
import { PriceProperty } from '../shared/PriceProperty';
import { SearchFooter, type QuickButton, type SearchFooterHandle } from '../shared/SearchFooter';
import { ShapeProperty } from '../shared/ShapeProperty';
import {
  CertificateProperty,
  EligibilityProperty,
  FluorescenceProperty,
  HnAProperty,
} from '../shared/SingleKeyChipGrids';

/** The pickers built so far, by name; the sections of the others are skipped. */

const PICKERS: Readonly<Record<string, ComponentType<any>>> = {
  DiamondSearchTypes,
  DateRangeCard,
  ShapeProperty,
  CaratProperty,
  ClarityProperty,
  ColorProperty,
  FinishingProperty,
  FluorescenceProperty,
  CertificateProperty,
  HnAProperty,
  EligibilityProperty,
  FancyColorProperty,
  LusterShadeProperty,
  PriceProperty,
  CommentsProperty,
  DiamondDate,
  InclusionProperty,
  DiamondParameters,
  OpenInclusionsProperty,
  ExtraFacetsProperty,
};
const BUILT = new Set(Object.keys(PICKERS));
// The restore walks every section the configuration shows, built or not, for the footer checks.
const EVERY_PICKER = new Set(SECTIONS.map((row) => row.picker));
const EDIT_RESTORE_DELAY_MS = 2000;

export const DAYP_REF = 'DAYPSearch';
const DELAYED_REPORT_MS = 2000;
const DAYP_RESULT_DELAY_MS = 500;
const VIBRATION_MS = 100;

/** Inputs when the DAYP screen embeds the search as its panel. */
export interface SearchProps {
  colors?: ColorSet;
  navigation?: AppNavigation;
  DAYPRef?: string;
  setIsGlobalSearch?: (flag: boolean) => void;
  goToResultTab?: (stoneIds: unknown) => void;
  onScrollStoneList?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type SearchRouteParams = Partial<NonNullable<RouteParams['Search']>>;

interface PopupState {
  isVisible: boolean;
  type: string;
  titleText: string;
  buttonText: string;
  placeholderText: string;
}

const CLOSED_POPUP: PopupState = {
  isVisible: false,
  type: '',
  titleText: '',
  buttonText: '',
  placeholderText: '',
};

interface DaypStatusBody {
  data?: { remaining_time?: { data?: { start_date?: unknown; end_date?: unknown } } };
}

/** The stone search form: the route "Search", or the DAYP screen's search panel. */
export function Search(props: SearchProps) {
  const hookNavigation = useAppNavigation();
  const navigation = props.navigation ?? hookNavigation;
  const route = useAppRoute<'Search'>();
  const params: SearchRouteParams = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const [mode] = useState<SearchType>(() =>
    params.searchType !== undefined && props.DAYPRef !== DAYP_REF
      ? searchType.SPECIFIC
      : searchType.DAYP,
  );
  const specific = mode === searchType.SPECIFIC;

  const storeColors = useSelector((state: StoreState) => state.themeReducers.colors);
  const colors = props.colors ?? storeColors;
  const masterData = useSelector((state: StoreState) => state.searchReducers.searchParameterDS1);
  const searchFilterdata = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterdata,
  );
  const profilecofig = useSelector((state: StoreState) => state.dashboardReducers.profilecofig);
  const daypData = useSelector((state: StoreState) => state.dashboardReducers.daypData) as
    DaypStatusBody | null | undefined;
  const configInStore = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterConfigData,
  ) as SectionConfigReply | null | undefined;

  const [refreshScreen, setRefreshScreen] = useState(1);
  // NO BGM marks the shared luster and shade entries; a redraw shows them in their fields.
  const [, setMarksDrawn] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [heldConfig, setHeldConfig] = useState<SectionConfigReply | null>(null);
  const heldText = useRef<string | null>(null);
  const [searchTypes, setSearchTypes] = useState<unknown>(null);
  const [emptyMessage, setEmptyMessage] = useState('');
  const [popup, setPopup] = useState<PopupState>(CLOSED_POPUP);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const newlyUploadedStarted = useRef(false);
  const daypCode = useSelector((state: StoreState) => state.searchReducers.dayp_code);

  const [isScreenModify, setIsScreenModify] = useState(false);
  const modifyData = useRef<unknown>(null);
  const eventListnerDAYPCalled = useRef(false);
  const [editMode] = useState(() =>
    params.isSaveSearchEdit === true &&
    params.savedSearchData !== undefined &&
    params.filterData !== undefined
      ? { saveSearchData: params.savedSearchData as SavedSearch, filterData: params.filterData }
      : null,
  );
  const isEditSaveSearch = editMode !== null;
  // A specific restore waits for the rebuilt form, and for a configuration when none is held yet.
  const pendingRestore = useRef<{
    filter: SearchFilter | '';
    usable: boolean;
    counted: boolean;
  } | null>(null);
  const latest = useRef({ configInStore, daypCode });
  useLayoutEffect(() => {
    latest.current = { configInStore, daypCode };
  });

  const toast = useRef<ToastHandle>(null);
  const popupRef = useRef<CommonInputPopupHandle>(null);
  const footer = useRef<SearchFooterHandle>(null);
  const pickers = useRef<Record<string, PickerHandle | null>>({});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const toastShow = (text: string, kind: ToastKind = 'ERROR') => toast.current?.show(text, kind);

  const runStartupLoads = () => {
    const token = addApiCallEntryInPool(SCREEN_NAMES.SEARCH, 1);
    // Fired only when the batch ends with a failure.
    const listener = AppEventBus.addListener(token, () => {
      setIsLoading(false);
      removeApiCallEntryFromPool(SCREEN_NAMES.SEARCH, token);
      AppEventBus.removeListener(listener);
    });
    startupLoads(dispatch, token);
  };

  const applyRestore = (filter: unknown, config: SectionConfigReply | null | undefined) => {
    appGlobals.filterValue = filter as SearchFilter;
    for (const step of restoreSteps(shownSections(config, mode, EVERY_PICKER), filter)) {
      if ('footerHighlight' in step) footer.current?.selectUnselectFooterButtonsOnModify();
      else pickers.current[step.refName]?.modifyPreSelection(filter);
    }
  };

  /** Shows a stored filter again: counts it, clears the form, then restores each picker. */
  const restore = (payload: unknown, daypForm: boolean) => {
    const stored = (payload as { selectedFilter?: unknown } | null | undefined)?.selectedFilter;
    // A copy: the count and the pickers change it, the sender keeps its own.
    const filter =
      stored === undefined ? undefined : (JSON.parse(JSON.stringify(stored)) as unknown);
    const whole = filter !== null && typeof filter === 'object' ? (filter as SearchFilter) : '';
    const usable = whole !== '' && !isSearchFilterEmpty(whole);
    resetGlobalFilter();
    if (!daypForm) {
      // Counted once the form is rebuilt: the footer going away cancels a running count.
      pendingRestore.current = { filter: whole, usable, counted: false };
      setRefreshScreen((build) => build + 1);
      return;
    }
    countWhole(whole, true);
    const config = latest.current.configInStore;
    if (usable && config?.code === STATUS_CONSTANT.SEARCH_FILTER_CONFIG_DATA_FOUND) {
      applyRestore(whole, config);
    }
  };

  const resetFilter = () => {
    postActionAudit('RESET', SCREEN_NAMES.SEARCH);
    resetGlobalFilter();
    setRefreshScreen((build) => build + 1);
  };

  const countWhole = (filter: SearchFilter | '', daypForm: boolean) =>
    dispatch(
      getFooterCountAction(
        API_FOOTER_COUNT,
        filter,
        undefined,
        false,
        true,
        daypForm,
        null,
        daypForm ? latest.current.daypCode : null,
      ),
    );

  const runDaypRefill = () => {
    eventListnerDAYPCalled.current = false;
    restore(modifyData.current, true);
  };

  const events = useRef({
    onModify: (_payload: ModifySearchPayload) => undefined as void,
    onReset: (_payload: ResetSearchPayload) => undefined as void,
    onDaypRefill: (_payload: { selectedFilter: unknown }) => undefined as void,
  });
  useLayoutEffect(() => {
    events.current = {
      onModify(payload) {
        setIsScreenModify(true);
        modifyData.current = payload?.modifyData ?? null;
        if (isEditSaveSearch) later(EDIT_RESTORE_DELAY_MS, () => restore(payload, false));
        else restore(payload, false);
      },
      onReset(payload) {
        if (payload?.isModified === false) setIsScreenModify(false);
        resetFilter();
      },
      onDaypRefill(payload) {
        modifyData.current = payload;
        eventListnerDAYPCalled.current = true;
        // A panel that already took a found configuration refills at once.
        if (heldText.current !== null) runDaypRefill();
      },
    };
  });

  // Created and shown.
  useEffect(() => {
    const listeners = [
      AppEventBus.addListener(MODIFY_SEARCH, (payload) => events.current.onModify(payload)),
      AppEventBus.addListener(RESET_SEARCH, (payload) => events.current.onReset(payload)),
      AppEventBus.addListener(RESET_DAYPSEARCH, (payload) => events.current.onDaypRefill(payload)),
    ];
    appGlobals.screen_name = SCREEN_NAMES.SEARCH;
    runStartupLoads();
    const sizes = Dimensions.addEventListener('change', ({ window }) => setWidth(window.width));
    if (!specific) postActivityAudit(DAYP_REF);
    dispatch(getSearchParamatersAction(API_SEARCH_PARAMTER));
    postActivityAudit(SCREEN_NAMES.SEARCH);
    const refresh = AppEventBus.addListener(REFRESH_SEARCH, runStartupLoads);
    const pending = timers.current;
    return () => {
      sizes.remove();
      AppEventBus.removeListener(refresh);
      for (const listener of listeners) AppEventBus.removeListener(listener);
      for (const timer of pending) clearTimeout(timer);
      if (props.DAYPRef !== DAYP_REF) {
        appGlobals.resultVisiblePackets = [];
        resetGlobalFilter(true);
      }
      removeEvent(REFRESH_SEARCH);
    };
    // Start-up runs once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItemClicked: OnItemClicked = (
    key,
    list,
    isRestore = false,
    eventId = null,
    isDelayed = false,
  ) => {
    if (isRestore) return;
    const report = () => footer.current?.updateFooterCount(key, list, false, eventId);
    if (isDelayed) later(DELAYED_REPORT_MS, report);
    else report();
  };

  // Newly-uploaded preset: once, when a found configuration is in the store.
  useEffect(() => {
    if (!params.isNewlyUploaded || newlyUploadedStarted.current) return;
    if (configOutcome(configInStore, null) !== 'found') return;
    const range = newlyUploadedRange(Date.now());
    newlyUploadedStarted.current = true;
    later(DELAYED_REPORT_MS, () => {
      const datePicker = pickers.current.DiamondDate;
      if (isSectionOn(configInStore, 'Date') && datePicker) {
        datePicker.modifyPreSelection({ range: { upload_date: [range] } });
      }
      onItemClicked('upload_date', [range]);
    });
  });

  useReply(
    (state) => state.searchReducers.saveSearchSuccess,
    (body) => {
      const shown = saveSearchToast(body);
      if (shown) toastShow(shown.text, shown.kind);
    },
    { resetWith: SAVE_SEARCH },
  );

  // Only the first reply of the search kinds is taken.
  useReply(
    (state) => state.searchReducers.searchType,
    (reply) => {
      const values = (reply?.data as { config_values?: unknown } | null)?.config_values;
      if (searchTypes === null && values !== undefined && values !== null) setSearchTypes(values);
    },
  );

  useReply(
    (state) => state.searchReducers.searchFilterConfigDataError,
    () => {
      setIsLoading(false);
      setEmptyMessage(strings('label_no_data_found'));
    },
    { resetWith: CONFIG_SEARCH_FILTERS_ERROR },
  );

  useReply(
    (state) => state.searchReducers.searchFilterConfigData as SectionConfigReply | null | undefined,
    (reply) => {
      const outcome = configOutcome(reply, heldText.current);
      if (outcome === 'found') {
        heldText.current = JSON.stringify(reply);
        setHeldConfig(reply ?? null);
        setIsLoading(false);
        if (eventListnerDAYPCalled.current) runDaypRefill();
        if (editMode) {
          AppEventBus.emit(MODIFY_SEARCH, {
            selectedFilter: editMode.filterData,
            modifyData: { modifyTab: 0, searchType: searchType.SPECIFIC },
          });
        }
      } else if (outcome === 'notFound') {
        showAlert(
          strings('alert_title_default'),
          strings('alert_load_search_params'),
          strings('alert_button_ok'),
        );
        heldText.current = null;
        setHeldConfig(null);
        setEmptyMessage(strings('label_no_data_found'));
        // Back to the dashboard below, not a second one on top; from a stack of its own the
        // name goes up to the drawer, which brings the dashboard forward.
        navigation.navigate('Dashboard', undefined, { pop: true });
      }
    },
  );

  const goToResultPage = (stoneIds: unknown) => {
    if (!profilecofig) {
      toastShow(strings('config_fail_msg'));
    } else if (specific) {
      postActionAudit('SEARCH', SCREEN_NAMES.SEARCH);
      if (appGlobals.isInternetConnected !== true) {
        navigation.navigate('OfflineResultList', { parent: 'Drawer' });
      } else {
        openResultTab(stoneIds);
      }
    } else {
      postActionAudit('DAYP SEARCH', DAYP_REF);
      props.setIsGlobalSearch?.(false);
      later(DAYP_RESULT_DELAY_MS, () => {
        postDaypSearchAudit(stoneIds, appGlobals.filterValue);
        props.goToResultTab?.(stoneIds);
      });
    }
    vibration.vibrate(VIBRATION_MS);
  };

  const openResultTab = (stoneIds: unknown) => {
    const filter = (appGlobals.filterValue ??= {}) as SearchFilter;
    (filter.values ??= {}).btbv_code = [...appGlobals.btbv_code];
    filter.state = 'addHide';
    if (appGlobals.currentresultTab < MAX_RESULT_TABS) {
      const tabs = withSearchTab(searchFilterdata, filter, stoneIds, appGlobals.resultTabCount);
      appGlobals.resultTabCount += 1;
      appGlobals.currentresultTab += 1;
      dispatch(getSearchFilterData(JSON.stringify(tabs)));
      navigation.navigate('Result', { stonedata: stoneIds, isNewSearchTab: true });
      return;
    }
    showAlert(
      strings('alert_title_default'),
      strings('alert_result_tab_exceed'),
      strings('alert_button_ok'),
      strings('alert_button_cancel'),
      () => navigation.navigate('Result', { stonedata: stoneIds }),
    );
  };

  const gotoModifiedResultPage = (stoneIds: unknown) => {
    if (!profilecofig) {
      toastShow(strings('config_fail_msg'));
      return;
    }
    const index = (modifyData.current as { modifyTab?: unknown } | null)?.modifyTab;
    const target = typeof index === 'number' ? index : 0;
    const open = () =>
      navigation.navigate('Result', { stonedata: stoneIds, currentresultTab: target });
    const tabs = replaceModifiedTab(searchFilterdata, target, appGlobals.filterValue, stoneIds);
    if (tabs) {
      dispatch(getSearchFilterData(JSON.stringify(tabs)));
      open();
      return;
    }
    showAlert(
      strings('alert_title_default'),
      strings("label_can't_modify"),
      strings('alert_button_ok'),
      strings('alert_button_cancel'),
      open,
    );
  };

  const editSavePopup = () => {
    if (!editMode) return;
    showAlert(
      strings('edit_save_search_confirmation'),
      editSaveMessage(
        strings('edit_save_search_message'),
        editMode.saveSearchData.saved_search_name,
      ),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        dispatch(
          editSaveNameAction(
            userUrl(API_EDIT_SAVE_SEARCH_NAME),
            null,
            editMode.saveSearchData,
            appGlobals.filterValue,
          ),
        );
        navigation.goBack();
      },
    );
  };

  const onFooterButtonPressed = (name: QuickButton, selected: boolean, flag = false) => {
    if (name === 'NO BGM') {
      const marked = applyNoBgm(masterData.luster, masterData.shade, selected);
      onItemClicked('luster', marked.luster);
      onItemClicked('shade', marked.shade);
      setMarksDrawn((drawn) => drawn + 1);
      return;
    }
    const finishing = pickers.current.FinishingProperty as
      | (PickerHandle & {
          exCall?: (on: boolean, flag: boolean) => void;
          vgCall?: (on: boolean, flag: boolean) => void;
        })
      | null
      | undefined;
    if (name === '3 EX') finishing?.exCall?.(selected, flag);
    else finishing?.vgCall?.(selected, flag);
  };

  const deSelectFooterButtons = () => {
    footer.current?.setValuesFromParent('3 EX', false);
    footer.current?.setValuesFromParent('3 VG', false);
  };

  const onSaveName = (name: string) => {
    if (popup.type !== 'save_search') return;
    setPopup(CLOSED_POPUP);
    postSaveSearchAudit(name);
    dispatch(saveSearch(userUrl(API_SAVE_SEARCH), name));
    dispatch(saveSearchAction(API_SAVE_SEARCH_DETAIL, '', ''));
  };

  const remaining = daypData?.data?.remaining_time?.data;
  const screenInputs: Record<string, unknown> = {
    width,
    showValidationToast: () => toastShow(strings('label_invalid_range')),
    deSelectFooterButtons,
    searchData: searchTypes,
    selectedSearchType: params.selectedSearchType,
    isModify: isScreenModify,
    isNewSearch: false,
    isExpanded: Boolean(params.isNewlyUploaded),
    startDate: daypDateText(remaining?.start_date),
    endDate: daypDateText(remaining?.end_date),
  };

  const ready = isFormReady(masterData, heldConfig, searchTypes);
  useEffect(() => {
    const pending = pendingRestore.current;
    if (pending === null) return;
    if (!pending.counted) {
      pending.counted = true;
      countWhole(pending.filter, false);
    }
    if (pending.usable && !ready) return;
    pendingRestore.current = null;
    if (pending.usable) applyRestore(pending.filter, heldConfig);
  });
  if (!ready) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.inverseBackground }]}>
        {specific ? <NetworkStatus type="Searchelse" navigation={navigation} /> : null}
        {specific ? <AppHeader navigation={navigation} isBack colors={colors} /> : null}
        {specific ? (
          <GlobalSearchBar colors={colors} navigation={navigation} currentScreenType="Search" />
        ) : null}
        <LoadingOverlay visible={isLoading} />
        <View style={[styles.waiting, { backgroundColor: colors.background }]}>
          <EmptyView emptyMessage={emptyMessage} colors={colors} />
        </View>
      </View>
    );
  }

  const sections = shownSections(heldConfig, mode, BUILT);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.inverseBackground }]}
      testID="search.screen"
    >
      <View key={refreshScreen} style={styles.screen}>
        <CommonInputPopup
          ref={popupRef}
          colors={colors}
          isVisible={popup.isVisible}
          titleText={popup.titleText}
          buttonText={popup.buttonText}
          placeholderText={popup.placeholderText}
          toastShow={toastShow}
          onSuccessButtonPress={onSaveName}
          onClosePress={() => {
            popupRef.current?.onCloseClear();
            setPopup(CLOSED_POPUP);
          }}
        />
        <Toast ref={toast} duration={5000} colors={colors} />
        {specific ? <NetworkStatus type="Searchif" navigation={navigation} /> : null}
        <LoadingOverlay visible={isLoading} />
        {specific ? <AppHeader navigation={navigation} isBack colors={colors} /> : null}
        <ScrollView
          style={[styles.form, { backgroundColor: colors.background }]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={props.onScrollStoneList}
        >
          {specific ? (
            <GlobalSearchBar
              colors={colors}
              navigation={navigation}
              searchType={searchType.SPECIFIC}
              currentScreenType={SCREEN_NAMES.SEARCH}
            />
          ) : null}
          {sections.map((row) => {
            const Picker = PICKERS[row.picker];
            const inputs: Record<string, unknown> = { ...masterInputs(row, masterData) };
            for (const [name, input] of Object.entries(row.inputs)) {
              if (input.from === 'screen') inputs[name] = screenInputs[input.name];
            }
            const refName = row.refName;
            const ref: Ref<PickerHandle> | undefined = refName
              ? (handle) => {
                  pickers.current[refName] = handle;
                }
              : undefined;
            return (
              <Picker
                key={row.picker}
                ref={ref}
                colors={colors}
                onItemClicked={onItemClicked}
                {...inputs}
              />
            );
          })}
        </ScrollView>
        <KeyboardSpacer offset={120} />
        <SearchFooter
          ref={footer}
          colors={colors}
          searchType={mode}
          configFinishing={isSectionOn(heldConfig, 'Finishing')}
          configLusterShades={isSectionOn(heldConfig, 'Luster & Shades')}
          isEditSaveSearch={isEditSaveSearch}
          width={width}
          lusterData={masterData.luster}
          shadeData={masterData.shade}
          navigation={navigation}
          goToResultPage={isScreenModify ? gotoModifiedResultPage : goToResultPage}
          resetFilter={resetFilter}
          onFooterButtonPressed={onFooterButtonPressed}
          showPopup={(type, titleText, buttonText, placeholderText) =>
            setPopup({ isVisible: true, type, titleText, buttonText, placeholderText })
          }
          editSavePopup={editSavePopup}
          toastShow={(text) => toastShow(text)}
        />
      </View>
    </View>
  );
}

export default Search;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
});
