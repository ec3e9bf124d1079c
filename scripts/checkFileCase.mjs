// Fails when two tracked paths differ only in letter case: on a case-insensitive file system (the
// macOS and Windows default) one of them would shadow the other.
import { execFileSync } from 'node:child_process';

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0');
const byFolded = new Map();
for (const file of tracked.filter(Boolean)) {
  // Folders count as well as files: `Login/` beside `login.ts` resolves the same on such systems.
  const parts = file.split('/');
  for (let depth = 1; depth <= parts.length; depth += 1) {
    const path = parts.slice(0, depth).join('/');
    const withoutExtension = depth === parts.length ? path.replace(/\.[^./]+$/, '') : path;
    for (const key of new Set([path, withoutExtension])) {
      const folded = key.toLowerCase();
      const seen = byFolded.get(folded) ?? new Set();
      seen.add(key);
      byFolded.set(folded, seen);
    }
  }
}
const clashes = [...byFolded.values()].filter((names) => names.size > 1);
if (clashes.length > 0) {
  console.error('Paths that differ only in case:');
  for (const names of clashes) console.error(`  ${[...names].join('  ')}`);
  process.exit(1);
}
