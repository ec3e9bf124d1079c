// Writes the licence list of the packages this build ships (the dependencies of package.json)
// from what is installed: node scripts/makeLicenseList.mjs
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const target = path.join(root, 'src/screens/settings/LibraryAndLicenseData/libraryLicenseList.ts');
const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));

const authorOf = (pkg) => {
  const one = (person) => (typeof person === 'string' ? person : person?.name);
  const names = [one(pkg.author), ...(pkg.contributors ?? []).slice(0, 3).map(one)].filter(Boolean);
  return names.length ? names.join(', ').replace(/\s*<[^>]*>|\s*\([^)]*\)/g, '') : 'NA';
};

const linkOf = (pkg, name) => {
  const repo = typeof pkg.repository === 'string' ? pkg.repository : pkg.repository?.url;
  const address = pkg.homepage || repo || `https://www.npmjs.com/package/${name}`;
  return address
    .replace(/^git\+/, '')
    .replace(/\.git$/, '')
    .replace(/^git:\/\//, 'https://');
};

const licenceText = (dir) => {
  const file = readdirSync(dir).find((entry) => /^(licen[cs]e|copying)(\.|$)/i.test(entry));
  return file ? readFileSync(path.join(dir, file), 'utf8').trim() : '';
};

const entries = Object.keys(dependencies)
  .sort()
  .flatMap((name, index) => {
    const dir = path.join(root, 'node_modules', name);
    if (!existsSync(path.join(dir, 'package.json'))) return [];
    const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const license = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? '');
    return [
      {
        id: index + 1,
        library_name: name,
        link: linkOf(pkg, name),
        author: authorOf(pkg),
        license_type: license,
        license_content: licenceText(dir),
      },
    ];
  });

const source =
  '// Made by scripts/makeLicenseList.mjs from the installed packages; run it again after a change\n' +
  '// of dependencies rather than editing this file.\n' +
  "import type { LicenseEntry } from './decisions';\n\n" +
  `export const LibraryLicenseList: { data: LicenseEntry[] } = ${JSON.stringify({ data: entries }, null, 2)};\n`;
writeFileSync(target, source);
console.log(`${entries.length} packages written to ${path.relative(root, target)}`);
