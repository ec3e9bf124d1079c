/*
 * Answers the app's settings by name and lets the control API change them. Both routes work on one
 * settings object kept in the context's area, which starts as a copy of the defaults. A read
 * splits the asked names and builds a value for each known one, with media_url worked out from the
 * request when none is set. A change is checked in full against a table of types before it is
 * merged into that object.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest, ok, type BackofficeApp, type Context } from '../context';
import { CONTROL_PREFIX } from '../faults';

/** The server's application settings; tests change them through the control API. */
export interface AppSettings {
  Zav_Ios_Version: string;
  Zav_Android_Version: string;
  /**
   * Reported beside Zav_Ios_Version and not as a setting of its own: asking for it by name gives
   * nothing, though the control API can set it.
   */
  is_app_in_review: boolean;
  under_maintenance: boolean;
  'List_Price_$/CT': string;
  /** Milliseconds between dashboard slides. */
  dashboard_slider_interval: number;
  /** Media base address; empty means the back office's own /media. */
  media_url: string;
}

export const DEFAULT_SETTINGS: Readonly<AppSettings> = {
  Zav_Ios_Version: '1.0.0',
  Zav_Android_Version: '1.0.0',
  is_app_in_review: false,
  under_maintenance: false,
  'List_Price_$/CT': 'List price per carat in US dollars',
  dashboard_slider_interval: 4000,
  media_url: '',
};

/**
 * The spread copy is needed because the control route writes into this object; without it a change
 * would alter DEFAULT_SETTINGS and outlive a reset.
 */
const settingsOf = (ctx: Context) =>
  ctx.area<AppSettings>('settings', () => ({ ...DEFAULT_SETTINGS }));

const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

type ConfigValue = { entity_value: unknown; is_app_in_review?: boolean };

/** The media base: the media host's when the back office has one. */
const mediaBase = (app: BackofficeApp, request: FastifyRequest) =>
  `${app.mediaHost.originFor(request.raw) ?? ownOrigin(request)}/media`;

function configValue(
  name: string,
  settings: AppSettings,
  request: FastifyRequest,
  app: BackofficeApp,
) {
  switch (name) {
    case 'Zav_Ios_Version':
      return {
        entity_value: settings.Zav_Ios_Version,
        is_app_in_review: settings.is_app_in_review,
      };
    case 'Zav_Android_Version':
    case 'under_maintenance':
    case 'List_Price_$/CT':
    case 'dashboard_slider_interval':
      return { entity_value: settings[name] };
    case 'media_url':
      // Uses || and not ??, since the default is an empty text, which must fall through to the
      // computed address.
      return { entity_value: settings.media_url || mediaBase(app, request) };
    default:
      return undefined;
  }
}

/**
 * Keyed by every field of AppSettings, so a new setting does not compile until its type is given
 * here.
 */
const SETTING_TYPES: Record<keyof AppSettings, 'string' | 'boolean' | 'number'> = {
  Zav_Ios_Version: 'string',
  Zav_Android_Version: 'string',
  is_app_in_review: 'boolean',
  under_maintenance: 'boolean',
  'List_Price_$/CT': 'string',
  dashboard_slider_interval: 'number',
  media_url: 'string',
};

/**
 * Collects the checked values in a separate record, so one bad entry throws before any setting has
 * changed.
 */
function settingsChange(body: unknown): Partial<AppSettings> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object');
  }
  const change: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    const type = SETTING_TYPES[name as keyof AppSettings];
    if (!type) throw badRequest(`${name} is not an application setting`);
    if (typeof value !== type) throw badRequest(`${name} must be a ${type}`);
    change[name] = value;
  }
  return change as Partial<AppSettings>;
}

export function register(app: BackofficeApp, ctx: Context) {
  app.get<{ Querystring: { params?: string } }>(
    '/masterConfig/getDefaultConfig/v1/application_settings',
    async (request) => {
      ctx.requireGuestOrSession(request);
      const { params } = request.query;
      if (!params) throw badRequest('params names the settings to read');
      const settings = settingsOf(ctx);
      const config_values: Record<string, ConfigValue> = {};
      // A name asked twice is written to the same key, so it appears once in the reply.
      for (const name of params.split(',')) {
        const value = configValue(name, settings, request, app);
        if (value) config_values[name] = value;
      }
      return ok('CS_DF_200', { config_values });
    },
  );
}

/** Test equipment: read and change the application settings (maintenance, required versions, ...). */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.get(`${CONTROL_PREFIX}settings`, async () => settingsOf(ctx));
  // Object.assign changes the stored object in place and returns it, so the reply holds the full
  // settings after the change.
  app.post(`${CONTROL_PREFIX}settings`, async (request) =>
    Object.assign(settingsOf(ctx), settingsChange(request.body)),
  );
}
