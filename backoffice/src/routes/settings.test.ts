/*
 * Drives the application settings and the public-address lookup through Fastify's in-process
 * inject, so no port is opened. The settings group builds a new server before each test and closes
 * it afterwards, while the lookup tests build and close their own. Changes go in through the
 * control routes and are then read back through the public route, which checks both ends of the
 * same stored settings.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * The names go into the query as they stand, joined by commas, because the route splits params on
 * commas.
 */
const ASKED =
  'Zav_Ios_Version,under_maintenance,List_Price_$/CT,dashboard_slider_interval,media_url';

describe('application settings', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer({ stockSize: 20, control: true });
  });
  afterEach(() => app.close());

  // The fixed host header matters: with no media address set, media_url is built from the host of
  // the request. Passing other headers replaces the default token, which is how the 401 case sends
  // none.
  const read = (params = ASKED, headers: Record<string, string> = { token: 'quindlemb' }) =>
    app.inject({
      url: `/masterConfig/getDefaultConfig/v1/application_settings?params=${params}`,
      headers: { host: 'backoffice.test', ...headers },
    });
  const control = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/settings', payload });

  test('answers the settings asked for, by name', async () => {
    const res = await read();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ error_status: false });
    expect(res.json().data.config_values).toEqual({
      Zav_Ios_Version: { entity_value: '1.0.0', is_app_in_review: false },
      under_maintenance: { entity_value: false },
      'List_Price_$/CT': { entity_value: expect.any(String) },
      dashboard_slider_interval: { entity_value: 4000 },
      media_url: { entity_value: 'http://backoffice.test/media' },
    });
  });

  // An unknown name is dropped without an error, so the exact toEqual fails if the reply carries a
  // key for it.
  test('leaves out names it does not know', async () => {
    const res = await read('Zav_Android_Version,nothing');
    expect(res.json().data.config_values).toEqual({
      Zav_Android_Version: { entity_value: '1.0.0' },
    });
  });

  // The first case keeps a token so that the empty params causes the 400; the second keeps valid
  // params so that the missing token causes the 401.
  test.each([
    ['no params', '', { token: 'quindlemb' }, 400],
    ['no token', ASKED, {}, 401],
  ])('a request with %s gets %d', async (_case, params, headers, status) => {
    expect((await read(params, headers)).statusCode).toBe(status);
  });

  test('maintenance and versions are set through the control API until a reset', async () => {
    await control({ under_maintenance: true, Zav_Ios_Version: '2.1.0', is_app_in_review: true });
    const values = (await read()).json().data.config_values;
    expect(values.under_maintenance.entity_value).toBe(true);
    expect(values.Zav_Ios_Version).toEqual({ entity_value: '2.1.0', is_app_in_review: true });

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await read()).json().data.config_values.under_maintenance.entity_value).toBe(false);
  });

  // The list case is needed on its own because typeof gives "object" for an array too.
  test.each([
    ['an unknown setting', { maintenance: true }],
    ['a wrong type', { under_maintenance: 'yes' }],
    ['a list', [1]],
  ])('the control API refuses %s', async (_case, payload) => {
    expect((await control(payload)).statusCode).toBe(400);
  });

  test('without the control flag the settings cannot be changed', async () => {
    const plain = buildServer({ stockSize: 20 });
    const res = await plain.inject({
      method: 'POST',
      url: '/__control/settings',
      payload: { under_maintenance: true },
    });
    expect(res.statusCode).toBe(404);
    await plain.close();
  });
});

describe('public-address lookup', () => {
  test('answers the caller its address under Result, with no headers needed', async () => {
    const app = buildServer({ stockSize: 20 });
    const res = await app.inject({ url: '/ipLookup/v1', remoteAddress: '198.51.100.7' });
    expect(res.json()).toEqual({ Result: '198.51.100.7' });
    await app.close();
  });

  test('fails or holds on demand, for the connectivity probe', async () => {
    const app = buildServer({ control: true, stockSize: 20 });
    const fault = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/faults', payload });
    // With times: 1 a fault covers one request, so the second fault starts clean and the last
    // lookup answers normally again.
    await fault({ method: 'GET', path: '/ipLookup/v1', kind: 'status', status: 503, times: 1 });
    expect((await app.inject({ url: '/ipLookup/v1' })).statusCode).toBe(503);
    await fault({ method: 'GET', path: '/ipLookup/v1', kind: 'timeout', holdMs: 50, times: 1 });
    const started = Date.now();
    const held = await app.inject({ url: '/ipLookup/v1' });
    expect(held.statusCode).toBe(504);
    // The bound sits 5 ms under the 50 ms hold to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect((await app.inject({ url: '/ipLookup/v1' })).json()).toHaveProperty('Result');
    await app.close();
  });
});
