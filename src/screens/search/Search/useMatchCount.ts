/*
 * Keeps the footer's stone count in step with the form by two routes. `whole` dispatches a count
 * request for a complete filter, while `onItemClicked` passes one key and its picked list to the
 * footer's handle. Delayed reports use the form's timers, so they are dropped when the form is
 * left.
 */
import { useSelector } from 'react-redux';

import { getFooterCountAction } from '@/actions/searchActions';
import type { SearchFilter } from '@/actions/searchFilter';
import { useLatest } from '@/components/common/useLatest';
import { API_FOOTER_COUNT } from '@/services/apiUrlsTrading';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';

import type { SearchForm } from './useSearchForm';
import type { OnItemClicked } from '../shared/pickerContract';

export const DELAYED_REPORT_MS = 2000;

/** The footer's live count of matching stones: a whole filter, or a picked value at a time. */
export function useMatchCount(dispatch: AppDispatch, form: Pick<SearchForm, 'footer' | 'later'>) {
  const daypCode = useSelector((state: StoreState) => state.searchReducers.dayp_code);
  // Lets `whole` send the code of the latest render even when it is called from an older closure.
  const latestDaypCode = useLatest(daypCode);

  const whole = (filter: SearchFilter | '', daypForm: boolean) =>
    dispatch(
      getFooterCountAction(
        API_FOOTER_COUNT,
        filter,
        undefined,
        false,
        true,
        daypForm,
        null,
        daypForm ? latestDaypCode.current : null,
      ),
    );

  const onItemClicked: OnItemClicked = (
    key,
    list,
    isRestore = false,
    eventId = null,
    isDelayed = false,
  ) => {
    // Values put back by a restore are not reported one by one.
    if (isRestore) return;
    const report = () => form.footer.current?.updateFooterCount(key, list, false, eventId);
    if (isDelayed) form.later(DELAYED_REPORT_MS, report);
    else report();
  };

  return { whole, onItemClicked };
}

export type MatchCount = ReturnType<typeof useMatchCount>;
