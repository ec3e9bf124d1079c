/*
 * Feeds small made-up manifests, property files and plists to the two checks and looks at the
 * problems they return, so neither prebuild nor the disk is involved. Accepted input must give no
 * problems; the other cases break a rule and expect its problem and no more.
 */
import { describe, expect, it } from '@jest/globals';

import { androidProblems, iosProblems } from './nativeProjects.mjs';

/**
 * Each permission is a complete uses-permission element, put in as it stands; backup is written
 * out as the text true or false.
 */
const manifest = ({
  backup,
  permissions,
}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
${permissions.map((p) => `  ${p}`).join('\n')}
  <application android:name=".MainApplication" android:allowBackup="${backup}" android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * An entry with tools:node="remove" is how a manifest drops a permission that a library's manifest
 * would merge in.
 */
const REMOVED = [
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
];
// What prebuild writes from the stock template and the modules' plugins.
const STOCK = [
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
  '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
];
/**
 * Not a blocked permission, so its plain entry must not be reported.
 */
const WRITE =
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>';
/**
 * The cipher setting sits on the second line, so the check has to match a line within the file.
 */
const CIPHER = 'hermesEnabled=true\nexpo.sqlite.useSQLCipher=true\n';

describe('androidProblems', () => {
  it('accepts a manifest with backups off and the blocked permissions removed', () => {
    expect(
      androidProblems(manifest({ backup: false, permissions: [...REMOVED, WRITE] }), CIPHER),
    ).toEqual([]);
  });

  // The expected words follow the order of BLOCKED_PERMISSIONS, not that of the manifest: STOCK
  // lists READ_EXTERNAL_STORAGE first, yet SYSTEM_ALERT_WINDOW is reported first. Each entry of a
  // blocked permission needs the marker, so one removed and one plain entry still give one
  // problem, and having no entry counts as a problem too.
  it.each([
    ['backups on', { backup: true, permissions: REMOVED }, CIPHER, ['allowBackup']],
    [
      'the stock permissions',
      { backup: false, permissions: STOCK },
      CIPHER,
      ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE'],
    ],
    [
      'a blocked permission also asked for plainly',
      { backup: false, permissions: [...REMOVED, STOCK[1]] },
      CIPHER,
      ['SYSTEM_ALERT_WINDOW'],
    ],
    [
      'no removal marker at all',
      { backup: false, permissions: [] },
      CIPHER,
      ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE'],
    ],
    [
      'SQLCipher off',
      { backup: false, permissions: REMOVED },
      'expo.sqlite.useSQLCipher=false\n',
      ['useSQLCipher'],
    ],
  ])('reports %s', (_, shape, gradle, expected) => {
    const problems = androidProblems(manifest(shape), gradle);
    // The length is checked first, so an unexpected extra problem fails the case as well.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((word, i) => expect(problems[i]).toContain(word));
  });
});

describe('iosProblems', () => {
  // The argument becomes the element's name: false gives <false/>.
  const plist = (arbitrary) =>
    `<dict><key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><${arbitrary}/></dict></dict>`;

  // The setting must be the string "true"; a missing key is reported like a wrong value.
  it.each([
    ['SQLCipher on and ATS on', '{"expo.sqlite.useSQLCipher":"true"}', plist('false'), 0],
    ['SQLCipher off', '{"expo.jsEngine":"hermes"}', plist('false'), 1],
    ['arbitrary loads allowed', '{"expo.sqlite.useSQLCipher":"true"}', plist('true'), 1],
  ])('%s', (_, pods, info, count) => {
    expect(iosProblems(pods, info)).toHaveLength(count);
  });
});
