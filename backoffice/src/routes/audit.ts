import { badRequest, ok, type BackofficeApp, type Context } from '../context';
import { CONTROL_PREFIX } from '../faults';

// Activities are the screens and areas of the app; actions what the user does there.
const ACTIVITY_NAMES = [
  'index',
  'ForgotPassword',
  'Registration',
  'CustomerZone',
  'Search',
  'DAYPSearch',
  'BTBSearch',
  'Result',
  'SavedSearch',
  'DAYPResult',
  'PREDAYP',
  'DAYPBasket',
  'DAYPSubmit',
  'BTBBasket',
  'MyBasket',
  'MyPacket',
  'MyDDC',
  'MyHold',
  'MyConfirmation',
  'Notification',
  'ProfileClick',
  'ResetPassword',
  'BTBResult',
  'BTBFinalSubmit',
  'MyViewRequest',
] as const;

const ACTION_NAMES = [
  'LOGIN',
  'LOGOUT',
  'FORGOT PASSWORD',
  'REGISTER',
  'SEARCH',
  'RESET',
  'MODIFY SEARCH',
  'GLOBAL SEARCH',
  'DAYP SEARCH',
  'SAVE SEARCH NORMAL',
  'SAVE SEARCH NEW ARRIVAL',
  'SAVE SEARCH B2B',
  'SAVE SEARCH DAYP',
  'DELETE SAVE SEARCH',
  'ADD TO DAYP BASKET',
  'DELETE DAYP BASKET',
  'DAYP REMOVE',
  'DAYP SUBMIT',
  'BTB SUBMIT',
  'DELETE BASKET',
  'CREATE PACKET',
  'SHOW PACKET',
  'STONE DETAIL VIEW',
  'CONFIRM',
  'CARD DAYP',
  'CHANGE PASSWORD',
  'UPDATE PROFILE',
  'ADD TO BASKET',
  'ADD TO PACKET',
  'ADD TO HOLD',
  'ADD TO DDC',
  'ADD TO PREDAYP',
  'VIEW REQUEST',
  'MAKE A NOTE',
  'DELETE VIEW REQUEST',
  'BTB REMOVE',
] as const;

export const ACTIVITY_LIST = ACTIVITY_NAMES.map((activity_name, index) => ({
  activity_id: index + 1,
  activity_name,
}));
export const ACTION_LIST = ACTION_NAMES.map((action_name, index) => ({
  action_id: index + 1,
  action_name,
}));

/** Master actions whose codes go with some stone operations. */
export const MASTER_ACTIONS = [
  'ADD_STONE_TO_BASKET',
  'ADD_STONE_TO_PACKET',
  'CREATE_PACKET',
  'APPLY_HOLD',
  'ADD_STONE_TO_DAYP_FINAL_SUBMISSION',
].map((action_key, index) => ({ action_key, action_code: 101 + index }));

export interface AuditRecord {
  path: string;
  /** Null before sign-in (guest token). */
  login_id: number | null;
  body: Record<string, unknown>;
  at: number;
}

const recordsOf = (ctx: Context) => ctx.area<AuditRecord[]>('audit', () => []);

/** Audit records kept; the oldest go first. Bodies are capped by the route limits as well. */
export const AUDIT_RECORD_LIMIT = 1000;

function keep(ctx: Context, record: AuditRecord) {
  const records = recordsOf(ctx);
  records.push(record);
  if (records.length > AUDIT_RECORD_LIMIT) records.splice(0, records.length - AUDIT_RECORD_LIMIT);
}

function requireId(body: Record<string, unknown>, key: string) {
  const value = body[key];
  // -1 stands for a name that the stored lists lack.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest(`${key} must be a whole number`);
  }
}

export function register(app: BackofficeApp, ctx: Context) {
  app.get('/exposed/audit/list/v1', async (request) => {
    ctx.requireGuestOrSession(request);
    return ok('SUCCESSFULLY_GET_AUDIT_LIST_200', {
      action_list: ACTION_LIST,
      activity_list: ACTIVITY_LIST,
    });
  });

  const audit = (path: string, ids: readonly string[]) =>
    app.post(path, async (request) => {
      const signedIn = ctx.requireGuestOrSession(request);
      const body = ctx.bodyRecord(request);
      for (const key of ids) requireId(body, key);
      keep(ctx, {
        path: request.url.split('?')[0],
        login_id: signedIn?.user.user_details.login_id ?? null,
        body,
        at: ctx.clock.now(),
      });
      return ok('AUDIT_SAVED_200', null);
    });
  audit('/exposed/audit/activity/v1', ['activity_id']);
  audit('/exposed/audit/action/v1', ['activity_id', 'action_id']);
  // normalSearch, dayp, globalSearch and the saved-search kinds ("SAVE SEARCH B2B", ...).
  audit('/exposed/audit/searchActivity/:kind/v1', ['activity_id']);

  // The stone detail screen posts this without a body and reads no reply.
  app.post<{ Querystring: { stoneId?: string } }>(
    '/dashboard/card/auditStone/v1',
    async (request) => {
      const { user } = ctx.requireSession(request);
      const stoneId = Number(request.query.stoneId);
      if (!Number.isInteger(stoneId)) throw badRequest('stoneId must be a stone id');
      keep(ctx, {
        path: request.url.split('?')[0],
        login_id: user.user_details.login_id,
        body: { stoneId },
        at: ctx.clock.now(),
      });
      return ok('DS_AUDIT_STONE_200', null);
    },
  );

  app.get('/stonemgt/master/action/v1', async (request) => {
    ctx.requireSession(request);
    return ok('SMS_AMLF_200', MASTER_ACTIONS);
  });
}

/** Test equipment: the audit records posted since the last reset. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.get(`${CONTROL_PREFIX}audit`, async () => recordsOf(ctx));
}
