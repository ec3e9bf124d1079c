/*
 * Turns footer presses into navigation, store updates and picker calls. A search result goes one
 * of two ways, chosen by `restore.isModify`: a new search adds a result tab or returns to the DAYP
 * panel's host, while a modified search replaces an existing tab. Both read the current filter
 * from `appGlobals`, which the form shares with other screens, and write the tab list back to the
 * store as JSON text. The quick buttons either mark master lists or call the finishing picker.
 */
import { useSelector } from 'react-redux';

import { editSaveNameAction } from '@/actions/savedSearchActions';
import { getSearchFilterData } from '@/actions/searchActions';
import type { SearchFilter } from '@/actions/searchFilter';
import type { AppNavigation } from '@/app/navigation/routeParams';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { strings } from '@/localisation';
import { vibration } from '@/platform/vibration';
import { API_EDIT_SAVE_SEARCH_NAME } from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { showAlert } from '@/utils/showAlert';

import { applyNoBgm } from './replies';
import {
  MAX_RESULT_TABS,
  postActionAudit,
  postDaypSearchAudit,
  userUrl,
  withSearchTab,
} from './requests';
import { editSaveMessage, replaceModifiedTab } from './restore';
import { DAYP_REF, type SearchProps } from './searchScreen';
import type { MatchCount } from './useMatchCount';
import type { SearchForm } from './useSearchForm';
import type { SearchRestore } from './useSearchRestore';
import type { PickerHandle } from '../shared/pickerContract';
import type { QuickButton } from '../shared/SearchFooter';

const DAYP_RESULT_DELAY_MS = 500;
const VIBRATION_MS = 100;

/** What the footer's buttons do: search, save an edited search, and the quick grade buttons. */
export function useFooterActions({
  panel,
  navigation,
  dispatch,
  specific,
  masterData,
  form,
  count,
  restore,
}: {
  /** The DAYP screen's hooks when the form is its panel. */
  panel: Pick<SearchProps, 'setIsGlobalSearch' | 'goToResultTab'>;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  specific: boolean;
  masterData: StoreState['searchReducers']['searchParameterDS1'];
  form: SearchForm;
  count: MatchCount;
  restore: SearchRestore;
}) {
  const searchFilterdata = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterdata,
  );
  const profilecofig = useSelector((state: StoreState) => state.dashboardReducers.profilecofig);

  // Without a profile configuration only a toast shows and no result opens. The route screen then
  // picks the offline list or a result tab by the connection flag, which must be exactly true to
  // count as online.
  const goToResultPage = (stoneIds: unknown) => {
    if (!profilecofig) {
      form.toastShow(strings('config_fail_msg'));
    } else if (specific) {
      postActionAudit('SEARCH', SCREEN_NAMES.SEARCH);
      if (appGlobals.isInternetConnected !== true) {
        navigation.navigate('OfflineResultList', { parent: 'Drawer' });
      } else {
        openResultTab(stoneIds);
      }
    } else {
      postActionAudit('DAYP SEARCH', DAYP_REF);
      panel.setIsGlobalSearch?.(false);
      // The host leaves the search first and gets the stones 500 ms later. The filter for the
      // audit is read when the timer fires, not at the press, and leaving the form cancels the
      // timer.
      form.later(DAYP_RESULT_DELAY_MS, () => {
        postDaypSearchAudit(stoneIds, appGlobals.filterValue);
        panel.goToResultTab?.(stoneIds);
      });
    }
    // Runs after each branch above, so the press is felt even when only the toast was shown.
    vibration.vibrate(VIBRATION_MS);
  };

  const openResultTab = (stoneIds: unknown) => {
    // `??=` stores a new object back in `appGlobals` when there is no filter, so the writes below
    // land on the shared filter and not on a loose one. The code list is spread into a new array,
    // so later changes to the global list do not alter this filter.
    const filter = (appGlobals.filterValue ??= {}) as SearchFilter;
    (filter.values ??= {}).btbv_code = [...appGlobals.btbv_code];
    filter.state = 'addHide';
    if (appGlobals.currentresultTab < MAX_RESULT_TABS) {
      // The tab is built with the count as it stood before this search; both counters rise only
      // afterwards, so this order matters.
      const tabs = withSearchTab(searchFilterdata, filter, stoneIds, appGlobals.resultTabCount);
      appGlobals.resultTabCount += 1;
      appGlobals.currentresultTab += 1;
      dispatch(getSearchFilterData(JSON.stringify(tabs)));
      navigation.navigate('Result', { stonedata: stoneIds, isNewSearchTab: true });
      return;
    }
    // At the limit no tab is added and the counters stay put. The callback opens the results
    // without `isNewSearchTab`, though the shared filter has already been changed above.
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
      form.toastShow(strings('config_fail_msg'));
      return;
    }
    const index = restore.modifyTab();
    // An index that is not a number falls back to 0, the first tab.
    const target = typeof index === 'number' ? index : 0;
    const open = () =>
      navigation.navigate('Result', { stonedata: stoneIds, currentresultTab: target });
    // Null means there is nothing to replace: with three stored tabs, index 3 finds no entry. The
    // stored list is then left alone, and the results open only through the alert's callback.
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
    const { editMode } = restore;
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
        // The filter is read when the callback runs, and the screen goes back right after the
        // dispatch without waiting for the reply.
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
      // Both lists are reported, one key at a time, so the footer's count follows luster as well
      // as shade. The marks sit on entries shared with the pickers, which changes no state here,
      // hence the forced redraw.
      const marked = applyNoBgm(masterData.luster, masterData.shade, selected);
      count.onItemClicked('luster', marked.luster);
      count.onItemClicked('shade', marked.shade);
      form.redrawMarks();
      return;
    }
    // The handle is missing while the finishing section is not drawn, so the press then does
    // nothing. The cast adds the two grade calls, which the common picker contract is not relied
    // on to have.
    const finishing = form.pickers.current.FinishingProperty as
      | (PickerHandle & {
          exCall?: (on: boolean, flag: boolean) => void;
          vgCall?: (on: boolean, flag: boolean) => void;
        })
      | null
      | undefined;
    if (name === '3 EX') finishing?.exCall?.(selected, flag);
    else finishing?.vgCall?.(selected, flag);
  };

  return {
    goToResult: restore.isModify ? gotoModifiedResultPage : goToResultPage,
    editSavePopup,
    onFooterButtonPressed,
    // Clears only the two grade buttons; NO BGM keeps its state. The finishing picker receives
    // this as its `deSelectFooterButtons` input.
    deSelectFooterButtons: () => {
      form.footer.current?.setValuesFromParent('3 EX', false);
      form.footer.current?.setValuesFromParent('3 VG', false);
    },
  };
}
