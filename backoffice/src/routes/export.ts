/*
 * Turns a posted list of stones into an xlsx workbook on two routes, one for DAYP stones and one
 * for the other tabs. A request passes the session check, body parsing, recording, any queued test
 * refusal and the daily allowance before the workbook is built. Malformed bodies are thrown as bad
 * requests, while limit and write failures are returned as refusals with a code. The allowance,
 * the refusal queue and the request log share one state, which the control routes also use to
 * steer and inspect exports.
 */
import { PassThrough } from 'node:stream';

import ExcelJS from 'exceljs';

import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import { CONTROL_PREFIX } from '../faults';
import { stoneIdList } from './cart';
import { limitsOf } from './search';

/**
 * The literal types of this list become ExportTab, and parseExport checks against the same list,
 * so a tab added here is accepted at once. The last entry is the odd one out: it belongs to the
 * DAYP route and is refused on the other.
 */
export const EXPORT_TABS = [
  'basket-list',
  'packet-list',
  'confirmations',
  'ddc-stones',
  'hold-list-stones',
  'view-request-list',
  'search-result',
  'dayp_search',
] as const;
export type ExportTab = (typeof EXPORT_TABS)[number];

export const LIMIT_CODE = 'EMS_LIMIT_EXCEED_200';
export const WRITE_CODE = 'EMS_WRITE_500';
type RefusalCode = typeof LIMIT_CODE | typeof WRITE_CODE;

/** Stones a user may export in a day from the limited tabs (search results and DAYP). */
export const DAILY_STONE_LIMIT = 500;

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * Dividing the clock time by this gives a day number counted from the Unix epoch, so the daily
 * allowance starts afresh at midnight UTC.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type Row = Record<string, unknown>;

export interface ExportRequestRecord {
  tab: ExportTab;
  stoneIds: number[];
  isApplyLimit: boolean;
  daypCode?: string;
}

interface ExportState {
  /** Stones exported from limited tabs, by login id and day. */
  used: Map<string, number>;
  /** Refusals that tests asked for, given to the next exports in turn. */
  refusals: RefusalCode[];
  /**
   * Every export that parsed, in order of arrival, including those then refused by the queue or
   * the daily limit.
   */
  requests: ExportRequestRecord[];
}

/**
 * The export route and the control routes reach the same state through this one name, which is how
 * a refusal queued by a test meets the next export.
 */
const exportState = (ctx: Context) =>
  ctx.area<ExportState>('export', () => ({ used: new Map(), refusals: [], requests: [] }));

/**
 * A request body after parseExport has checked it; later code relies on these types without
 * checking again.
 */
interface ParsedExport {
  stones: Row[];
  tab: ExportTab;
  isApplyLimit: boolean;
  daypCode?: string;
}

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Thrown for an export of more stones than any list of the app holds. */
class TooManyStones extends Error {}

/**
 * Checks run from cheap to specific, and the first failure decides the answer. An empty stone list
 * passes and yields a sheet with just its header. Too many stones throw their own error class,
 * because the route answers that with a refusal and everything else with a bad request.
 */
function parseExport(body: Row, daypRoute: boolean, maxStones: number): ParsedExport {
  const { stones, tab, is_apply_limit: isApplyLimit, dayp_code: daypCode } = body;
  // Counted before any record is looked at, so an oversized list costs no more than its parse.
  if (Array.isArray(stones) && stones.length > maxStones) throw new TooManyStones();
  // Must come before the id check, which reads a property of each entry and would crash on null.
  if (!Array.isArray(stones) || !stones.every(isRecord)) {
    throw badRequest('stones must be a list of stone records');
  }
  // Backs the cast to number made when the route records the stone ids.
  if (!stones.every((stone) => typeof stone.stone_id === 'number')) {
    throw badRequest('every stone needs a numeric stone_id');
  }
  if (typeof tab !== 'string' || !(EXPORT_TABS as readonly string[]).includes(tab)) {
    throw badRequest(`tab must be one of ${EXPORT_TABS.join(', ')}`);
  }
  // Works in both directions: 'basket-list' on the DAYP route gives false against true and is
  // refused, and 'dayp_search' on the search route gives true against false.
  if ((tab === 'dayp_search') !== daypRoute) {
    throw badRequest(
      daypRoute ? 'this service exports DAYP stones only' : 'DAYP stones go to the DAYP export',
    );
  }
  // No conversion takes place, so the text 'true' is refused and cannot switch the limit on or off
  // by accident.
  if (typeof isApplyLimit !== 'boolean') throw badRequest('is_apply_limit must be a boolean');
  if (daypCode !== undefined && typeof daypCode !== 'string') {
    throw badRequest('dayp_code must be a text');
  }
  return { stones, tab: tab as ExportTab, isApplyLimit, daypCode };
}

/**
 * Flattens any field to one line of text. Lists are joined after their blank entries are dropped,
 * so ['Cloud', '', 'Feather'] gives 'Cloud, Feather'. A grade record gives its short form, or the
 * long one if the short is null or absent; a record with neither gives an empty text.
 */
const text = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(text).filter(Boolean).join(', ');
  if (isRecord(value)) return text(value.short_value ?? value.long_value);
  return String(value);
};

/**
 * Keeps numbers as numbers so that the spreadsheet can calculate with them. Numeric text is
 * parsed, '-40.5' becoming -40.5; whatever does not start with a number falls back to text, so a
 * missing field ends as an empty cell text.
 */
const figure = (value: unknown): number | string => {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : text(value);
};

interface Column {
  header: string;
  width: number;
  value: (stone: Row) => unknown;
}

/**
 * Builds a column's reader from a field name and a converter, text unless told otherwise. The name
 * is looked up in each stone as its row is written.
 */
const field =
  (name: string, as: (value: unknown) => unknown = text) =>
  (stone: Row) =>
    as(stone[name]);

/**
 * The order here is the order in the sheet. These columns are written on every tab, whether or not
 * the stones carry the fields.
 */
const COLUMNS: Column[] = [
  { header: 'Sr No', width: 7, value: field('sr_no', figure) },
  { header: 'Stone ID', width: 11, value: field('stone_id', figure) },
  { header: 'Shape', width: 9, value: field('shape') },
  { header: 'Carat', width: 8, value: field('carat', figure) },
  { header: 'Colour', width: 8, value: field('color') },
  { header: 'Clarity', width: 8, value: field('clarity') },
  { header: 'Cut', width: 6, value: field('cut') },
  { header: 'Polish', width: 7, value: field('polish') },
  { header: 'Symmetry', width: 9, value: field('symmetry') },
  { header: 'Fluorescence', width: 12, value: field('fluor') },
  { header: 'Lab', width: 6, value: field('certificate') },
  { header: 'Certificate No', width: 14, value: field('certificate_no') },
  { header: 'List $/ct', width: 10, value: field('price_rap', figure) },
  { header: 'Off %', width: 8, value: field('rap_off', figure) },
  { header: '$/ct', width: 10, value: field('price_zav', figure) },
  { header: 'Amount', width: 12, value: field('amount', figure) },
  {
    header: 'Measurements',
    width: 18,
    // Three fields share one cell: 6.5, 6.4 and 4 become '6.5 x 6.4 x 4'.
    value: (stone) => [stone.length, stone.width, stone.height].map(text).join(' x '),
  },
  { header: 'Depth %', width: 8, value: field('total_depth_percent', figure) },
  { header: 'Table %', width: 8, value: field('table', figure) },
  { header: 'Ratio', width: 7, value: field('ratio', figure) },
  { header: 'Shade', width: 7, value: field('shade') },
  { header: 'Luster', width: 7, value: field('luster') },
  { header: 'H&A', width: 6, value: field('hna') },
  { header: 'Eligibility', width: 12, value: field('eligibility') },
  { header: 'Key to Symbols', width: 20, value: field('kts') },
  { header: 'ZGS Comments', width: 20, value: field('zgs') },
  { header: 'Lab Comments', width: 24, value: field('lab_comment') },
  { header: 'Difference %', width: 12, value: field('diff_per', figure) },
  { header: 'Image', width: 14, value: field('media_image_url') },
  { header: 'Video', width: 14, value: field('media_movie_url') },
  { header: 'Certificate', width: 14, value: field('media_cert_url') },
  { header: 'H&A Image', width: 14, value: field('media_hna_url') },
  { header: 'Plotting', width: 14, value: field('media_plot_url') },
  { header: 'Digiplott', width: 14, value: field('media_digiplot_url') },
];

/**
 * Added by tab and not by field, so a DAYP sheet has them even when no stone carries an offer.
 */
const DAYP_COLUMNS: Column[] = [
  { header: 'Offer $/ct', width: 10, value: field('offer_rate', figure) },
  { header: 'Offer %', width: 8, value: field('offer_per', figure) },
  { header: 'Submitted', width: 10, value: field('final_submit') },
];

/**
 * Each column is paired with the stone field that brings it in. The field only has to exist on one
 * stone; an empty value counts as well.
 */
const OPTIONAL_COLUMNS: [string, Column][] = [
  ['view_date_time', { header: 'View Date Time', width: 18, value: field('view_date_time') }],
  ['visit_id', { header: 'Visit ID', width: 9, value: field('visit_id') }],
  ['displayNote', { header: 'My Note', width: 20, value: field('displayNote') }],
  ['displayKEMNote', { header: 'KAM Note', width: 20, value: field('displayKEMNote') }],
];

// A text cell beginning so would become a formula once edited in a spreadsheet program.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A cell as data: a text that could read as a formula keeps a leading apostrophe; numbers stay. */
export function cellValue(value: unknown): unknown {
  // The test applies to strings alone, so the number -40 stays a number while the text '-2+3'
  // becomes "'-2+3". Converters must therefore run first, or numeric text with a minus sign would
  // be prefixed too.
  return typeof value === 'string' && FORMULA_START.test(value) ? `'${value}` : value;
}

/** Rows written between two turns of the event loop, so one export never holds the server. */
const ROWS_PER_TURN = 50;
/**
 * An already resolved promise would not do: its continuation runs before waiting I/O is handled,
 * whereas setImmediate lets the loop serve other requests first.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The spreadsheet of an export: one row per stone, the columns the stones carry. */
export async function exportWorkbook(parsed: ParsedExport, now: number): Promise<Buffer> {
  // Headers and row values are both derived from this one list, which keeps each value under its
  // own header.
  const columns = [
    ...COLUMNS,
    ...(parsed.tab === 'dayp_search' ? DAYP_COLUMNS : []),
    ...OPTIONAL_COLUMNS.filter(([name]) => parsed.stones.some((stone) => name in stone)).map(
      ([, column]) => column,
    ),
  ];
  const sink = new PassThrough();
  const chunks: Buffer[] = [];
  // Attached before anything is written. Without a reader the sink's buffer would fill up and its
  // 'end' event would never come.
  sink.on('data', (chunk: Buffer) => chunks.push(chunk));
  const ended = new Promise<void>((resolve, reject) => {
    sink.on('end', resolve);
    sink.on('error', reject);
  });
  // The streaming writer zips as rows are committed instead of building the whole book first.
  const workbook = new ExcelJS.stream.xlsx.WorkbookWriter({ stream: sink });
  workbook.creator = 'Brivane test back office';
  // Comes from the caller's clock, so a frozen clock also fixes the date in the file.
  workbook.created = new Date(now);
  const sheet = workbook.addWorksheet('Stone Details', { views: [{ state: 'frozen', ySplit: 1 }] });
  sheet.columns = columns.map(({ header, width }) => ({ header, width }));
  // A committed row can no longer be changed in the streaming writer, so the bold font has to be
  // set before the commit.
  sheet.getRow(1).font = { bold: true };
  sheet.getRow(1).commit();
  for (const [index, stone] of parsed.stones.entries()) {
    // Every cell passes through cellValue here, so a new column is covered without further work.
    // Committing the row at once hands it to the zip stream instead of keeping it in memory.
    sheet.addRow(columns.map((column) => cellValue(column.value(stone)))).commit();
    // Rows 50, 100, 150 and so on are followed by a pause.
    if ((index + 1) % ROWS_PER_TURN === 0) await nextTurn();
  }
  // The sheet is closed before the workbook, which then finishes the archive. The chunks are
  // complete only after the sink has ended; joining them earlier could cut the file short.
  sheet.commit();
  await workbook.commit();
  await ended;
  return Buffer.concat(chunks);
}

/**
 * The record type makes the compiler ask for a message whenever a refusal code is added.
 */
const REFUSAL_MESSAGES: Record<RefusalCode, string> = {
  [LIMIT_CODE]: 'Export limit exceeded',
  [WRITE_CODE]: 'The spreadsheet could not be written',
};

/**
 * In this form of the request the stones are plain ids, not the records that the file export
 * takes.
 */
function mailStones(body: Record<string, unknown>) {
  stoneIdList(body.stones, 'stones');
  if (typeof body.cc !== 'string' || typeof body.subject !== 'string') {
    throw badRequest('cc and subject must be texts');
  }
  return ok('EMS_200', null, 'The stone list has been mailed');
}

export function register(app: BackofficeApp, ctx: Context) {
  // Both routes share this handler. The flag decides which tabs are accepted and whether the mail
  // form exists.
  const exportRoute = (url: string, daypRoute: boolean) =>
    app.post(url, async (request, reply) => {
      const { user } = ctx.requireSession(request);
      const body = ctx.bodyRecord(request);
      // The same path mails confirmed stones (ids) instead of answering with the file.
      if (!daypRoute && body.is_mail_send === true) return mailStones(body);
      const state = exportState(ctx);
      let parsed: ParsedExport;
      try {
        // No list of the app shows more stones than a search answers, limited tab or not.
        parsed = parseExport(body, daypRoute, limitsOf(ctx).result_limit);
      } catch (error) {
        if (error instanceof TooManyStones)
          return refusal(LIMIT_CODE, REFUSAL_MESSAGES[LIMIT_CODE]);
        // Bad request errors travel on to the server and become a 400; the size error alone turns
        // into a refusal.
        throw error;
      }
      // Recorded before the refusal checks, so tests can also see the exports that were turned
      // down.
      state.requests.push({
        tab: parsed.tab,
        stoneIds: parsed.stones.map((stone) => stone.stone_id as number),
        isApplyLimit: parsed.isApplyLimit,
        daypCode: parsed.daypCode,
      });

      // Oldest first, one per export. It is taken before the allowance is touched, so a refusal
      // asked for by a test uses up none of the day's stones.
      const asked = state.refusals.shift();
      if (asked) return refusal(asked, REFUSAL_MESSAGES[asked]);

      if (parsed.isApplyLimit) {
        const key = `${user.user_details.login_id}:${Math.floor(ctx.clock.now() / DAY_MS)}`;
        // With 300 stones used, a list of 250 makes 550 and is refused. The stored count then
        // stays at 300, so a list of 200 still fits.
        const used = (state.used.get(key) ?? 0) + parsed.stones.length;
        if (used > DAILY_STONE_LIMIT) return refusal(LIMIT_CODE, REFUSAL_MESSAGES[LIMIT_CODE]);
        // Stored before the workbook is awaited, so another export handled in the meantime already
        // counts these stones.
        state.used.set(key, used);
      }

      let file: Buffer;
      try {
        file = await exportWorkbook(parsed, ctx.clock.now());
      } catch (error) {
        // The cause goes to the log; the client sees just the write code and its message.
        request.log.error(error);
        return refusal(WRITE_CODE, REFUSAL_MESSAGES[WRITE_CODE]);
      }
      return reply
        .type(XLSX_TYPE)
        .header('content-disposition', 'attachment; filename="StoneDetails.xlsx"')
        .send(file);
    });

  exportRoute('/excelmgnt/download/excel/search/v2', false);
  exportRoute('/excelmgnt/download/dayp/v2', true);
}

/** Test control: refuse the next exports with a code, and list the exports received. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}export/refusal`, async (request) => {
    const { code, times = 1 } = ctx.bodyRecord(request);
    if (code !== LIMIT_CODE && code !== WRITE_CODE) {
      throw badRequest(`code must be ${LIMIT_CODE} or ${WRITE_CODE}`);
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw badRequest('times must be a whole number of at least 1');
    }
    const state = exportState(ctx);
    // The codes join the end of the queue, behind any still waiting: a times of 2 refuses two more
    // exports.
    for (let count = 0; count < times; count += 1) state.refusals.push(code);
    return { refusals: state.refusals };
  });

  app.get(`${CONTROL_PREFIX}export/requests`, async () => ({
    requests: exportState(ctx).requests,
  }));
}
