import type { Context } from '../context';
import { makeSavedSearches } from '../data/dashboardContent';

/** Saved searches of the run by login id. */
export const savedSearchStore = (ctx: Context) =>
  ctx.area('savedSearches', (data) => makeSavedSearches(data, ctx.clock.now()));
