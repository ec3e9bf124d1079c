/**
 * Offline list save + reload and key-value throughput on the browser's database code: sql.js (asm
 * build) in memory, its image sealed with AES-GCM after each write transaction, kept in a Map
 * where the browser uses IndexedDB. Run: npx tsx bench/storage.bench.ts
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

/**
 * Shape of Node's internal CommonJS loader: it takes the requested module name and gives back that
 * module's exports.
 */
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

// Node has no Expo runtime: the modules the storage unit reaches only for logging and for the
// native driver get inert stand-ins. Nothing measured here runs through them.
const EXPO_STUBS: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'expo-sqlite': {},
  'expo-secure-store': {},
  'expo-crypto': {},
  // Reached through the crash reporter's device details.
  'expo-application': {},
  'expo-device': {},
  'react-native': { Platform: { OS: 'web', select: (choices: { web?: unknown }) => choices.web } },
};
/**
 * The hook has to be in place before any app module loads. Static imports are evaluated before
 * this line runs, which is why main() brings in the storage and database modules with dynamic
 * imports.
 */
const moduleInternals = Module as unknown as { _load: Loader };
const load = moduleInternals._load;
// Only an exact request name is replaced: 'expo-device' gets its stub, while a subpath of the same
// package would still go to the real loader, as does everything else.
moduleInternals._load = (request, parent, isMain) =>
  request in EXPO_STUBS ? EXPO_STUBS[request] : load(request, parent, isMain);

const STONES = 1000;
const ROUNDS = 20;
const KV_OPS = 20000;
const TARGET = 3;

/**
 * Builds the list from the index alone, with no randomness, so each run stores and parses the same
 * data.
 */
function makeStones(count: number) {
  const shapes = ['RD', 'PS', 'OV', 'EM', 'CU', 'PR', 'MQ', 'HS'];
  return Array.from({ length: count }, (_, i) => {
    // Steps through 500 different weights from 0.30 to 5.29 before repeating: for i = 14, 14 * 37
    // = 518, 518 % 500 = 18, so the carat is 0.48.
    const carat = 0.3 + ((i * 37) % 500) / 100;
    const stone: Record<string, unknown> = {
      stone_id: 100000 + i,
      media_stone_id: `M${100000 + i}`,
      shape: shapes[i % shapes.length],
      carat,
      color: 'DEFGHIJ'[i % 7],
      clarity: ['IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1'][i % 6],
      cut: 'EX',
      polish: 'EX',
      symmetry: 'VG',
      fluorescence: 'NON',
      lab: 'GIA',
      certificate_no: String(2200000000 + i * 7),
      rap_price: 5000 + i * 3,
      discount: -(20 + (i % 30)),
      price_per_carat: 4000 + i,
      amount: Math.round(carat * (4000 + i) * 100) / 100,
      measurements: '6.45 x 6.48 x 3.98',
      table_per: 57,
      depth_per: 61.6,
      status: 'Available',
      location: 'Antwerp',
      isSelected: false,
      isChecked: i % 3 === 0,
    };
    // Skips stone_id and copies the next 19 fields, media_stone_id to status, as text; location
    // and the two flags stay out. The entries are read before gridData is assigned, so it never
    // contains itself.
    stone.gridData = Object.entries(stone)
      .slice(1, 20)
      .map(([key, value]) => ({ key, value: String(value), longValue: String(value) }));
    return stone;
  });
}

/**
 * Gives the mean milliseconds per round. One extra call goes first and is not timed, so time(3,
 * work) runs the work four times.
 */
function time(rounds: number, work: () => unknown): number {
  work();
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) work();
  return (performance.now() - start) / rounds;
}

/**
 * As time(), but each round is awaited before the next starts, so rounds never overlap and the
 * wait counts as part of the work.
 */
async function timeAsync(rounds: number, work: () => Promise<unknown>): Promise<number> {
  await work();
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) await work();
  return (performance.now() - start) / rounds;
}

async function main() {
  const { default: initSqlJs } = await import('sql.js/dist/sql-asm.js');
  const { createSqlJsDriver } = await import('@/platform/database/sqlJsDriver');
  const { createPersistQueue } = await import('@/platform/database/persistQueue');
  const { sealImage } = await import('@/platform/database/imageCipher');
  const { attachDatabase } = await import('@/storage/database');
  const { getKeyForValue, setKeyForValue } = await import('@/storage/keyValue');
  const offline = await import('@/storage/offlineResults');

  const warn = console.warn;
  // Silenced only around the load; the real function is put back straight after, so later warnings
  // still show.
  console.warn = () => undefined; // the asm build announces itself on load
  const SQL = await initSqlJs();
  console.warn = warn;

  // The key is not extractable and exists only in this process, so a sealed image cannot be opened
  // after the run.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const kept = new Map<string, unknown>();
  const db = new SQL.Database();
  // The driver and the queue need each other: the driver schedules and flushes through the queue,
  // and the queue exports the image from the driver. The arrow functions look up queue only when
  // called, so it can be declared below, as long as nothing is written in between.
  const driver = createSqlJsDriver(db, {
    onWrite: () => queue.schedule(),
    flush: () => queue.flush(),
  });
  // Each persist exports the whole image, seals it and overwrites the single entry 'main', so the
  // map never holds more than one image.
  const queue = createPersistQueue(
    () => driver.exportImage(),
    async (image) => void kept.set('main', await sealImage(key, image, kept.size)),
    (error) => console.error(error),
  );
  // The list and key-value functions take no database argument, so the driver must be attached
  // before the first of them is called.
  attachDatabase(driver);

  const stones = makeStones(STONES);
  // A string length, which equals the byte count here because the generated stones hold ASCII
  // characters only.
  const jsonBytes = JSON.stringify(stones).length;

  // Encoding and decoding the same list with no storage at all is the base of the ratio printed at
  // the end.
  const baseline = time(ROUNDS, () => JSON.parse(JSON.stringify(stones)));
  // The first round warms up and is not counted; the deletion that makes room for the next round
  // is left out of the measure.
  let measured = 0;
  // Runs 21 passes, 0 to 20; pass 0 is left out of the sum, so dividing by ROUNDS gives a true
  // mean.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const name = `list ${round}`;
    const start = performance.now();
    // The encoding stays inside the timed part because the baseline includes it as well.
    if (offline.addSearchResult(JSON.stringify(stones), name) !== 'success') {
      throw new Error('save refused');
    }
    // Waits for the sealed image to be stored, so the figure covers persisting and not just the
    // write in memory.
    await driver.flush();
    const [result] = offline.getOfflineSearchResult(name);
    const back = JSON.parse(result.resultJsonItems[0].resultJsonList) as unknown[];
    // A short list stops the bench, since a save that lost stones would give a meaningless time.
    if (back.length !== STONES) throw new Error('list came back short');
    if (round > 0) measured += performance.now() - start;
    offline.deleteSearchResult(name, true, '');
    // Finishes persisting the deletion now, so that its cost does not run into the next timed
    // round.
    await driver.flush();
  }
  const storage = measured / ROUNDS;

  const map = new Map<string, string>();
  const keys = Array.from({ length: 100 }, (_, i) => `KEY_${i}`);
  // The map and the database start with the same 100 keys, so every read below finds a value. The
  // flush that follows keeps this persist out of the read timings.
  keys.forEach((k) => (setKeyForValue(k, `value ${k}`), map.set(k, `value ${k}`)));
  await driver.flush();

  // Turns the time of one run of KV_OPS operations into a rate: 20,000 operations in 50 ms give
  // 400,000 per second.
  const perSecond = (ms: number) => Math.round(KV_OPS / (ms / 1000));
  const mapReads = time(3, () => runOps(KV_OPS, (i) => map.get(keys[i % 100])));
  const dbReads = time(3, () => runOps(KV_OPS, (i) => getKeyForValue(keys[i % 100])));
  const mapWrites = time(3, () => runOps(KV_OPS, (i) => map.set(keys[i % 100], `v${i}`)));
  // Writes in one run share one persisted image; the flush is part of the measure.
  const dbWrites = await timeAsync(3, async () => {
    runOps(KV_OPS, (i) => setKeyForValue(keys[i % 100], `v${i}`));
    await driver.flush();
  });

  console.log(`storage bench (sql.js asm driver in Node, sealed image kept in memory)`);
  console.log(`offline list: ${STONES} stones, ${(jsonBytes / 1024).toFixed(0)} KiB of JSON`);
  console.log(`  baseline JSON encode + decode   ${baseline.toFixed(2)} ms`);
  console.log(`  save + reload (with persist)    ${storage.toFixed(2)} ms`);
  const ratio = storage / baseline;
  // The verdict is only printed: a ratio above the target leaves the exit code alone, whereas a
  // refused save or a short list throws.
  const verdict = ratio <= TARGET ? 'within target' : 'OVER TARGET';
  console.log(`  ratio ${ratio.toFixed(2)}x   target <= ${TARGET}x: ${verdict}`);
  console.log(`key-value, ${KV_OPS} operations:`);
  console.log(`  reads/s  ${perSecond(dbReads)} (in-memory map ${perSecond(mapReads)})`);
  console.log(`  writes/s ${perSecond(dbWrites)} (in-memory map ${perSecond(mapWrites)})`);
}

/**
 * Hands the index to the operation, which picks its key with i % 100; 20,000 operations therefore
 * touch each of the 100 keys 200 times.
 */
function runOps(count: number, op: (i: number) => unknown) {
  for (let i = 0; i < count; i += 1) op(i);
}

void main();
