/*
 * Exercises the settings and profile routes through injected requests: default and per-user
 * configurations, saves, password changes and photo uploads. Each test gets a new server and a
 * session for login 5001 in the shared `app` and `token`, which the `call` helper reads. The other
 * helpers build complete bodies on top of `call`. Many tests write through one route and read the
 * result back through another, so the order of their requests matters. The last test runs its own
 * second server, because it needs the control routes.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';
import { LOGIN_FIELDS } from '../testSupport';
import { profilePhotoCount } from './userConfig';

/**
 * These literals have to agree with the seeded record behind DEMO_LOGIN: sessions are issued by
 * `loginId`, while some paths name the user by `name`.
 */
const DEMO = { loginId: 5001, partyId: 9001, name: DEMO_LOGIN.login_name };
const CONFIG = `/masterConfig/${DEMO.loginId}/${DEMO.partyId}/userConfig/v1`;
/**
 * Left open at the end; tests append the name of the configuration they want.
 */
const DEFAULTS = '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=';

let app: FastifyInstance;
let token: string;

type Method = 'GET' | 'POST';
/**
 * `as` defaults to the token current at the time of the call. Passing another token acts as a
 * different user on the same server, with `undefined` holding the payload's place on a GET.
 */
const call = (method: Method, url: string, payload?: object, as = token) =>
  app.inject({ method, url, headers: { token: as }, payload });

/**
 * Overrides are spread last, so a refusal case can replace a single field of an otherwise valid
 * body. The path keeps the demo login id whatever `login_id` the body carries.
 */
const save = (name: string, values: object, overrides: object = {}) =>
  call('POST', `/masterConfig/${DEMO.loginId}/userConfig/save/v1`, {
    config_name: name,
    config_type: 'USER_CONFIG',
    login_id: String(DEMO.loginId),
    profile_name: 'USER_CONFIG',
    party_code: String(DEMO.partyId),
    web_access: 1,
    config_values: values,
    org_name: 'ZAV',
    ...overrides,
  });

/**
 * Takes the old password first although the body lists the new one first. Both are strings, so
 * swapped arguments would still compile.
 */
const changePassword = (old_password: string, new_password: string) =>
  call('POST', '/auth/change/password/v1', {
    new_password,
    old_password,
    org_name: 'zavtrade',
    app_name: 'corvel',
    apps_code: 32,
  });

beforeEach(() => {
  app = buildServer({ stockSize: 20 });
  token = app.backoffice.sessions.issue(DEMO.loginId).token;
});
afterEach(() => app.close());

describe('configurations answer in the shapes the settings slice files', () => {
  // Accepts an entry switched on or off, and any extra fields, so presets can change without
  // breaking the shape tests that use it.
  const entry = expect.objectContaining({
    entity_value: expect.any(Boolean),
    is_active: true,
    is_updatable: true,
    mobile_order: expect.any(Number),
  });

  test.each<[string, string, object]>([
    [
      'cards',
      `${CONFIG}/card_filters`,
      { 'Bid To Buy': expect.objectContaining({ card_display_key: 'btob_menu' }) },
    ],
    [
      'search sections, by section name',
      `${CONFIG}/search_filters`,
      { Clarity: entry, 'Luster & Shades': entry },
    ],
    ['alerts', `${CONFIG}/alert_filters`, { new_arrivals: entry }],
    ['search preference', `${CONFIG}/search_preference`, { email_alert: entry }],
    [
      'DAYP preference',
      `${CONFIG}/dayp_preference`,
      {
        dollar_ct: expect.objectContaining({ entity_value: true }),
        off_percentage: expect.objectContaining({ entity_value: false }),
      },
    ],
    [
      'result columns, by the keys the cells are drawn for',
      `${CONFIG}/column_filters`,
      { Carat: expect.objectContaining({ mobile_order: 3, mobile_entity_value: true }) },
    ],
  ])('%s', async (_name, url, values) => {
    const reply = await call('GET', url);
    expect(reply.statusCode).toBe(200);
    // A partial match: the configuration may hold more entries than the row names, but those named
    // must be there.
    expect(reply.json()).toMatchObject({ code: 'CS_DF_200', data: { config_values: values } });
  });

  test('at least seven search sections are on at start', async () => {
    // Counts the sections whose `entity_value` is true, not the sections listed.
    const values = (await call('GET', `${CONFIG}/search_filters`)).json().data.config_values;
    expect(
      Object.values(values).filter((value) => (value as { entity_value: boolean }).entity_value)
        .length,
    ).toBeGreaterThanOrEqual(7);
  });

  test('the language has none until the first save, then the saved one', async () => {
    // This read has to come before the save, since it shows that no language is preset. The
    // missing choice is told by the reply's code.
    expect((await call('GET', `${CONFIG}/language_filters`)).json()).toMatchObject({
      code: 'CS_DNF_200',
    });
    // One language is on and two are off. All three are expected back, so entries switched off
    // have to be kept as well.
    const chosen = {
      en: { entity_value: false, is_active: true, is_updatable: true },
      es: { entity_value: true, is_active: true, is_updatable: true },
      zh: { entity_value: false, is_active: true, is_updatable: true },
    };
    expect((await save('language_filters', chosen)).json()).toMatchObject({
      error_status: false,
      message: expect.any(String),
    });
    expect((await call('GET', `${CONFIG}/language_filters`)).json()).toMatchObject({
      code: 'CS_DF_200',
      data: { config_values: chosen },
    });
  });

  test.each<[string, string, string, object]>([
    [
      'column table',
      'column_filters',
      'column_filters',
      { Carat: { group_id: 3, mobile_lable: 'Carat', mobile_lable_long: 'Carat' } },
    ],
    [
      'confirmation column table',
      'confirmation_column_filters',
      'confirmation_column_filters',
      { Final_Payable_Amount: expect.objectContaining({ mobile_lable: 'Final Amount' }) },
    ],
    [
      'colours',
      'column_color_filters',
      'column_color_filters',
      {
        default: { entity_value: ['stone_id', 'Shape', 'Carat'] },
        common: { entity_value: expect.arrayContaining(['DollarCT']) },
      },
    ],
  ])('default %s', async (_name, param, key, expected) => {
    // The definitions sit one level deeper than a user's own configuration: `config_values` holds
    // them under the configuration's name, as in `config_values.column_filters`.
    const reply = (await call('GET', `${DEFAULTS}${param}`)).json();
    expect(reply).toMatchObject({
      code: 'CS_DF_200',
      data: { config_values: { [key]: expected } },
    });
  });

  test('a default configuration nobody serves is not found', async () => {
    expect((await call('GET', `${DEFAULTS}nothing_here`)).json()).toMatchObject({
      code: 'CS_DNF_200',
    });
  });

  test('every chosen result column has a definition', async () => {
    const choice = (await call('GET', `${CONFIG}/column_filters`)).json().data.config_values;
    const table = (await call('GET', `${DEFAULTS}column_filters`)).json().data.config_values
      .column_filters;
    // Comparing the key arrays checks the order too, and works in both directions: a chosen column
    // without a definition fails, and so does a definition that is not among the chosen columns.
    expect(Object.keys(table)).toEqual(Object.keys(choice));
  });

  test('the column table has a two-column group, the wide columns, and over 20 groups to choose', async () => {
    const table = (await call('GET', `${DEFAULTS}column_filters`)).json().data.config_values
      .column_filters as Record<string, { group_id: number; mobile_lable: string }>;
    const colours = (await call('GET', `${DEFAULTS}column_color_filters`)).json().data.config_values
      .column_color_filters;
    // Turns the table round, from column to group into group to columns. Columns A and B in group
    // 3 and C in group 5 would give 3 → [A, B] and 5 → [C], which counts as one pair below.
    const groups = new Map<number, string[]>();
    for (const [key, { group_id }] of Object.entries(table)) {
      groups.set(group_id, [...(groups.get(group_id) ?? []), key]);
    }
    // Exactly one group may have two columns; a second pair fails the test just as a missing one
    // does.
    expect([...groups.values()].filter((keys) => keys.length === 2)).toHaveLength(1);
    const labels = Object.values(table).map((column) => column.mobile_lable);
    expect(labels).toEqual(expect.arrayContaining(['Lab Comm.', 'ZGS Comm.', 'K.T.S.']));
    // Columns of the same group count once here. A colour key with no column definition makes the
    // `group_id` read throw, so the test also fails when the two tables drift apart.
    const common = new Set(colours.common.entity_value.map((key: string) => table[key]!.group_id));
    expect(common.size).toBeGreaterThan(20);
  });
});

describe('saves', () => {
  test('the viewer holds no saved-search preference until it saves one', async () => {
    // Login 5002 needs its own session, because the demo user's token is refused on this path.
    const marco = app.backoffice.sessions.issue(5002).token;
    const url = '/masterConfig/5002/9002/userConfig/v1/search_preference';
    expect((await call('GET', url, undefined, marco)).json()).toMatchObject({
      code: 'CS_DNF_200',
      data: null,
    });
  });

  test('the cards reply leaves out the cards a saved choice turns off', async () => {
    // A function rather than a value, so the cards are requested afresh before and after the save.
    const titles = async () =>
      Object.keys((await call('POST', '/dashboard/card/cards/v1', {})).json().data);
    expect(await titles()).toContain('DDC');
    await save('card_filters', {
      'My Basket': { entity_value: false },
      DDC: { entity_value: true },
    });
    const after = await titles();
    expect(after).not.toContain('My Basket');
    // 'Bid To Buy' was not named in the saved choice and still shows: a card left out of the
    // choice stays, while one saved with `entity_value` false goes.
    expect(after).toEqual(expect.arrayContaining(['DDC', 'Bid To Buy']));
  });

  test('a saved configuration is what the next load answers, for that user only', async () => {
    const cards = {
      DAYP: {
        entity_value: false,
        is_active: true,
        is_updatable: true,
        card_display_key: 'DAYP_SEARCH_MENU',
      },
    };
    await save('card_filters', cards, { org_name: 'zavtrade' });
    // An exact match, so the saved set replaces the preset one instead of being merged into it:
    // the preset 'Bid To Buy' must not come back beside the single saved card.
    expect((await call('GET', `${CONFIG}/card_filters`)).json().data.config_values).toEqual(cards);
    const mei = app.backoffice.sessions.issue(5003).token;
    const theirs = await call(
      'GET',
      '/masterConfig/5003/9003/userConfig/v1/card_filters',
      undefined,
      mei,
    );
    // The second user still gets a preset card, which shows that the save above stayed with the
    // login that made it.
    expect(theirs.json().data.config_values).toHaveProperty('Bid To Buy');
  });

  // Each row spoils one thing in a valid save. In the first, the path and session still belong to
  // the demo user, so the 403 comes from the login id in the body alone.
  test.each<[string, string, object, object, number]>([
    ['another user in the body', 'card_filters', {}, { login_id: '5002' }, 403],
    ['an unknown configuration', 'secret_filters', {}, {}, 400],
    ['entries that are not records', 'card_filters', { DAYP: true }, {}, 400],
    ['another scope', 'card_filters', {}, { config_type: 'ADMIN_CONFIG' }, 400],
  ])('refused: %s', async (_name, name, values, overrides, status) => {
    expect((await save(name, values, overrides)).statusCode).toBe(status);
  });

  test('another user in the path is refused', async () => {
    // The session is for login 5001 and the path names 5002.
    expect(
      (await call('GET', '/masterConfig/5002/9002/userConfig/v1/dayp_preference')).statusCode,
    ).toBe(403);
  });

  test('the confirmation-history days', async () => {
    // This route names the user by login name, unlike the configuration paths, which carry the
    // login and party ids.
    const url = `/stonemgt/${DEMO.name}/stone/confirmDays/update/v1`;
    expect((await call('POST', url, { conf_hist_days: 30 })).json()).toMatchObject({
      error_status: false,
      data: { conf_hist_days: 30 },
    });
    expect((await call('POST', url, { conf_hist_days: 'thirty' })).statusCode).toBe(400);
  });
});

describe('profile', () => {
  test('business details: a list whose first entry is the record', async () => {
    const reply = (await call('GET', `/auth/profile/${DEMO.name}/getBusinessDetails/v1`)).json();
    expect(reply).toMatchObject({
      error_status: false,
      data: [
        {
          company_name: 'Whitfield Fine Jewels',
          primary_email: 'demo.buyer@example.com',
          contact_person: 'Dana Whitfield',
          city: 'New York',
          zip_code: expect.any(String),
        },
      ],
    });
    // Same session, but the path now names a different user.
    expect(
      (await call('GET', '/auth/profile/marco.bellini/getBusinessDetails/v1')).statusCode,
    ).toBe(403);
  });

  // These refusals are read from the body's `error_status` and, in the first two rows, its code.
  // The short password row checks no code, so it holds whichever error code is sent.
  test.each<[string, string, string, object]>([
    [
      'a wrong old password',
      'Wrong@123',
      'Fresh@2468',
      { code: 'PASS_INCORRECT_200', error_status: true },
    ],
    [
      'the same password again',
      DEMO_LOGIN.password,
      DEMO_LOGIN.password,
      { code: 'PASS_MATCH_200', error_status: true },
    ],
    ['a short new password', DEMO_LOGIN.password, 'abc', { error_status: true }],
  ])('password change refused: %s', async (_name, old, next, expected) => {
    expect((await changePassword(old, next)).json()).toMatchObject(expected);
  });

  test('a changed password is the one that signs in', async () => {
    expect((await changePassword(DEMO_LOGIN.password, 'Fresh@2468')).json()).toMatchObject({
      error_status: false,
    });
    // Signs in with the guest token, as a client without a session would, so the result depends on
    // the password and not on the session already open.
    const signIn = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/auth/mobileLogin/v1',
        headers: { token: app.backoffice.guestToken },
        payload: { login_name: DEMO.name, password, ...LOGIN_FIELDS },
      });
    // A sign-in that succeeds is recognised by the `token` reply header. The old password must
    // yield none, which shows that the change replaced it rather than adding a second valid one.
    expect((await signIn('Fresh@2468')).headers.token).toEqual(expect.any(String));
    expect((await signIn(DEMO_LOGIN.password)).headers.token).toBeUndefined();
  });

  test('a photo upload answers its path and the photo is served there', async () => {
    // Eight bytes with no picture data behind them are accepted as a PNG, so an upload does not
    // have to be a complete image.
    const png = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
    const reply = (
      await call('POST', '/corvel-admin/profile/upload/file/v1/profile', {
        file: `data:image/png;base64,${png}`,
      })
    ).json();
    expect(reply).toMatchObject({ code: 'AS_SUI_200', msg: expect.any(String) });
    // FILE_PATH is an absolute URL, as `new URL` would throw on a bare path. The injected request
    // needs just the path part.
    const path = new URL(reply.data.ImageData[0].FILE_PATH).pathname;
    // Sent without a token: photos are served without a session.
    const photo = await app.inject({ method: 'GET', url: path });
    expect(photo.headers['content-type']).toBe('image/png');
    // Compares the raw payload, because reading these bytes as UTF-8 text would alter them.
    expect(photo.rawPayload.toString('base64')).toBe(png);
  });

  test('photos are stored under names nobody can guess from the buyer or the upload count', async () => {
    const png = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
    // Sends identical bytes on each call. The two paths must still differ, so a name derived from
    // the content or the user alone would fail here.
    const upload = async () =>
      (
        await call('POST', '/corvel-admin/profile/upload/file/v1/profile', {
          file: `data:image/png;base64,${png}`,
        })
      ).json().data.ImageData[0].FILE_PATH as string;
    const names = [await upload(), await upload()].map((path) => new URL(path).pathname);
    for (const name of names) {
      // Anchored at both ends, so the name is exactly 32 lowercase hex digits and the extension,
      // with no room for a prefix or a counter.
      expect(name).toMatch(/^\/media\/profile\/[0-9a-f]{32}\.png$/);
      expect(name).not.toContain(String(DEMO.loginId));
    }
    expect(names[0]).not.toBe(names[1]);
    // Tries the names a login id and an upload count would give, such as 5001-1.png and
    // 5001-2.png, after two uploads have really been made.
    for (const guess of [1, 2].map((count) => `/media/profile/${DEMO.loginId}-${count}.png`)) {
      expect((await app.inject({ method: 'GET', url: guess })).statusCode).toBe(404);
    }
  });

  // Sixteen bytes, so the case that cuts the signature short keeps a quarter of them.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const JPEG = Buffer.from('ffd8ffe000104a46494600', 'hex');
  // Strings are encoded as UTF-8 and buffers are taken as they are, so a row can put any content
  // under any declared type.
  const dataUri = (type: string, bytes: Buffer | string) =>
    `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

  // Most rows declare an image type that the bytes do not bear out. The GIF row is different: type
  // and content agree and it is still refused, so a GIF is not among the kinds accepted.
  test.each<[string, string]>([
    ['HTML with a script as a PNG', dataUri('image/png', '<html><script>alert(1)</script></html>')],
    [
      'SVG as a GIF',
      dataUri('image/gif', '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'),
    ],
    ['HTML as a WebP', dataUri('image/webp', '<!doctype html><p>hi</p>')],
    ['a GIF as itself', dataUri('image/gif', 'GIF89a\x01\x00\x01\x00')],
    ['zero bytes', 'data:image/png;base64,'],
    ['one zero byte', dataUri('image/png', Buffer.alloc(1))],
    ['a PNG signature cut short', dataUri('image/png', PNG.subarray(0, 4))],
    ['a PDF as a JPEG', dataUri('image/jpeg', '%PDF-1.7 body')],
    ['a JPEG declared as a PNG', dataUri('image/png', JPEG)],
    ['a page declared as HTML', dataUri('text/html', '<script>')],
  ])('%s is refused with a message and not kept', async (_case, file) => {
    // Taken on the same server just before the upload. An unchanged count afterwards shows that
    // nothing was stored, which the error reply alone would not prove.
    const before = profilePhotoCount(app.backoffice);
    const reply = await call('POST', '/corvel-admin/profile/upload/file/v1/profile', { file });
    expect(reply.json()).toMatchObject({
      code: 'AS_SUI_400',
      error_status: true,
      msg: 'Invalid image file',
    });
    expect(profilePhotoCount(app.backoffice)).toBe(before);
  });

  // The second row separates the declared type from the served one: sent as image/jpg, it comes
  // back as image/jpeg.
  test.each<[string, string, Buffer, string]>([
    ['a JPEG', 'image/jpeg', JPEG, 'image/jpeg'],
    ['a JPEG typed jpg', 'image/jpg', JPEG, 'image/jpeg'],
    ['a PNG', 'image/png', PNG, 'image/png'],
  ])('%s is kept and served with the type its bytes tell', async (_case, type, bytes, served) => {
    const reply = (
      await call('POST', '/corvel-admin/profile/upload/file/v1/profile', {
        file: dataUri(type, bytes),
      })
    ).json();
    const photo = await app.inject({
      method: 'GET',
      url: new URL(reply.data.ImageData[0].FILE_PATH).pathname,
    });
    expect(photo.headers['content-type']).toBe(served);
    // Checks the whole content, so a photo that was shortened or re-encoded on the way would fail.
    expect(photo.rawPayload.equals(bytes)).toBe(true);
  });
});

test('the control API stores a configuration the user then reads as saved', async () => {
  // The shared server is built without the `control` option, so this test needs one of its own.
  const controlled = buildServer({ stockSize: 20, control: true });
  // Issued by this server's own sessions; the shared `token` belongs to the other server.
  const own = controlled.backoffice.sessions.issue(DEMO.loginId).token;
  const switchedOn = { 'Fancy Color': { entity_value: true, is_active: true } };
  // Carries no session token and names the user by login name, while the read below uses that
  // user's own session.
  const stored = await controlled.inject({
    method: 'POST',
    url: '/__control/userConfig',
    payload: { login_name: DEMO.name, config_name: 'search_filters', config_values: switchedOn },
  });
  expect(stored.statusCode).toBe(200);
  const read = await controlled.inject({
    method: 'GET',
    url: `${CONFIG}/search_filters`,
    headers: { token: own },
  });
  // An exact match again: the one stored section is the whole answer, with no preset sections
  // added.
  expect(read.json().data.config_values).toEqual(switchedOn);
  // Valid apart from the login name, so the 400 can be put down to the unknown user.
  const unknown = await controlled.inject({
    method: 'POST',
    url: '/__control/userConfig',
    payload: { login_name: 'nobody', config_name: 'search_filters', config_values: {} },
  });
  expect(unknown.statusCode).toBe(400);
  // `afterEach` closes only the shared `app`, so this server has to be closed here.
  await controlled.close();
});
