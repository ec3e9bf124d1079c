/*
 * Checks both texts of a dropdown record, the short one in the field and the long one in the list.
 * They differ just for the country code.
 */
import { longLabel, shortLabel } from './dropdownLabels';

const india = { country_name: 'India', country_extention_no: '91', region_name: 'Gujarat' };

describe('dropdown labels', () => {
  // The number 395007 comes back as a string. "colour" has no field mapped to it, so its record
  // gives empty texts despite having a name.
  it.each([
    ['personal_country', india, 'India', 'India'],
    ['company_country_code', india, '+91', 'India (+91)'],
    ['company_region', india, 'Gujarat', 'Gujarat'],
    ['personal_city', { city_name: 'Surat' }, 'Surat', 'Surat'],
    ['company_zipcode', { zip_code: 395007 }, '395007', '395007'],
    ['document_type', { document_name: 'PAN' }, 'PAN', 'PAN'],
    ['profile', { language: 'English', code: 'en' }, 'English', 'English'],
    ['historyDays', { key: 30, value: 30 }, '30', '30'],
    ['colour', { name: 'D' }, '', ''],
  ])('%s shows "%s" in the field and "%s" in the list', (keyName, record, short, long) => {
    expect(shortLabel(keyName, record)).toBe(short);
    expect(longLabel(keyName, record)).toBe(long);
  });
});
