/*
 * Checks the two pure parsers behind the device details: the simulated profile from a query string
 * and the country from a locale.
 */
import { countryFromLocale } from './locale';
import { parseDeviceProfile } from './profile';

// Each part falls back on its own, and the biometry fallback follows the device: finger for
// Android, face for the others.
test.each([
  ['?device=ipad', true, { device: 'ipad', biometry: 'face' }],
  ['?device=android', true, { device: 'android', biometry: 'finger' }],
  ['?device=android&biometry=none', true, { device: 'android', biometry: 'none' }],
  ['?device=toaster&biometry=retina', true, { device: 'iphone', biometry: 'face' }],
  ['', true, { device: 'iphone', biometry: 'face' }],
  // Production builds never take the profile from the address.
  ['?device=ipad&biometry=none', false, { device: 'iphone', biometry: 'face' }],
])('profile from %j (query allowed: %s)', (search, allowed, expected) => {
  expect(parseDeviceProfile(search, allowed)).toEqual(expected);
});

// In "zh-Hans-CN" the four-letter script part is passed over, as a region has two letters.
test.each([
  ['en-IN', 'IN'],
  ['zh-Hans-CN', 'CN'],
  ['es_ES', 'ES'],
  ['en', ''],
])('country of %s', (locale, country) => {
  expect(countryFromLocale(locale)).toBe(country);
});
