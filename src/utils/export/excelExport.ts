/*
 * Turns a list of stones into a spreadsheet made by the server and hands the saved file to the
 * share sheet. The export builds one request with a row per distinct stone, posts it, then
 * searches the saved file's text for a refusal code before sharing anything. The user's name, the
 * media key, the tab kind and the notes are read once per request and passed to the row builder as
 * a context. A refusal reaches the error callback with its own message, other failures with the
 * general one.
 */
import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { DownloadError, filesAdapter, type SavedFile } from '@/platform/files';
import { configHeader } from '@/services/apiClient';
import { API_EXCEL_DOWNLOAD_DAYP, API_SEND_MAIL_CONFIRMATION } from '@/services/apiUrlsTrading';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { getMediaKey } from '@/utils/media';
import { printLog } from '@/utils/printLog';
import type { Stone } from '@/utils/stoneTypes';

import { exportMediaLinks } from './mediaLink';

/** Notes per stone: `stone_id` to the JSON text of the stone's note list. */
export type StoneNotesMap = Readonly<Record<string, string | null | undefined>>;

/** One stone of the export request; the server lays the spreadsheet out. */
export type ExcelExportRow = Record<string, unknown>;

export interface ExcelExportRequest {
  stones: ExcelExportRow[];
  tab: string;
  is_apply_limit: boolean;
  dayp_code?: string;
}

export const EXCEL_LIMIT_MESSAGE = 'Your limit has been exceed, Please contact your KAM';
export const EXCEL_WRITE_MESSAGE = 'Error while generating excel';
/**
 * Both codes are first searched for in the raw reply text; only the parsed code then decides which
 * message is shown.
 */
const LIMIT_CODE = 'EMS_LIMIT_EXCEED_200';
const WRITE_CODE = 'EMS_WRITE_500';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const SHARE_MESSAGE = [
  'Namaste,',
  ' ',
  'Request you to kindly go through the stone details mentioned in attached file.',
  ' ',
  'Regards',
  'E-Business Team - ZAV',
].join('\n');

// Grades, lists and comments go as held, in this order.
const HELD_FIELDS = [
  'cut',
  'polish',
  'clarity',
  'symmetry',
  'fluor',
  'diameter',
  'ratio',
  'total_depth_percent',
  'table',
  'luster',
  'table_black',
  'side_black',
  'table_white',
  'side_white',
  'table_spot',
  'side_spot',
  'table_open',
  'crown_open',
  'pav_open',
  'girdle_open',
  'table_extra_facet',
  'crown_extra_facet',
  'pav_extra_facet',
  'hna',
  'price_rap',
  'kts',
  'crown_angle',
  'pav_angle',
  'crown_height',
  'pav_height',
  'lower_half',
  'star_length',
  'girdle_percent',
  'culet',
  'lab_comment',
  'eligibility',
  'zgs',
  'length',
  'width',
  'height',
  'girdle',
  'shade',
  'graining',
  'certificate_no',
  'certificate',
  'color_legends_json',
  'tgirdle',
] as const;

/** A decimal number (a leading "+" accepted), or null for anything that is not one. */
function decimalOrNull(value: unknown): number | null {
  // parseFloat reads the number at the start of the text, so "-40.00" gives -40. A null or
  // undefined value turns into a word first, which gives NaN and therefore null.
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

interface StoneNoteEntry {
  comment?: unknown;
  comment_type?: unknown;
}

/**
 * Missing or unreadable text, and JSON that is not a list, give an empty list, so a bad note text
 * on one stone does not stop the export of the others.
 */
function notesOf(text: string | null | undefined): StoneNoteEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as StoneNoteEntry[]) : [];
  } catch {
    return [];
  }
}

function lastComment(notes: StoneNoteEntry[], type: 'add_note' | 'kam_note'): unknown {
  // The last match in list order wins, and the optional chaining lets a null entry in the list
  // pass without throwing. With no match the result is the empty text rather than undefined, so
  // the field stays in the JSON.
  const found = notes.filter((note) => note?.comment_type === type).pop();
  return found ? found.comment : '';
}

interface RowContext {
  fullName: string;
  mediaKey: string;
  isDayp: boolean;
  notes: StoneNotesMap;
}

/** The export row of one stone. */
export function excelExportRow(stone: Stone, context: RowContext): ExcelExportRow {
  const row: ExcelExportRow = {
    sr_no: stone.sr_no,
    stone_id: stone.stone_id,
    shape: stone.shape,
    color: stone.color,
    carat: stone.carat,
    price_zav: stone.price_zav,
    rap_off: decimalOrNull(stone.rap_off),
    amount: decimalOrNull(stone.amount),
  };
  // A field the stone lacks becomes undefined here and is dropped by JSON.stringify when the
  // request is sent; a null is sent as null.
  for (const field of HELD_FIELDS) row[field] = stone[field];
  row.login_name = context.fullName;
  row.diff_per = stone.diff_per;
  Object.assign(row, exportMediaLinks(stone, context.mediaKey));
  if (context.isDayp) {
    // The offer values come from the nested offer when there is one, else from the stone itself.
    const offer = stone.offerDetail ?? stone;
    row.offer_rate = offer.offer_rate;
    row.offer_per = offer.offer_per;
    row.final_submit = offer.final_submit;
  }
  const visit = stone.requestDetail;
  if (visit) {
    row.view_date_time = `${visit.visit_date} ${visit.visit_from_time}`;
    row.visit_id = visit.visit_id;
  }
  // A stone whose id is not a key of the notes gets neither note field. One whose id is a key with
  // null text gets both, as empty texts. The own-property check keeps inherited names from
  // counting as ids.
  if (Object.prototype.hasOwnProperty.call(context.notes, String(stone.stone_id))) {
    const notes = notesOf(context.notes[String(stone.stone_id)]);
    row.displayNote = lastComment(notes, 'add_note');
    row.displayKEMNote = lastComment(notes, 'kam_note');
  }
  return row;
}

function storedFullName(): string {
  // A failing read of the stored name leaves login_name empty instead of ending the export.
  try {
    return getKeyForValue(DBCONSTNTS.KEY_USER_FULL_NAME) ?? '';
  } catch {
    return '';
  }
}

/** The export request: one row per distinct stone, the first occurrence kept. */
export function excelExportRequest(
  stones: Iterable<Stone>,
  tab: string,
  notes: StoneNotesMap = {},
  daypCode?: string,
): ExcelExportRequest {
  const context: RowContext = {
    fullName: storedFullName(),
    mediaKey: getMediaKey(),
    isDayp: tab === EXCEL_TAB_NAME.DAYP,
    notes,
  };
  const seen = new Set<unknown>();
  const rows: ExcelExportRow[] = [];
  for (const stone of stones) {
    // Ids are compared without conversion, so 5 and "5" count as two stones, while stones without
    // an id collapse into the first of them. Skipping happens before the row is built, so row
    // order follows first occurrences.
    if (seen.has(stone.stone_id)) continue;
    seen.add(stone.stone_id);
    rows.push(excelExportRow(stone, context));
  }
  const request: ExcelExportRequest = {
    stones: rows,
    tab,
    is_apply_limit: tab === EXCEL_TAB_NAME.DAYP || tab === EXCEL_TAB_NAME.RESULT,
  };
  // Left out only when undefined; an empty code is still sent.
  if (daypCode !== undefined) request.dayp_code = daypCode;
  return request;
}

/** The refusal message when the reply is the server's refusal instead of a spreadsheet. */
export function refusalMessage(text: string): string | undefined {
  // A reply that contains neither code counts as a spreadsheet and is never parsed as JSON.
  if (!text.includes(LIMIT_CODE) && !text.includes(WRITE_CODE)) return undefined;
  let code: unknown;
  try {
    code = (JSON.parse(text) as { code?: unknown }).code;
  } catch {
    code = undefined;
  }
  // Text that contains one of the codes but does not parse, or holds the code somewhere other than
  // its top-level "code" field, ends up with the limit message.
  return code === WRITE_CODE ? EXCEL_WRITE_MESSAGE : EXCEL_LIMIT_MESSAGE;
}

function logProgress(received: number, total: number): void {
  // A total of zero is skipped, since no percentage can be formed from it. Otherwise the share is
  // rounded down: 2 of 3 bytes logs 66%.
  if (total > 0) printLog(`${Math.floor((received / total) * 100)}% downloaded`);
}

async function savedOrRefused(
  url: string,
  request: ExcelExportRequest,
): Promise<{ file: SavedFile } | { refusal: string }> {
  const { headers, timeout } = configHeader(url);
  try {
    const file = await filesAdapter.download({
      url,
      method: 'POST',
      headers,
      body: JSON.stringify(request),
      path: `StoneDetails_${Date.now()}.xlsx`,
      mimeType: XLSX_TYPE,
      timeoutMs: timeout,
      onProgress: logProgress,
    });
    // A refusal can arrive with a success status and is then already saved under the .xlsx name,
    // so the content has to be read back before the file may be shared.
    const refusal = refusalMessage(await filesAdapter.readText(file));
    return refusal ? { refusal } : { file };
  } catch (error) {
    // A refusal may come with an error status as well.
    const refusal = error instanceof DownloadError && refusalMessage(error.bodyText ?? '');
    // For errors that are not a DownloadError, or whose body holds no code, the value is falsy and
    // the original error goes on to the caller.
    if (refusal) return { refusal };
    throw error;
  }
}

/**
 * Exports the stones to a spreadsheet made by the export service and hands the file on (share
 * sheet natively, a download in the browser). A refusal, and any failure of the download or of
 * the share sheet, reaches the error callback as a message. Never rejects.
 */
export async function downloadExcelFile(
  stones: readonly Stone[] | ReadonlySet<Stone>,
  tab: string,
  onError: (message: string) => void,
  notes: StoneNotesMap = {},
  daypCode?: string,
): Promise<void> {
  // Building the request sits inside the try as well, so an error thrown while rows are made also
  // becomes a message and the promise still resolves.
  try {
    const request = excelExportRequest(stones, tab, notes, daypCode);
    const url = tab === EXCEL_TAB_NAME.DAYP ? API_EXCEL_DOWNLOAD_DAYP : API_SEND_MAIL_CONFIRMATION;
    const outcome = await savedOrRefused(url, request);
    if ('refusal' in outcome) {
      onError(outcome.refusal);
      return;
    }
    await filesAdapter.shareFiles([outcome.file], {
      subject: 'Stone Details',
      message: SHARE_MESSAGE,
    });
  } catch (error) {
    printLog('Spreadsheet export failed:', String(error));
    onError(strings('label_unexpected_error'));
  }
}
