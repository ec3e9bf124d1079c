import { badRequest, ok, type BackofficeApp, type Context } from '../context';
import { requireOwnPath } from '../guards';

/** Stones each user has opened in the detail view, by login id. */
export const seenStoneStore = (ctx: Context) =>
  ctx.area('seenStones', () => new Map<number, Set<number>>());

// The DAYP status check of the same service family is served with the dashboard's loads.
export function register(app: BackofficeApp, ctx: Context) {
  app.put<{ Params: { username: string } }>(
    '/stonemgt/:username/presentation/seenStone/v1',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const { stone_id_list: stoneIds } = ctx.bodyRecord(request);
      if (
        !Array.isArray(stoneIds) ||
        !stoneIds.every(
          (id) => typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)),
        )
      ) {
        throw badRequest('stone_id_list must be a list of stone ids');
      }
      const store = seenStoneStore(ctx);
      const loginId = user.user_details.login_id;
      const seen = store.get(loginId) ?? new Set<number>();
      for (const id of stoneIds) seen.add(Number(id));
      store.set(loginId, seen);
      return ok(
        'SS_SEEN_STONE_200',
        { stone_id_list: stoneIds.map(Number) },
        'Stones marked as seen',
      );
    },
  );
}
