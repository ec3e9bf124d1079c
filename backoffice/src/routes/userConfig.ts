import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { badRequest, ok, refusal, sendError, type BackofficeApp, type Context } from '../context';
import type { StockUser } from '../data';
import { contentKind, type ContentKind } from '../fileContent';
import { endOtherSessions } from './session';
import {
  businessDetails,
  DEFAULT_CONFIGS,
  defaultUserConfig,
  USER_CONFIG_NAMES,
  type ConfigValues,
  type UserConfigName,
} from '../data/userConfigs';
import { hashPassword, verifyPassword } from '../data/users';
import { CONTROL_PREFIX } from '../faults';
import { forbidden, requireOwnPath } from '../guards';
import { limitsOf } from '../state/searchLimits';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Found: the code the app compares before it uses a configuration. */
const FOUND = 'CS_DF_200';
const NOT_FOUND = 'CS_DNF_200';

/**
 * The default configurations of `getDefaultConfig`, by name. Other areas whose screens read a
 * default configuration add theirs here rather than a second route for the same path.
 */
export const defaultConfigs = new Map<string, (ctx: Context) => Record<string, unknown>>(
  Object.entries(DEFAULT_CONFIGS).map(([name, build]) => [name, () => build()]),
);

/** What each user saved, by login id and configuration name. */
const savedConfigs = (ctx: Context) =>
  ctx.area('userConfigs', () => new Map<number, Map<string, ConfigValues>>());

// The viewer account holds no saved-search preference, so a configuration the server lacks can be tried.
const LACKING: Readonly<Record<string, UserConfigName>> = { 'marco.bellini': 'search_preference' };

/** What the user saved under the name, if anything. */
export function savedUserConfig(ctx: Context, user: StockUser, name: UserConfigName) {
  return savedConfigs(ctx).get(user.user_details.login_id)?.get(name) ?? null;
}

function configOf(ctx: Context, user: StockUser, name: UserConfigName): ConfigValues | null {
  const saved = savedUserConfig(ctx, user, name);
  if (saved) return saved;
  return LACKING[user.user_details.login_name] === name ? null : defaultUserConfig(name);
}

interface Photo {
  type: string;
  bytes: Buffer;
}

/**
 * Uploaded profile photos by file name. An image tag sends no session header, so the photo is
 * served to whoever holds its address: the name is random, never derived from the buyer.
 */
const photos = (ctx: Context) =>
  ctx.area('profilePhotos', () => ({ files: new Map<string, Photo>() }));

const DATA_URI = /^data:image\/(png|jpeg|jpg);base64,([A-Za-z0-9+/]+={0,2})$/;
// The pictures the app sends, by the kind their bytes tell.
const PICTURES: Partial<Record<ContentKind, { type: string; extension: string }>> = {
  jpeg: { type: 'image/jpeg', extension: 'jpg' },
  png: { type: 'image/png', extension: 'png' },
};
const DECLARED_KIND: Record<string, ContentKind> = { png: 'png', jpeg: 'jpeg', jpg: 'jpeg' };

/** The photo in a data text, when its bytes are the JPEG or PNG it says it is. */
function photoOf(dataUri: string): (Photo & { extension: string }) | undefined {
  const match = DATA_URI.exec(dataUri);
  if (!match) return undefined;
  const bytes = Buffer.from(match[2], 'base64');
  const kind = contentKind(bytes);
  const picture = kind && PICTURES[kind];
  // Markup, other formats and empty pictures are refused, whatever the data text declares.
  if (!picture || kind !== DECLARED_KIND[match[1]]) return undefined;
  return { type: picture.type, bytes, extension: picture.extension };
}

const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

/** Validates a save: a known name, the caller's own ids, and entries that are records. */
function configSave(body: Body, user: StockUser): { name: UserConfigName; values: ConfigValues } {
  const name = body.config_name;
  if (!USER_CONFIG_NAMES.includes(name as UserConfigName)) {
    throw badRequest('config_name names no user configuration');
  }
  if (body.config_type !== 'USER_CONFIG' || body.profile_name !== 'USER_CONFIG') {
    throw badRequest('config_type and profile_name must be USER_CONFIG');
  }
  const values = body.config_values;
  if (!isRecord(values) || !Object.values(values).every(isRecord)) {
    throw badRequest('config_values must map each key to an entry');
  }
  const { login_id, party_id } = user.user_details;
  if (String(body.login_id) !== String(login_id) || String(body.party_code) !== String(party_id)) {
    throw forbidden();
  }
  return { name: name as UserConfigName, values: values as ConfigValues };
}

export function register(app: BackofficeApp, ctx: Context) {
  app.get<{ Params: { loginId: string; partyId: string; configName: string } }>(
    '/masterConfig/:loginId/:partyId/userConfig/v1/:configName',
    async (request, reply) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const name = request.params.configName as UserConfigName;
      if (!USER_CONFIG_NAMES.includes(name)) {
        return sendError(reply, 404, 'NOT_FOUND_404', `No configuration ${name}`);
      }
      const values = configOf(ctx, user, name);
      const switchedOff = name === 'search_filters' && limitsOf(ctx).search_filters_not_found;
      if (!values || switchedOff) return ok(NOT_FOUND, null, 'No configuration found');
      return ok(FOUND, { config_name: name, config_values: values });
    },
  );

  app.post<{ Params: { loginId: string } }>(
    '/masterConfig/:loginId/userConfig/save/v1',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const { name, values } = configSave(ctx.bodyRecord(request), user);
      const store = savedConfigs(ctx);
      const loginId = user.user_details.login_id;
      const own = store.get(loginId) ?? new Map<string, ConfigValues>();
      own.set(name, values);
      store.set(loginId, own);
      return ok('CS_SAVE_200', null, 'Preferences saved successfully');
    },
  );

  app.get<{ Querystring: { params?: string } }>(
    '/masterConfig/getDefaultConfig/v1/mobile_application_settings',
    async (request) => {
      ctx.requireSession(request);
      const { params } = request.query;
      if (!params) throw badRequest('params names the configuration to read');
      const config_values: Record<string, unknown> = {};
      for (const name of params.split(',')) {
        Object.assign(config_values, defaultConfigs.get(name)?.(ctx));
      }
      if (Object.keys(config_values).length === 0) {
        return ok(NOT_FOUND, null, 'No configuration found');
      }
      return ok(FOUND, { config_values });
    },
  );

  app.get<{ Params: { username: string } }>(
    '/auth/profile/:username/getBusinessDetails/v1',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      return ok('AUTH_BD_200', [businessDetails(user, ctx.data.users.indexOf(user))]);
    },
  );

  app.post('/auth/change/password/v1', async (request) => {
    const { session, user } = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const next = text(body, 'new_password');
    const old = text(body, 'old_password');
    text(body, 'org_name');
    text(body, 'app_name');
    if (!verifyPassword(user, old))
      return refusal('PASS_INCORRECT_200', 'Your password is incorrect');
    if (next === old) {
      return refusal('PASS_MATCH_200', 'The new password must differ from the old one');
    }
    if (next.length < 6) {
      return refusal('PASS_LENGTH_200', 'Password length should be at least of 6 characters');
    }
    user.password = hashPassword(next);
    // Whoever knew the old password is signed out everywhere else.
    endOtherSessions(ctx, session);
    return ok('PASS_CHANGE_200', null, 'Your password has been changed');
  });

  app.post<{ Params: { username: string } }>(
    '/stonemgt/:username/stone/confirmDays/update/v1',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const days = ctx.bodyRecord(request).conf_hist_days;
      const value = typeof days === 'string' && /^\d+$/.test(days) ? Number(days) : days;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 3650) {
        throw badRequest('conf_hist_days must be a number of days');
      }
      confirmationHistoryDays(ctx).set(user.user_details.login_id, value);
      return ok('SMS_UCD_200', { conf_hist_days: value }, 'Confirmation history updated');
    },
  );

  // The profile photo comes as a data text; its reply carries the texts in `msg`.
  app.post('/corvel-admin/profile/upload/file/v1/profile', async (request) => {
    ctx.requireSession(request);
    const photo = photoOf(text(ctx.bodyRecord(request), 'file'));
    if (!photo) {
      return {
        ...refusal('AS_SUI_400', 'The file is not a JPEG or PNG picture'),
        msg: 'Invalid image file',
      };
    }
    const name = `${randomBytes(16).toString('hex')}.${photo.extension}`;
    photos(ctx).files.set(name, { type: photo.type, bytes: photo.bytes });
    const FILE_PATH = `${ownOrigin(request)}/media/profile/${name}`;
    return {
      ...ok('AS_SUI_200', { ImageData: [{ FILE_PATH }] }, 'Profile picture uploaded'),
      msg: 'Profile picture uploaded successfully',
    };
  });

  app.get<{ Params: { file: string } }>('/media/profile/:file', async (request, reply) => {
    const photo = photos(ctx).files.get(request.params.file);
    if (!photo) return sendError(reply, 404, 'MEDIA_NOT_FOUND_404', 'No such photo');
    return reply.type(photo.type).header('cache-control', 'no-cache').send(photo.bytes);
  });
}

/** How many profile photos the run keeps (for tests). */
export const profilePhotoCount = (ctx: Context) => photos(ctx).files.size;

/** The confirmation-history days each user saved, by login id; the confirmation area may read it. */
export const confirmationHistoryDays = (ctx: Context) =>
  ctx.area('confirmationHistoryDays', () => new Map<number, number>());

/** Test equipment: store a user's configuration as if the user had saved it. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}userConfig`, async (request) => {
    const body = ctx.bodyRecord(request);
    const user = ctx.data.users.find(
      (candidate) => candidate.user_details.login_name === body.login_name,
    );
    if (!user) throw badRequest('login_name names no user');
    const name = body.config_name as UserConfigName;
    if (!USER_CONFIG_NAMES.includes(name)) {
      throw badRequest('config_name names no user configuration');
    }
    const values = body.config_values;
    if (!isRecord(values) || !Object.values(values).every(isRecord)) {
      throw badRequest('config_values must map each key to an entry');
    }
    const store = savedConfigs(ctx);
    const loginId = user.user_details.login_id;
    const own = store.get(loginId) ?? new Map<string, ConfigValues>();
    own.set(name, values as ConfigValues);
    store.set(loginId, own);
    return { config_name: name, config_values: values };
  });
}
