// What the generated native projects must hold. Plain text checks on the files prebuild writes, so
// that a config change or a new module's plugin that undoes one of them fails before a device build.
import fs from 'node:fs';
import path from 'node:path';

/** Permissions a release build must not ask for; app.config.ts blocks them. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
];

const elements = (xml, tag) => xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];

/** Problems of the main (release) Android manifest and the Gradle properties. */
export function androidProblems(manifest, gradleProperties) {
  const problems = [];
  const application = elements(manifest, 'application')[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    problems.push('AndroidManifest.xml: <application> must set android:allowBackup="false"');
  }
  for (const permission of BLOCKED_PERMISSIONS) {
    const entries = elements(manifest, 'uses-permission').filter((e) =>
      e.includes(`android:name="${permission}"`),
    );
    if (entries.length === 0 || entries.some((e) => !/tools:node="remove"/.test(e))) {
      problems.push(`AndroidManifest.xml: ${permission} must be removed (tools:node="remove")`);
    }
  }
  if (!/^expo\.sqlite\.useSQLCipher=true$/m.test(gradleProperties)) {
    problems.push('gradle.properties: expo.sqlite.useSQLCipher=true is missing');
  }
  return problems;
}

/** Problems of the iOS pod properties and Info.plist. */
export function iosProblems(podfileProperties, infoPlist) {
  const problems = [];
  if (JSON.parse(podfileProperties)['expo.sqlite.useSQLCipher'] !== 'true') {
    problems.push('Podfile.properties.json: expo.sqlite.useSQLCipher must be "true"');
  }
  if (!/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(infoPlist)) {
    problems.push('Info.plist: App Transport Security must not allow arbitrary loads');
  }
  return problems;
}

const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');

/** Reads the project that prebuild generated for `platform` under `projectRoot`. */
export function findNativeProblems(platform, projectRoot) {
  if (platform === 'android') {
    const android = path.join(projectRoot, 'android');
    return androidProblems(
      read(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
      read(android, 'gradle.properties'),
    );
  }
  const ios = path.join(projectRoot, 'ios');
  const appFolder = fs
    .readdirSync(ios)
    .find((name) => fs.existsSync(path.join(ios, name, 'Info.plist')));
  if (!appFolder) return ['ios: no Info.plist was generated'];
  return iosProblems(read(ios, 'Podfile.properties.json'), read(ios, appFolder, 'Info.plist'));
}
