// Writes the licence list of the packages this build ships (the dependencies of package.json)
// from what is installed: node scripts/makeLicenseList.mjs
// --print writes the entries as JSON instead (the list's test compares them with the file).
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
  // A git or ssh address (git@github.com:owner/repo) is no page to open; its web page is.
  return address
    .replace(/^git\+/, '')
    .replace(/\.git$/, '')
    .replace(/^(git|ssh):\/\/(git@)?/, 'https://')
    .replace(/^git@([^:/]+):/, 'https://$1/');
};

// Every licence and notice file a package carries, the package's own first: a font package
// holds the font's licence (whose notice must ship with the font) beside the code's.
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([._-].*)?$/i;
const licenceText = (dir) =>
  readdirSync(dir)
    .filter((entry) => LICENCE_FILE.test(entry))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0))
    .map((file) => readFileSync(path.join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim())
    .filter(Boolean)
    .join('\n\n');

// Plain code-unit order, the same on every machine whatever its locale.
const names = Object.keys(dependencies).sort();
const missing = names.filter(
  (name) => !existsSync(path.join(root, 'node_modules', name, 'package.json')),
);
if (missing.length) {
  console.error(`Not installed, so not listed: ${missing.join(', ')}. Run npm install first.`);
  process.exit(1);
}

const entries = names.map((name, index) => {
  const dir = path.join(root, 'node_modules', name);
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const license = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? '');
  return {
    id: index + 1,
    library_name: name,
    link: linkOf(pkg, name),
    author: authorOf(pkg),
    license_type: license,
    license_content: licenceText(dir),
  };
});

if (process.argv.includes('--print')) {
  process.stdout.write(JSON.stringify(entries));
} else {
  const { default: prettier } = await import('prettier');
  const source =
    '// Made by scripts/makeLicenseList.mjs from the installed packages; run it again after a change\n' +
    '// of dependencies rather than editing this file.\n' +
    "import type { LicenseEntry } from './decisions';\n\n" +
    `export const LibraryLicenseList: { data: LicenseEntry[] } = ${JSON.stringify({ data: entries }, null, 2)};\n`;
  const options = await prettier.resolveConfig(target);
  writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
  console.log(`${entries.length} packages written to ${path.relative(root, target)}`);
}
