/** One entry of a dropdown list: a server record such as a country or a language. */
export type DropdownRecord = Record<string, unknown>;

const FIELD_BY_KEY: Readonly<Record<string, string>> = {
  personal_country: 'country_name',
  company_country: 'country_name',
  personal_region: 'region_name',
  company_region: 'region_name',
  personal_city: 'city_name',
  company_city: 'city_name',
  personal_zipcode: 'zip_code',
  company_zipcode: 'zip_code',
  document_type: 'document_name',
  language: 'language',
  profile: 'language',
  historyDays: 'key',
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What the field shows for the chosen record; the empty text for a kind it does not know. */
export function shortLabel(keyName: string, record: DropdownRecord): string {
  if (keyName === 'company_country_code') return `+${text(record.country_extention_no)}`;
  const field = FIELD_BY_KEY[keyName];
  return field ? text(record[field]) : '';
}

/** What the list shows for a record. */
export function longLabel(keyName: string, record: DropdownRecord): string {
  if (keyName === 'company_country_code') {
    return `${text(record.country_name)} (+${text(record.country_extention_no)})`;
  }
  return shortLabel(keyName, record);
}
