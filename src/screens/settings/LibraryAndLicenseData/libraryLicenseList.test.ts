/*
 * Checks the generated licence list against its two sources: the dependencies in package.json and
 * a fresh run of the generator script.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LibraryLicenseList } from './libraryLicenseList';

/**
 * Four steps up from LibraryAndLicenseData pass settings, screens and src to reach the project
 * root.
 */
const root = path.resolve(__dirname, '../../../..');
/**
 * Only dependencies is read, so development packages take no part in the comparison.
 */
const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const REMAKE = 'node scripts/makeLicenseList.mjs';
const entries = LibraryLicenseList.data;
/**
 * Gives undefined when no entry has the name, hence the optional chaining where it is used.
 */
const named = (name: string) => entries.find((entry) => entry.library_name === name);

describe('the licence list', () => {
  it(`lists exactly the packages of dependencies, in name order (else: ${REMAKE})`, () => {
    // The plain sort goes by character code, so names starting with "@" come before those starting
    // with a letter.
    expect(entries.map((entry) => entry.library_name)).toEqual(Object.keys(dependencies).sort());
  });

  it(`holds what the installed packages say (else: ${REMAKE})`, () => {
    // Runs the script with the same Node binary as the tests; cwd must be the root because the
    // script path is relative. A failing exit code throws and fails the test.
    const made = execFileSync(process.execPath, ['scripts/makeLicenseList.mjs', '--print'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(entries).toEqual(JSON.parse(made));
  });

  it('numbers the entries uniquely and in ascending order', () => {
    const ids = entries.map((entry) => entry.id);
    // The copy matters, as sort works in place and would otherwise compare the array with itself.
    // The comparator keeps 10 after 2.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Needed besides the order check, which 1, 2, 2 would pass: here the set has size 2 against a
    // length of 3.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives every package an address to open and the text of its licence', () => {
    for (const entry of entries) {
      // The name sits on both sides so that a failure shows which package it concerns.
      expect({ name: entry.library_name, link: entry.link }).toEqual({
        name: entry.library_name,
        link: expect.stringMatching(/^https?:\/\/\S+$/),
      });
      expect({ name: entry.library_name, text: entry.license_content.length > 0 }).toEqual({
        name: entry.library_name,
        text: true,
      });
    }
  });

  it("ships the Open Sans font's notice and licence beside the package's own", () => {
    const font = named('@expo-google-fonts/open-sans');
    expect(font?.license_type).toBe('MIT AND OFL-1.1');
    expect(font?.license_content).toContain('MIT License');
    expect(font?.license_content).toContain(
      'Copyright 2020 The Open Sans Project Authors (https://github.com/googlefonts/opensans)',
    );
    expect(font?.license_content).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });
});
