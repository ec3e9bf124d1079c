/*
 * Serves the changes a signed-in buyer makes to saved searches: mail alert, activation, renaming
 * or refiltering, deletion and mailing at once. Each handler takes the buyer from the session,
 * checks the body, and resolves the ids against that buyer's own list before it changes anything.
 * Malformed input throws a bad request, while unknown ids and limits come back as coded replies.
 * The list with its counts is built here too, by running each stored filter again.
 */
import {
  badRequest,
  ok,
  refusal,
  type BackofficeApp,
  type Context,
  type SignedIn,
} from '../context';
import type { SavedSearch } from '../data/dashboardContent';
import { requireOwnPath } from '../guards';
import { savedSearchStore } from '../state';
import { countsForFilter, savedFilter } from './search';

/** How many saved searches may be active at once. */
export const ACTIVE_SAVED_SEARCH_LIMIT = 10;
/** How many immediate mails a buyer may ask for in one run of the back office. */
export const MAIL_NOW_LIMIT = 20;

/**
 * Searches mailed so far, keyed by login id. It counts searches, not requests: one request for
 * three searches adds 3.
 */
const mailCounts = (ctx: Context) => ctx.area('savedSearchMails', () => new Map<number, number>());

/**
 * The handlers assign to the searches found in this list without writing them back, so it has to
 * hand out the stored objects and not copies. A buyer with no entry gets an empty list.
 */
function ownSearches(ctx: Context, signedIn: SignedIn): SavedSearch[] {
  return savedSearchStore(ctx).get(signedIn.user.user_details.login_id) ?? [];
}

/**
 * An empty list is refused, so a handler cannot report success for a request that names nothing.
 * Repeated ids are let through.
 */
function idList(value: unknown, key: string): string[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((id) => typeof id === 'string')) {
    throw badRequest(`${key} must be a list of saved-search ids`);
  }
  return value;
}

/**
 * Takes 0, 1 or a boolean and stores it as 0 or 1. A missing value, null or the text "1" is
 * refused, not read as off.
 */
function flag(value: unknown, key: string): 0 | 1 {
  if (value === 1 || value === true) return 1;
  if (value === 0 || value === false) return 0;
  throw badRequest(`${key} must be 0 or 1`);
}

/** The buyer's searches with these ids; a 404 refusal when one is not theirs. */
function chosen(ctx: Context, signedIn: SignedIn, ids: readonly string[]) {
  const own = ownSearches(ctx, signedIn);
  // Filtering the buyer's list, not the ids, yields each search once even when its id is repeated.
  // With searches a and b, the ids b, b, z give b as found and z as missing.
  const found = own.filter((search) => ids.includes(search._id));
  return { own, found, missing: ids.filter((id) => !own.some((search) => search._id === id)) };
}

/**
 * The buyer's saved searches with their counts, each taken by running its filter against the
 * stock now, as the search count does: a count is never older than the stock it counts.
 */
export function savedSearchesWithCounts(ctx: Context, signedIn: SignedIn) {
  // The count goes on a copy, so it does not end up in the stored search, where it would go stale.
  return ownSearches(ctx, signedIn).map((search) => ({
    ...search,
    count_details: countsForFilter(ctx, savedFilter(search.query_json)),
  }));
}

const notFound = (missing: string[]) =>
  refusal('ELS_SS_DNF_404', `Saved search ${missing.join(', ')} not found`);

export function register(app: BackofficeApp, ctx: Context) {
  app.post('/saved/search/sentMail/v1', async (request) => {
    const signedIn = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const on = flag(body.is_active_mail, 'is_active_mail');
    const { found, missing } = chosen(
      ctx,
      signedIn,
      idList(body.saved_search_ids, 'saved_search_ids'),
    );
    // One unknown id stops the whole request before the loop, so a switch is made for all the
    // named searches or for none.
    if (missing.length > 0) return notFound(missing);
    for (const search of found) search.is_active_mail = on;
    return ok('ELS_MAIL_ALERT_200', null, on ? 'Mail alert activated' : 'Mail alert deactivated');
  });

  app.post('/saved/search/activeDeactive/v1', async (request) => {
    const signedIn = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const active = flag(body.is_active, 'is_active');
    const ids = idList(body.saved_search_ids, 'saved_search_ids');
    const { own, found, missing } = chosen(ctx, signedIn, ids);
    if (missing.length > 0) return notFound(missing);
    // Counts what would be active after the change, not before. With 10 active, switching on one
    // of those again still gives 10 and passes; switching on another gives 11 and is refused.
    const activeAfter = own.filter((search) =>
      ids.includes(search._id) ? active === 1 : search.is_active === 1,
    ).length;
    // Switching off is exempt, so a buyer who is already over the limit can still get back under
    // it.
    if (active === 1 && activeAfter > ACTIVE_SAVED_SEARCH_LIMIT) {
      return ok(
        'SAVED_SEARCH_LIMIT_EXEED_200',
        null,
        `You can keep at most ${ACTIVE_SAVED_SEARCH_LIMIT} saved searches active`,
      );
    }
    for (const search of found) search.is_active = active;
    return ok(
      'ELS_SS_ACTIVE_200',
      null,
      active ? 'Saved search activated successfully' : 'Saved search deactivated successfully',
    );
  });

  app.delete<{ Params: { username: string } }>('/saved/search/v1/:username', async (request) => {
    const signedIn = ctx.requireSession(request);
    // Comes before the ids are read, so a path naming another buyer is refused whatever the body
    // holds.
    requireOwnPath(signedIn, request.params);
    const ids = idList(ctx.bodyRecord(request).saved_search_ids, 'saved_search_ids');
    const { own, missing } = chosen(ctx, signedIn, ids);
    if (missing.length > 0) return notFound(missing);
    // Stores a new array without the chosen searches; a list read earlier in the request keeps its
    // entries.
    savedSearchStore(ctx).set(
      signedIn.user.user_details.login_id,
      own.filter((search) => !ids.includes(search._id)),
    );
    return ok('ELS_SS_DELETE_200', null, 'Saved search deleted successfully');
  });

  app.put<{ Params: { username: string } }>('/saved/search/edit/v1/:username', async (request) => {
    const signedIn = ctx.requireSession(request);
    requireOwnPath(signedIn, request.params);
    // The body is a list that must hold exactly one record. An empty list leaves the entry
    // undefined, which the type test below refuses.
    const [entry, ...more] = ctx.bodyList(request);
    if (more.length > 0 || typeof entry !== 'object' || entry === null) {
      throw badRequest('The body must be a list of one saved search');
    }
    const edit = entry as Record<string, unknown>;
    const name = edit.saved_search_name;
    const id = edit.saved_search_id;
    if (typeof name !== 'string' || name.trim() === '' || typeof id !== 'string') {
      throw badRequest('saved_search_name and saved_search_id must be texts');
    }
    const { own, found, missing } = chosen(ctx, signedIn, [id]);
    if (missing.length > 0) return notFound(missing);
    // The search being edited is left out of the comparison, so it can keep its name or change
    // only the case of its letters.
    const taken = own.some(
      (search) =>
        search._id !== id && search.saved_search_name.toLowerCase() === name.toLowerCase(),
    );
    if (taken) return ok('ELS_SS_CDN_409', null, 'Choose another name');
    // One id was asked for and none is missing, so there is a first entry here.
    const [search] = found;
    search.saved_search_name = name;
    // Without a filter, or with null, the edit is a plain rename and the stored criteria stay as
    // they are.
    if (edit.filter !== undefined && edit.filter !== null) {
      if (typeof edit.filter !== 'object' || Array.isArray(edit.filter)) {
        throw badRequest('filter must be a JSON object');
      }
      const filter = edit.filter as Record<string, unknown>;
      // The filter is kept twice, as JSON text and as an object. Both must change together,
      // because the counts are taken from the object.
      search.criteria = JSON.stringify({ filter });
      search.query_json = { filter };
    }
    return ok('ELS_SSE_200', null, 'Saved search updated');
  });

  app.post('/excelmgnt/download/excel/savedsearch/v2', async (request) => {
    const signedIn = ctx.requireSession(request);
    const list = ctx.bodyRecord(request).saved_search_list;
    if (!Array.isArray(list) || list.length === 0) {
      throw badRequest('saved_search_list must be a list of saved searches');
    }
    // A null entry gives undefined here instead of failing, and the id check on the next line
    // turns that into a bad request.
    const ids = list.map((entry) => (entry as { saved_search_id?: unknown })?.saved_search_id);
    const { found, missing } = chosen(ctx, signedIn, idList(ids, 'saved_search_id'));
    if (missing.length > 0) return notFound(missing);
    // Goes by the stored state; the is_active flag a client sends along in the list is not read.
    if (found.some((search) => search.is_active !== 1)) {
      return refusal('EMS_INACTIVE_SEARCH_200', 'A deactivated saved search cannot be mailed');
    }
    const counts = mailCounts(ctx);
    const loginId = signedIn.user.user_details.login_id;
    const sent = counts.get(loginId) ?? 0;
    // Judged as a whole: with 18 already counted, two more searches reach 20 and pass, while three
    // would make 21 and none is counted.
    if (sent + found.length > MAIL_NOW_LIMIT) {
      return ok('EMS_LIMIT_EXCEED_200', null, 'You have exceeded the mail limit for today');
    }
    // Updated only once every check has passed, so a refused request uses up none of the
    // allowance.
    counts.set(loginId, sent + found.length);
    return ok('EMS_MAIL_SENT_200', null, `Mail sent to ${signedIn.user.email}`);
  });
}
