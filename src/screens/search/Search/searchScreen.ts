/*
 * Input types and the shared reference name for a search form that runs either as a route of its
 * own or as a panel inside the DAYP screen; each panel input is optional, so callers must allow
 * for missing hooks.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AppNavigation, RouteParams } from '@/app/navigation/routeParams';
import type { ColorSet } from '@/theme';

export const DAYP_REF = 'DAYPSearch';

/** Inputs when the DAYP screen embeds the search as its panel. */
export interface SearchProps {
  colors?: ColorSet;
  navigation?: AppNavigation;
  DAYPRef?: string;
  setIsGlobalSearch?: (flag: boolean) => void;
  goToResultTab?: (stoneIds: unknown) => void;
  onScrollStoneList?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export type SearchRouteParams = Partial<NonNullable<RouteParams['Search']>>;

export interface DaypStatusBody {
  data?: { remaining_time?: { data?: { start_date?: unknown; end_date?: unknown } } };
}
