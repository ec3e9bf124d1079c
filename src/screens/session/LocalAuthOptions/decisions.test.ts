/*
 * Fixes the rules behind the local sign-in options: the biometric buttons a sensor answer gives,
 * the language a configuration reply marks, the values saved for a chosen language, and the
 * reading of a route's language code. The inputs are plain objects, so no device or server is
 * needed.
 */
import { chooseLanguage, languageFromReply, routeLanguage, sensorOutcome } from './decisions';

// An outcome with both buttons off and an alert differs from null: the first hides the buttons and
// offers enrolling, the second changes nothing.
test.each([
  [
    { available: true, type: 'Touch ID' },
    { touch: true, face: false, alert: false },
  ],
  [
    { available: true, type: 'Fingerprint' },
    { touch: true, face: false, alert: false },
  ],
  [
    { available: true, type: 'Face ID' },
    { touch: false, face: true, alert: false },
  ],
  [
    { available: false, kind: 'FingerprintScannerNotEnrolled' },
    { touch: false, face: false, alert: true },
  ],
  [
    { available: false, kind: 'Fingerprint' },
    { touch: false, face: false, alert: true },
  ],
  [{ available: false, kind: 'FingerprintScannerNotSupported' }, null],
  [{ available: false, kind: 'PasscodeNotSet' }, null],
] as const)('sensor %j', (answer, outcome) => {
  expect(sensorOutcome(answer)).toEqual(outcome);
});

const reply = (values: Record<string, { entity_value: unknown }>, code = 'CS_DF_200') => ({
  code,
  data: { config_values: values },
});

// With es and zh both on, es wins by its place in the order. The text 'true' does not count, only
// the boolean does, and a no-data code gives null even though en is on.
test.each([
  [
    reply({ en: { entity_value: false }, es: { entity_value: true }, zh: { entity_value: true } }),
    'es',
  ],
  [reply({ zh: { entity_value: true } }), 'zh'],
  [reply({ en: { entity_value: 'true' }, es: { entity_value: false } }), null],
  [reply({ en: { entity_value: true } }, 'CS_DNF_200'), null],
  [{ code: 'CS_DF_200' }, null],
  [null, null],
])('language of reply %#', (body, code) => {
  expect(languageFromReply(body)).toBe(code);
});

test('choosing a language marks it alone in the shared record and gives the save values', () => {
  const record = {
    config_values: ['en', 'es', 'zh'].map((key) => ({
      key,
      entity_value: key === 'en',
      is_active: true,
      is_updatable: true,
    })),
  };
  const values = chooseLanguage(record, 'es');
  expect(values).toEqual({
    en: { entity_value: false, is_active: true, is_updatable: true },
    es: { entity_value: true, is_active: true, is_updatable: true },
    zh: { entity_value: false, is_active: true, is_updatable: true },
  });
  // The record passed in is changed in place and stays a list with its keys, while the returned
  // values are keyed by language and leave `key` out.
  expect(record.config_values.map((entry) => entry.entity_value)).toEqual([false, true, false]);
  expect(record.config_values[1].key).toBe('es');
});

// 'NO-ID' is no language code itself, so it takes the same fallback as 'fr' and comes out
// unchanged.
test.each([
  ['es', 'es'],
  ['zh', 'zh'],
  [undefined, 'NO-ID'],
  ['NO-ID', 'NO-ID'],
  ['fr', 'NO-ID'],
])('route language %p', (given, code) => {
  expect(routeLanguage(given)).toBe(code);
});
