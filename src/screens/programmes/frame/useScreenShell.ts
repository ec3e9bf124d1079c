import { useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import type { ToastHandle } from '@/components/common/Toast';
import type { CommonHeaderHandle } from '@/components/stones/CommonHeader';
import type { StoreState } from '@/store/rootReducer';

import { grantsFlag } from './share';

/** What folds with the header: the packet strip. */
interface Folding {
  showAnimatedHeader: () => void;
  hideAnimatedHeader: () => void;
}

/**
 * The loader, the pull spinner, the toast and the folding header of the BTB, DDC and hold
 * screens: the same on each, so their handlers speak of them alike. The loader is on from the
 * screen's creation. A screen with a packet strip hands it in, and the strip folds with the header.
 */
export function useScreenShell(strip?: RefObject<Folding | null>) {
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const toast = useRef<ToastHandle>(null);
  const header = useRef<CommonHeaderHandle>(null);
  return {
    isLoading,
    refreshing,
    setRefreshing,
    toast,
    header,
    toastShow: (text: string, kind = 'ERROR') => toast.current?.show(text, kind),
    startLoader: () => setIsLoading(true),
    stopLoader: () => setIsLoading(false),
    onHeader: (action: 'show' | 'hide') => {
      if (action === 'show') {
        header.current?.showAnimatedHeader();
        strip?.current?.showAnimatedHeader();
      } else {
        header.current?.hideAnimatedHeader();
        strip?.current?.hideAnimatedHeader();
      }
    },
  };
}

/** The header hides the packets from a signed-in buyer whose role does not show them. */
export function useHidePacket(): boolean {
  return useSelector(
    (s: StoreState) =>
      Boolean(s.loginReducers.userDetails) &&
      !grantsFlag(s.loginReducers.userDetails, 'show_my_packet'),
  );
}
