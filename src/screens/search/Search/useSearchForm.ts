import { useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { ToastHandle, ToastKind } from '@/components/common/Toast';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { resetGlobalFilter } from '@/utils/searchFilter';

import { postActionAudit } from './requests';
import type { PickerHandle } from '../shared/pickerContract';
import type { SearchFooterHandle } from '../shared/SearchFooter';

/** The form's build and width, the handles of its pickers, footer and toast, its timers and reset. */
export function useSearchForm() {
  const [build, setBuild] = useState(1);
  // NO BGM marks the shared luster and shade entries; a redraw shows them in their fields.
  const [, setMarksDrawn] = useState(0);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const toast = useRef<ToastHandle>(null);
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

  const rebuild = () => setBuild((built) => built + 1);

  return {
    build,
    width,
    toast,
    footer,
    pickers,
    later,
    rebuild,
    toastShow: (text: string, kind: ToastKind = 'ERROR') => toast.current?.show(text, kind),
    redrawMarks: () => setMarksDrawn((drawn) => drawn + 1),
    /** Clears every field: the form is built again from an empty filter. */
    reset: () => {
      postActionAudit('RESET', SCREEN_NAMES.SEARCH);
      resetGlobalFilter();
      rebuild();
    },
    /** Follows the window's width; the caller removes the subscription. */
    followWidth: () =>
      Dimensions.addEventListener('change', ({ window }) => setWidth(window.width)),
    clearLater: () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
  };
}

export type SearchForm = ReturnType<typeof useSearchForm>;
