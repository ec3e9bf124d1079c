/*
 * Composes the stone search form from hooks that each own one concern, and serves both as a route
 * and as an embedded panel. One form object, with its refs, toast and reset, is shared by the
 * hooks; a tap in a section goes to the count hook, and the footer's buttons go to the action
 * hook, which opens the result. Until master data and configuration are in, a waiting view
 * replaces the form. The hooks depend on each other's results and on effect order, so their calls
 * cannot be freely rearranged.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyView } from '@/components/common/EmptyView';
import { KeyboardSpacer } from '@/components/common/KeyboardSpacer';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast } from '@/components/common/Toast';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { strings } from '@/localisation';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { searchType, type SearchType } from '@/utils/searchType';

import { isFormReady } from './replies';
import { daypDateText } from './requests';
import { SavePopupPart } from './SavePopupPart';
import {
  DAYP_REF,
  type DaypStatusBody,
  type SearchProps,
  type SearchRouteParams,
} from './searchScreen';
import { isSectionOn, type SectionConfigReply } from './sections';
import { SectionsPart } from './SectionsPart';
import { useFooterActions } from './useFooterActions';
import { useMatchCount } from './useMatchCount';
import { useNewlyUploaded } from './useNewlyUploaded';
import { useSaveSearchPopup } from './useSaveSearchPopup';
import { useConfigReplies, useSearchConfig } from './useSearchConfig';
import { useSearchForm } from './useSearchForm';
import { useSearchLife } from './useSearchLife';
import { useSearchRestore } from './useSearchRestore';
import { GlobalSearchBar } from '../shared/GlobalSearchBar';
import { SearchFooter } from '../shared/SearchFooter';

export { DAYP_REF, type SearchProps };

/** The stone search form: the route "Search", or the DAYP screen's search panel. */
export function Search(props: SearchProps) {
  const hookNavigation = useAppNavigation();
  // The hook is called even when a panel passes its own navigation, because hooks must run on each
  // render; the prop then wins.
  const navigation = props.navigation ?? hookNavigation;
  const route = useAppRoute<'Search'>();
  const params: SearchRouteParams = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // Decided once at mount, so later changes of params or props do not switch a form that is
  // already open. Only the presence of searchType counts, not its value: { searchType: 1 } without
  // the DAYP ref gives SPECIFIC, while a missing searchType or the DAYP ref gives DAYP.
  const [mode] = useState<SearchType>(() =>
    params.searchType !== undefined && props.DAYPRef !== DAYP_REF
      ? searchType.SPECIFIC
      : searchType.DAYP,
  );
  // Guards the parts that belong to a full screen: the header, the network status and the global
  // search bar. An embedding screen gets none of them from here.
  const specific = mode === searchType.SPECIFIC;

  const storeColors = useSelector((state: StoreState) => state.themeReducers.colors);
  // An embedding screen may pass its own palette; otherwise the theme in the store applies.
  const colors = props.colors ?? storeColors;
  const masterData = useSelector((state: StoreState) => state.searchReducers.searchParameterDS1);
  const daypData = useSelector((state: StoreState) => state.dashboardReducers.daypData) as
    DaypStatusBody | null | undefined;
  const configInStore = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterConfigData,
  ) as SectionConfigReply | null | undefined;

  // The effects keep this order: opening first, the replies of its loads after it.
  const form = useSearchForm();
  // These refs are attached to the toast, the footer and the pickers in the markup below, so they
  // are empty while the waiting view is shown.
  const { toast, footer, pickers } = form;
  // Count and config come before restore because restore takes both, and the opening and footer
  // hooks in turn take restore. React runs the effects of one component in the order of its hook
  // calls, so moving a line here also moves its effects.
  const count = useMatchCount(dispatch, form);
  const config = useSearchConfig(dispatch);
  const restore = useSearchRestore({ params, mode, configInStore, form, count, config });
  useSearchLife({ dispatch, specific, DAYPRef: props.DAYPRef, form, config, restore });
  useNewlyUploaded(params.isNewlyUploaded, configInStore, form, count);
  const save = useSaveSearchPopup(dispatch, form.toastShow);
  const actions = useFooterActions({
    panel: props,
    navigation,
    dispatch,
    specific,
    masterData,
    form,
    count,
    restore,
  });
  // Called after useSearchLife so that a reply is handled after the opening effects of the same
  // commit. Once the configuration is found, control returns to restore through afterConfig.
  useConfigReplies(config, { navigation, onFound: restore.afterConfig });

  // Stays undefined until the DAYP status has loaded, and daypDateText is then called with
  // undefined for both dates.
  const remaining = daypData?.data?.remaining_time?.data;
  // Looked up by name from the section configuration, so renaming a key here leaves the picker
  // that asks for it with undefined.
  const screenInputs: Record<string, unknown> = {
    width: form.width,
    // Wrapped in a function so that the text is looked up when the toast is shown, not on each
    // render.
    showValidationToast: () => form.toastShow(strings('label_invalid_range')),
    deSelectFooterButtons: actions.deSelectFooterButtons,
    searchData: config.searchTypes,
    selectedSearchType: params.selectedSearchType,
    isModify: restore.isModify,
    isNewSearch: false,
    isExpanded: Boolean(params.isNewlyUploaded),
    startDate: daypDateText(remaining?.start_date),
    endDate: daypDateText(remaining?.end_date),
  };

  // Later code reads masterData.luster and masterData.shade without a check, so this must be false
  // while the master data is absent.
  const ready = isFormReady(masterData, config.held, config.searchTypes);
  // Without a dependency list this runs after each commit, so afterRender has to cope with
  // repeated calls and decide for itself whether there is work left. It stands above the early
  // return because React needs the same hooks on each render, ready or not.
  useEffect(() => {
    restore.afterRender(ready, config.held);
  });
  // The loader and the empty message share this view: the first follows isLoading, and the second
  // shows whatever message the configuration hook holds.
  if (!ready) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.inverseBackground }]}>
        {specific ? <NetworkStatus type="Searchelse" navigation={navigation} /> : null}
        {specific ? <AppHeader navigation={navigation} isBack colors={colors} /> : null}
        {specific ? (
          <GlobalSearchBar colors={colors} navigation={navigation} currentScreenType="Search" />
        ) : null}
        <LoadingOverlay visible={config.isLoading} />
        <View style={[styles.waiting, { backgroundColor: colors.background }]}>
          <EmptyView emptyMessage={config.emptyMessage} colors={colors} />
        </View>
      </View>
    );
  }

  // The inner view is keyed by form.build. When that value changes, React unmounts everything
  // inside and mounts it afresh, which drops the state the pickers, footer and popup keep for
  // themselves. The hooks above sit outside the key and keep theirs, so a reset has to clear the
  // shared filter separately.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.inverseBackground }]}
      testID="search.screen"
    >
      <View key={form.build} style={styles.screen}>
        <SavePopupPart save={save} colors={colors} toastShow={form.toastShow} />
        <Toast ref={toast} duration={5000} colors={colors} />
        {specific ? <NetworkStatus type="Searchif" navigation={navigation} /> : null}
        <LoadingOverlay visible={config.isLoading} />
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
          <SectionsPart
            config={config.held}
            mode={mode}
            masterData={masterData}
            screenInputs={screenInputs}
            pickers={pickers}
            onItemClicked={count.onItemClicked}
            colors={colors}
          />
        </ScrollView>
        <KeyboardSpacer offset={120} />
        <SearchFooter
          ref={footer}
          colors={colors}
          searchType={mode}
          configFinishing={isSectionOn(config.held, 'Finishing')}
          configLusterShades={isSectionOn(config.held, 'Luster & Shades')}
          isEditSaveSearch={restore.editMode !== null}
          width={form.width}
          lusterData={masterData.luster}
          shadeData={masterData.shade}
          navigation={navigation}
          goToResultPage={actions.goToResult}
          resetFilter={form.reset}
          onFooterButtonPressed={actions.onFooterButtonPressed}
          showPopup={save.show}
          editSavePopup={actions.editSavePopup}
          toastShow={(text) => form.toastShow(text)}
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
