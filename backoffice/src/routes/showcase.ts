import type { BackofficeApp, Context } from '../context';
import { showcaseBuyerState, showcaseOf, type Showcase } from '../data/showcase';
import { CONTROL_PREFIX } from '../faults';
import { buyerStones, visitStore } from '../state';

interface ShowcaseState {
  active: boolean;
  picks: Showcase;
}

/** Whether the first buyer's showcase stones are in place (they are only on request). */
export const showcaseState = (ctx: Context) =>
  ctx.area<ShowcaseState>('showcase', (data) => ({ active: false, picks: showcaseOf(data) }));

/**
 * How often the user has been shown the stone at the office: once per visit that showed it, and
 * twice with the showcase in place, so that a list shows a count above one.
 */
export function timesViewed(ctx: Context, loginId: number, stoneId: number): number {
  const visits = visitStore(ctx).visits.get(loginId) ?? [];
  const shown = visits.filter((visit) => visit.viewed.includes(stoneId)).length;
  return showcaseState(ctx).active ? shown * 2 : shown;
}

/** Status fields of a showcase stone that the stock alone never gives. */
export function showcaseDetail(
  ctx: Context,
  loginId: number,
  stoneId: number,
): Record<string, unknown> {
  const state = showcaseState(ctx);
  if (!state.active) return {};
  const extra: Record<string, unknown> = {};
  if (stoneId === state.picks.popular) {
    Object.assign(extra, {
      count_of_stone_view_request_by_me: 1,
      count_of_stone_view_request_by_others: 3,
      count_of_stone_viewed_by_party: 2,
      count_of_stone_viewed_by_others: 5,
      is_recommended_available: 1,
      country_code: 'INDIA',
      tooltip_message: 'Offered by the Mumbai office',
    });
  }
  if (timesViewed(ctx, loginId, stoneId) > 0) extra.is_stone_viewed_status = 2;
  return extra;
}

/** Test equipment: puts the first buyer's showcase stones in place. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}showcase`, async () => {
    const state = showcaseState(ctx);
    const first = ctx.data.users[0];
    const seeded = showcaseBuyerState(ctx.data, ctx.clock.now());
    const own = buyerStones(ctx, first);
    for (const [id, line] of seeded.basket) own.basket.set(id, line);
    for (const [id, end] of seeded.holds) own.holds.set(id, end);
    for (const [id, line] of seeded.ddc) own.ddc.set(id, line);
    own.notes.push(...seeded.notes);
    const bare = ctx.data.stoneById.get(state.picks.noMedia);
    if (bare) {
      for (const field of [
        'image_url',
        'movie_url',
        'download_movie_url',
        'cert_url',
        'hna_url',
        'plot_url',
        'digiplot_url',
      ] as const) {
        bare[field] = null;
      }
    }
    const broken = ctx.data.stoneById.get(state.picks.brokenMedia);
    if (broken) {
      broken.plot_url = `/media/${broken.media_stone_id}/missing-plot.jpg`;
      broken.hna_url = 'https://elsewhere.example.org/hna.html';
    }
    state.active = true;
    return state.picks;
  });
}
