import { printLog } from '@/utils/printLog';

import { getDatabase } from './database';
import { DBCONSTNTS } from './dbConstants';
import { TABLE_SEARCH_PARAMETER } from './schema';

const RESULTS = DBCONSTNTS.TABLE_DIAMOND_RESULT;
const ITEMS = DBCONSTNTS.TABLE_SEARCH_DIAMOND_RESULT;
const PARAMS = TABLE_SEARCH_PARAMETER;

export const MAX_OFFLINE_RESULTS = 5;
export const MAX_OFFLINE_STONES = 1000;

export type AddSearchResultOutcome = 'exceed' | 'exist' | 'success';

export interface SearchResultItem {
  resultName: string;
  /** JSON text of the saved stones. */
  resultJsonList: string;
}

export interface SearchParameter {
  resultName: string;
  /** JSON text of the search summary. */
  searchParaJsonList: string;
}

export interface DiamondResult {
  resultName: string;
  /** The stone list; exactly one item. */
  resultJsonItems: SearchResultItem[];
  /** The search summary; one item or none. */
  searchParaItems: SearchParameter[];
  creationDate: Date;
  updateDate: Date;
}

export interface OfflineResultSummary {
  searchPara: SearchParameter[];
  resultName: string;
  resultCount: number;
  creationDate: Date;
  updateDate: Date;
}

interface ResultRow {
  resultName: string;
  creationDate: number;
  updateDate: number;
  resultJsonList: string | null;
}

const RESULT_ROWS = `
  SELECT r.resultName AS resultName, r.creationDate AS creationDate, r.updateDate AS updateDate,
         i.resultJsonList AS resultJsonList
  FROM ${RESULTS} r LEFT JOIN ${ITEMS} i ON i.resultName = r.resultName`;

// Stone lists run to megabytes; as UTF-8 bytes they bind far faster in the browser's driver.
const utf8 = new TextEncoder();

function isJsonList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

function stoneList(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    printLog('A stored offline list is not readable');
    return [];
  }
}

function parametersOf(name: string): SearchParameter[] {
  return getDatabase().all<{ resultName: string; searchParaJsonList: string }>(
    `SELECT resultName, searchParaJsonList FROM ${PARAMS} WHERE resultName = ?`,
    [name],
  );
}

/**
 * Saves a new offline list. "exceed" when five lists are stored or they hold 1,000 stones or more
 * (the new list is not counted), "exist" when the name is taken, else "success".
 */
export function addSearchResult(
  resultJson: string,
  name: string,
  searchParameters: string | null = null,
): AddSearchResultOutcome {
  // Stored lists are counted on every save, so only lists go in.
  if (!isJsonList(resultJson)) {
    throw new TypeError('offline stones must be the JSON text of a list');
  }
  if (searchParameters !== null && !isJsonList(searchParameters)) {
    throw new TypeError('an offline search summary must be the JSON text of a list');
  }
  const db = getDatabase();
  const stored = db.all<ResultRow>(RESULT_ROWS);
  const stones = stored.reduce((sum, row) => sum + stoneList(row.resultJsonList).length, 0);
  if (stored.length >= MAX_OFFLINE_RESULTS || stones >= MAX_OFFLINE_STONES) return 'exceed';

  return db.transaction(() => {
    if (db.get(`SELECT 1 AS found FROM ${RESULTS} WHERE resultName = ?`, [name])) return 'exist';
    const now = Date.now();
    db.run(`INSERT INTO ${RESULTS} (resultName, creationDate, updateDate) VALUES (?, ?, ?)`, [
      name,
      now,
      now,
    ]);
    db.run(
      `INSERT OR REPLACE INTO ${ITEMS} (resultName, resultJsonList) VALUES (?, CAST(? AS TEXT))`,
      [name, utf8.encode(resultJson)],
    );
    if (searchParameters !== null) {
      db.run(`INSERT OR REPLACE INTO ${PARAMS} (resultName, searchParaJsonList) VALUES (?, ?)`, [
        name,
        searchParameters,
      ]);
    }
    return 'success';
  });
}

/** Whether any list is stored, without reading one. */
export function hasOfflineResults(): boolean {
  return getDatabase().get(`SELECT 1 AS found FROM ${RESULTS} LIMIT 1`) !== undefined;
}

/** One summary per stored list, in the order the lists were stored. */
export function getOfflineStoreName(): OfflineResultSummary[] {
  return getDatabase()
    .all<ResultRow>(`${RESULT_ROWS} ORDER BY r.id`)
    .map((row) => ({
      searchPara: parametersOf(row.resultName),
      resultName: row.resultName,
      resultCount: stoneList(row.resultJsonList).length,
      creationDate: new Date(row.creationDate),
      updateDate: new Date(row.updateDate),
    }));
}

/** The stored lists with this name: none or one. */
export function getOfflineSearchResult(name: string): DiamondResult[] {
  return getDatabase()
    .all<ResultRow>(`${RESULT_ROWS} WHERE r.resultName = ? ORDER BY r.id`, [name])
    .map((row) => ({
      resultName: row.resultName,
      resultJsonItems:
        row.resultJsonList === null
          ? []
          : [{ resultName: row.resultName, resultJsonList: row.resultJsonList }],
      searchParaItems: parametersOf(row.resultName),
      creationDate: new Date(row.creationDate),
      updateDate: new Date(row.updateDate),
    }));
}

const sameStoneId = (stoneId: unknown, id: string | number) =>
  (typeof stoneId === 'string' || typeof stoneId === 'number') && String(stoneId) === String(id);

/**
 * Deletes the named list (`wholeResult` true; the stone id is not used), or removes every stone
 * with this `stone_id` from it. A list emptied this way stays stored.
 */
export function deleteSearchResult(
  name: string,
  wholeResult: boolean,
  stoneId: string | number,
): void {
  const db = getDatabase();
  db.transaction(() => {
    if (wholeResult) {
      db.run(`DELETE FROM ${RESULTS} WHERE resultName = ?`, [name]);
      db.run(`DELETE FROM ${PARAMS} WHERE resultName = ?`, [name]);
      db.run(`DELETE FROM ${ITEMS} WHERE resultName = ?`, [name]);
      return;
    }
    const item = db.get<{ resultJsonList: string }>(
      `SELECT resultJsonList FROM ${ITEMS} WHERE resultName = ?`,
      [name],
    );
    if (!item) return;
    const stones = stoneList(item.resultJsonList);
    const kept = stones.filter(
      (stone) =>
        !(
          typeof stone === 'object' &&
          stone !== null &&
          sameStoneId((stone as { stone_id?: unknown }).stone_id, stoneId)
        ),
    );
    if (kept.length === stones.length) return;
    db.run(`UPDATE ${ITEMS} SET resultJsonList = CAST(? AS TEXT) WHERE resultName = ?`, [
      utf8.encode(JSON.stringify(kept)),
      name,
    ]);
  });
}
