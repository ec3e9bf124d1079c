import type { Context } from '../context';

export interface SearchLimits {
  /** More matches than this and the count asks to narrow the search. */
  result_limit: number;
  /** Counts a buyer may ask for per day; null for no limit. */
  daily_limit: number | null;
  /** The buyer's search sections answer "not found" while true. */
  search_filters_not_found: boolean;
  /** The search kinds ("search_options") answer "not found" while true. */
  search_options_not_found: boolean;
}

export const DEFAULT_SEARCH_LIMITS: Readonly<SearchLimits> = {
  result_limit: 1000,
  daily_limit: null,
  search_filters_not_found: false,
  search_options_not_found: false,
};

export const limitsOf = (ctx: Context) =>
  ctx.area<SearchLimits>('searchLimits', () => ({ ...DEFAULT_SEARCH_LIMITS }));
