import type { FastifyRequest } from 'fastify';

import { ok, type BackofficeApp, type Context } from '../context';
import { requireOwnPath, type OwnPath } from '../guards';

type Method = 'GET' | 'POST' | 'PUT';

interface Declared {
  method: Method;
  url: string;
  code: string;
  /** The empty answer: what the service sends when it has nothing to say. */
  data: unknown;
  /** Asked for before sign-in as well. */
  guest?: boolean;
}

// Paths that the app's URL tables hold but no screen calls yet. Each checks the caller and
// answers an empty success, so that the tables and the back office agree; the area whose screen
// starts calling one takes it over (move the line there) with its real behaviour.
const DECLARED: readonly Declared[] = [
  { method: 'POST', url: '/auth/login/termAndConditions/v2', code: 'AUTH_TC_200', data: null },
  { method: 'POST', url: '/notification/mobile/saveFcmId/v1', code: 'NS_FCM_200', data: null },
  {
    method: 'POST',
    url: '/notification/v1/update/notification/device',
    code: 'NS_DEVICE_200',
    data: null,
  },
  {
    method: 'GET',
    url: '/corvel-admin/dashboard/show/uploaded/files/v1',
    code: 'AS_DNF_200',
    data: { ImageData: [] },
  },
  {
    method: 'GET',
    url: '/corvel-admin/profile/show/uploaded/files/v1',
    code: 'AS_DNF_200',
    data: { ImageData: [] },
  },
  { method: 'GET', url: '/corvel-admin/exclusive/note/v1/', code: 'AS_NOTE_DNF_200', data: [] },
  {
    method: 'GET',
    url: '/corvel-admin/i_loginPage/show/uploaded/video/files/v1',
    code: 'AS_DNF_200',
    data: { ImageData: [] },
    guest: true,
  },
  {
    method: 'GET',
    url: '/corvel-admin/:bannerType/show/file/v1',
    code: 'AS_DNF_200',
    data: { ImageData: [] },
  },
  {
    method: 'GET',
    url: '/clientConfig/getDefaultConfiguration/v2/application_settings',
    code: 'CS_DF_200',
    data: { config_values: {} },
  },
  {
    method: 'GET',
    url: '/clientConfig/getDefaultConfiguration/v2/tooltip_config',
    code: 'CS_DF_200',
    data: { config_values: {} },
  },
  {
    method: 'GET',
    url: '/configMaster/clientConfig/:username/getConfiguration/v1/column_filters',
    code: 'CS_DF_200',
    data: { config_values: [] },
  },
  {
    method: 'GET',
    url: '/search/stone/bySavedSearchName/v1/:username/:id/:type',
    code: 'ELS_DNF_200',
    data: { body: [] },
  },
  {
    method: 'POST',
    url: '/dayp/:username/daypExcel/excelStoneSubmit/v1',
    code: 'DAYP_EXCEL_DNF_200',
    data: null,
  },
];

export function register(app: BackofficeApp, ctx: Context) {
  for (const { method, url, code, data, guest } of DECLARED) {
    app.route({
      method,
      url,
      handler: async (request: FastifyRequest) => {
        if (guest) {
          ctx.requireGuestOrSession(request);
        } else {
          requireOwnPath(ctx.requireSession(request), request.params as OwnPath);
        }
        return ok(code, data, 'Nothing found');
      },
    });
  }
}
