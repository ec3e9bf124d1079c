// Lists what one kept Lighthouse report (LIGHTHOUSE_JSON_DIR of bench/run.mjs) counts: every
// request with its transferred size, and the unused JavaScript of each script.
//   node bench/lighthouseRequests.mjs <report.json>
import fs from 'node:fs';

const kib = (bytes) => `${((bytes ?? 0) / 1024).toFixed(1)} KiB`.padStart(11);
const short = (url) => url.replace(/^https?:\/\/[^/]+/, '');

const file = process.argv[2];
if (!file) {
  console.error('usage: node bench/lighthouseRequests.mjs <lighthouse report.json>');
  process.exit(2);
}
const lhr = JSON.parse(fs.readFileSync(file, 'utf8'));
const weight = lhr.audits['total-byte-weight'];
console.log(`bytes transferred ${kib(weight.numericValue)}`);
for (const item of weight.details?.items ?? []) {
  console.log(`  ${kib(item.totalBytes)}  ${short(item.url)}`);
}
const unused = lhr.audits['unused-javascript'];
console.log(`unused JavaScript ${kib(unused.details?.overallSavingsBytes)}`);
for (const item of unused.details?.items ?? []) {
  console.log(`  ${kib(item.wastedBytes)} of ${kib(item.totalBytes)}  ${short(item.url)}`);
  for (const sub of item.subItems?.items ?? []) {
    console.log(`      ${kib(sub.sourceWastedBytes)} of ${kib(sub.sourceBytes)}  ${sub.source}`);
  }
}
