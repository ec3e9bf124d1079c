/*
 * Serves each buyer's notifications from lists held in memory and keyed by login id. A list is
 * seeded the first time a route reads it, and later reads and changes work on that same array.
 * Each route requires a session before anything else and takes the login id from it, so a request
 * cannot name another buyer.
 */
import { badRequest, ok, type BackofficeApp, type Context } from '../context';

const PAGE_SIZE = 10;
const HOUR_MS = 60 * 60 * 1000;

/** Where the seeded notifications lead, as pushes carry it. */
const SCREENS = ['SEARCH', 'BASKET', 'BTB', 'DAYP', 'CONFIRMATION', 'EXCLUSIVE'] as const;

interface ServerNotification {
  notification_id: number;
  title: string;
  message: string;
  is_read: boolean;
  created_at: string;
  data: { redirection: boolean; screen: string };
}

/** A dozen notifications per buyer, newest first, the older half already read. */
function seeded(loginId: number, now: number): ServerNotification[] {
  return Array.from({ length: 12 }, (_, index) => {
    // The screens repeat after six entries: index 6 is SEARCH again.
    const screen = SCREENS[index % SCREENS.length];
    // Ids stay unique across buyers, since twelve entries fit in the hundred set aside for each
    // login: login 7 gets 701 to 712. Entries lie five hours apart, so index 3 is fifteen hours
    // old.
    return {
      notification_id: loginId * 100 + index + 1,
      title: `Update ${index + 1}`,
      message: `New stones are waiting in ${screen.toLowerCase()}.`,
      is_read: index >= 6,
      created_at: new Date(now - index * 5 * HOUR_MS).toISOString(),
      data: { redirection: true, screen },
    };
  });
}

const lists = (ctx: Context) =>
  ctx.area('notifications', () => new Map<number, ServerNotification[]>());

function listOf(ctx: Context, loginId: number): ServerNotification[] {
  const byUser = lists(ctx);
  let list = byUser.get(loginId);
  // An empty array is truthy, so a cleared list stays empty; only a buyer with no entry in the map
  // is seeded.
  if (!list) {
    list = seeded(loginId, ctx.clock.now());
    byUser.set(loginId, list);
  }
  return list;
}

function pageIndex(raw: unknown): number {
  // A missing or repeated parameter is not a string and becomes NaN, as do "1.5" and "-1". The
  // safe-integer check below also refuses digit runs too long to be exact.
  const page = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isSafeInteger(page) || page < 1)
    throw badRequest('page must be a whole number from 1');
  return page;
}

export function register(app: BackofficeApp, ctx: Context) {
  app.get('/notification/mobile/count/unread', async (request) => {
    const { user } = ctx.requireSession(request);
    const unread = listOf(ctx, user.user_details.login_id).filter((item) => !item.is_read);
    return ok('NS_MN_200', { unread_count: unread.length });
  });

  app.get<{ Querystring: { page?: string } }>(
    '/notification/mobile/getNotificationData/v2',
    async (request) => {
      const { user } = ctx.requireSession(request);
      const page = pageIndex(request.query.page);
      const list = listOf(ctx, user.user_details.login_id);
      // Page 2 takes indexes 10 to 19. slice stops at the end of the list, so twelve entries give
      // two there and none on page 3.
      const items = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      if (items.length === 0) return ok('NS_ND_200', { list: [], total: list.length }, 'No data');
      return ok('NS_MN_200', { list: items, total: list.length, page });
    },
  );

  app.put<{ Params: { action: string } }>(
    '/notification/v1/:action/notification',
    async (request) => {
      const { user } = ctx.requireSession(request);
      const loginId = user.user_details.login_id;
      const { action } = request.params;
      if (action === 'read') {
        // Changes the stored entries in place, so the next count and page show them as read.
        for (const item of listOf(ctx, loginId)) item.is_read = true;
      } else if (action === 'clear') {
        // Stores an empty list instead of removing the key, which would make the next read seed
        // the twelve again.
        lists(ctx).set(loginId, []);
      } else {
        throw badRequest('The action must be read or clear');
      }
      return ok('NS_MN_200', null, action === 'read' ? 'All read' : 'All cleared');
    },
  );

  app.delete('/notification/mobile/deleteNotification/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    lists(ctx).set(user.user_details.login_id, []);
    return ok('NS_MN_200', null, 'All cleared');
  });
}
