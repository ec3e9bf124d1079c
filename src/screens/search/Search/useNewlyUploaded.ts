/*
 * Presets the upload date for a form opened to show newly uploaded stones, then reports that date
 * to the count.
 */
import { useEffect, useRef } from 'react';

import { configOutcome } from './replies';
import { newlyUploadedRange } from './requests';
import { isSectionOn, type SectionConfigReply } from './sections';
import { DELAYED_REPORT_MS, type MatchCount } from './useMatchCount';
import type { SearchForm } from './useSearchForm';

/** The newly-uploaded preset: once, when a found configuration is in the store. */
export function useNewlyUploaded(
  isNewlyUploaded: boolean | undefined,
  configInStore: SectionConfigReply | null | undefined,
  form: SearchForm,
  count: MatchCount,
) {
  // The effect has no dependency list and so runs after each render. The flag is set only once a
  // configuration is found, so earlier renders do not use up the single run.
  const started = useRef(false);
  useEffect(() => {
    if (!isNewlyUploaded || started.current) return;
    if (configOutcome(configInStore, null) !== 'found') return;
    const range = newlyUploadedRange(Date.now());
    started.current = true;
    form.later(DELAYED_REPORT_MS, () => {
      const datePicker = form.pickers.current.DiamondDate;
      if (isSectionOn(configInStore, 'Date') && datePicker) {
        datePicker.modifyPreSelection({ range: { upload_date: [range] } });
      }
      // Reported even when the date section is off and no picker was filled.
      count.onItemClicked('upload_date', [range]);
    });
  });
}
