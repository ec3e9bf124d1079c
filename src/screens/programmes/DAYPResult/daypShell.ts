import type { RefObject } from 'react';

import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { useAskerDispatch } from '@/store/useReply';

/** What every part of the DAYP screen acts through: the store, its calls, the loader and the toast. */
export interface DaypShell {
  dispatch: AppDispatch;
  /** Sends as this screen: the replies land in fields other screens read too. */
  ask: ReturnType<typeof useAskerDispatch>;
  store: { getState: () => StoreState };
  /** False once the screen is gone: late answers are dropped. */
  mounted: RefObject<boolean>;
  startLoader: () => void;
  stopLoader: () => void;
  /** After a Result list: the loader goes once the DAYP store has counted a load. */
  checkLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
}
