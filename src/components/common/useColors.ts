import { useSelector } from 'react-redux';

import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';

/** The colour set a widget draws with: the one its screen passed, else the store's active set. */
export function useColors(given?: ColorSet): ColorSet {
  const active = useSelector((state: StoreState) => state.themeReducers.colors);
  return given ?? active;
}
