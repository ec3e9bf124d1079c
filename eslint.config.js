// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Seams the linter holds: platform modules only behind the adapters, HTTP only in the services.
const noDeepRelative = { group: ['../../*'], message: 'Import through the @/ alias.' };
const platformOnly = {
  group: ['expo', 'expo-*'],
  message: 'Expo modules are reached through an adapter in src/platform/.',
};
const servicesOnly = {
  group: ['axios', 'axios/*'],
  message: 'Server calls go through the API client in src/services/.',
};
const restrict = (...groups) => ['error', { patterns: groups }];

// Flows act as a person does, through the touch helpers: a tap lands where the screen shows the
// control after a swipe, and text comes from the keyboard into the field the tap focused.
const touchOnly = 'Use tap, typeInto or reveal from e2e/support/touch.ts.';
const locatorCall = (names) =>
  `CallExpression[callee.type='MemberExpression'][callee.property.name=/^(${names})$/]`;
const flowInput = [
  'error',
  { selector: locatorCall('fill'), message: `fill() sets a value no tap reaches. ${touchOnly}` },
  {
    selector: locatorCall('scrollIntoViewIfNeeded'),
    message: `Playwright's scrolling moves areas a finger cannot. ${touchOnly}`,
  },
  {
    // The raw mouse and touchscreen are what the helpers themselves press with.
    selector: `${locatorCall('click|tap')}:not([callee.object.property.name=/^(mouse|touchscreen)$/]):not([callee.object.name=/^(mouse|touchscreen)$/])`,
    message: `A locator's click scrolls by itself and presses covered controls. ${touchOnly}`,
  },
  ...["property.name='mouse'", "name='mouse'"].map((mouse) => ({
    // Phones and tablets take a finger; the wheel stays, as the scroll a swipe would make.
    selector: `CallExpression[callee.object.${mouse}][callee.property.name=/^(click|dblclick|down|up)$/]`,
    message:
      'A phone or tablet is pressed with a finger (tap, longPress, fingerDrag); where a flow means a mouse, say so beside an eslint-disable.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'dist-flow/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/out/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': restrict(noDeepRelative),
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/services/**'],
    rules: { 'no-restricted-imports': restrict(noDeepRelative, platformOnly, servicesOnly) },
  },
  {
    files: ['src/services/**'],
    ignores: ['src/services/config.ts'],
    rules: { 'no-restricted-imports': restrict(noDeepRelative, platformOnly) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrict(noDeepRelative, servicesOnly) },
  },
  {
    // The back office is a plain Node program without the app's alias: its route areas may sit
    // one folder down and reach the shared modules two levels up.
    files: ['backoffice/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['../../../*'] }] },
  },
  {
    files: ['e2e/**'],
    ignores: ['e2e/support/touch.ts'],
    rules: { 'no-restricted-syntax': flowInput },
  },
  {
    // The benchmarks are plain Node programs too: their shared modules reach the scripts' helpers.
    files: ['bench/lib/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['../../../*'] }] },
  },
]);
