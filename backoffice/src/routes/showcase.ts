import { badRequest, ok, type BackofficeApp, type Context } from '../context';
import { visitStore } from './cart';
import { requireOwnPath } from './dashboard';
import { showcaseBuyerState, showcaseOf, type Showcase } from '../data/showcase';
import { CONTROL_PREFIX } from '../faults';
import { buyerStones } from './stoneOperations';

interface ShowcaseState {
  active: boolean;
  picks: Showcase;
}

/** Whether the first buyer's showcase stones are in place (they are only on request). */
export const showcaseState = (ctx: Context) =>
  ctx.area<ShowcaseState>('showcase', (data) => ({ active: false, picks: showcaseOf(data) }));

/** The stones a user has been shown at the office, each with the times it was shown. */
function viewsOf(ctx: Context, loginId: number): Map<number, string[]> {
  const views = new Map<number, string[]>();
  const times = showcaseState(ctx).active ? 2 : 1;
  for (const visit of visitStore(ctx).visits.get(loginId) ?? []) {
    for (const stoneId of visit.viewed) {
      const shown = Array.from(
        { length: times },
        (_, index) =>
          `${visit.visit_date} ${index === 0 ? visit.visit_from_time : visit.visit_to_time}`,
      );
      views.set(stoneId, [...(views.get(stoneId) ?? []), ...shown]);
    }
  }
  return views;
}

/** How often the user has been shown the stone at the office. */
export function timesViewed(ctx: Context, loginId: number, stoneId: number): number {
  return viewsOf(ctx, loginId).get(stoneId)?.length ?? 0;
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

export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Params: { username: string } }>(
    '/stonemgt/:username/viewRequest/getViewRequestDetails/v1',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const stoneId = ctx.bodyRecord(request).stone_id;
      const id = typeof stoneId === 'string' && /^\d+$/.test(stoneId) ? Number(stoneId) : stoneId;
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw badRequest('stone_id must be a stone id');
      const shown = viewsOf(ctx, user.user_details.login_id).get(id) ?? [];
      if (shown.length === 0) {
        return {
          ...ok('MSG_NO_STONE_VISTE_DETAILS_FOUND_200', []),
          error_description: 'This stone has not been shown to you yet',
        };
      }
      return ok(
        'SMS_VIEW_REQUEST_STONE_VISTE_DETAILS_200',
        shown.map((time, index) => ({ DATE_TIME: time, BC_CODE: `CR-${index + 1}` })),
      );
    },
  );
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
