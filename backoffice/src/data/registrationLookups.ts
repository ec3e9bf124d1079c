/** Countries, regions, cities and zip codes of the registration look-ups; a small fixed set. */

export interface CountryRecord {
  /**
   * Regions point to this code. It is not the dialling code: China is 44 here but dials 86.
   */
  country_code: number;
  country_name: string;
  /**
   * Dialling prefix as text, digits only, without a plus sign.
   */
  country_extention_no: string;
}

export interface RegionRecord {
  region_code: number;
  region_name: string;
  /**
   * Must match a `country_code` in `COUNTRIES`.
   */
  country_code: number;
}

export interface CityRecord {
  city_code: number;
  city_name: string;
  /**
   * Must match a `region_code` in `REGIONS`; the country is reached through that region.
   */
  region_code: number;
}

export const COUNTRIES: readonly CountryRecord[] = [
  { country_code: 21, country_name: 'Belgium', country_extention_no: '32' },
  { country_code: 44, country_name: 'China', country_extention_no: '86' },
  { country_code: 91, country_name: 'India', country_extention_no: '91' },
  { country_code: 97, country_name: 'Israel', country_extention_no: '972' },
  { country_code: 229, country_name: 'United Arab Emirates', country_extention_no: '971' },
  { country_code: 231, country_name: 'United States', country_extention_no: '1' },
];

/**
 * Each code is the country code followed by two digits: 91 gives 9101 and 9102. Israel (97) has no
 * region here, so a look-up by country must cope with an empty result.
 */
export const REGIONS: readonly RegionRecord[] = [
  { region_code: 2101, region_name: 'Antwerp', country_code: 21 },
  { region_code: 4401, region_name: 'Guangdong', country_code: 44 },
  { region_code: 9101, region_name: 'Gujarat', country_code: 91 },
  { region_code: 9102, region_name: 'Maharashtra', country_code: 91 },
  { region_code: 22901, region_name: 'Dubai', country_code: 229 },
  { region_code: 23101, region_name: 'New York', country_code: 231 },
];

/**
 * City codes extend the region code the same way: 9102 gives 910201 and 910202. They are also the
 * keys of `ZIP_CODES`, so a changed code must be changed there too. Dubai, 2290101, has no entry
 * there.
 */
export const CITIES: readonly CityRecord[] = [
  { city_code: 210101, city_name: 'Antwerp', region_code: 2101 },
  { city_code: 440101, city_name: 'Shenzhen', region_code: 4401 },
  { city_code: 910101, city_name: 'Surat', region_code: 9101 },
  { city_code: 910201, city_name: 'Mumbai', region_code: 9102 },
  { city_code: 910202, city_name: 'Pune', region_code: 9102 },
  { city_code: 2290101, city_name: 'Dubai', region_code: 22901 },
  { city_code: 2310101, city_name: 'New York', region_code: 23101 },
];

/** Zip codes by city; a city left out has none, so the form takes a typed zip code. */
export const ZIP_CODES: Readonly<Record<number, readonly string[]>> = {
  210101: ['2000', '2018', '2060'],
  440101: ['518000', '518048'],
  910101: ['395003', '395006', '395007'],
  910201: ['400001', '400004', '400051'],
  2310101: ['10017', '10036'],
};

export interface DocumentType {
  /**
   * Unique across both lists below: address documents use 11 to 13, contact documents 21 to 23.
   */
  document_code: number;
  document_name: string;
}

/** The prefill lists: document types of the address and contact tabs, and the party roles. */
export function prefillDetails() {
  const address: DocumentType[] = [
    { document_code: 11, document_name: 'Business Registration Certificate' },
    { document_code: 12, document_name: 'Utility Bill' },
    { document_code: 13, document_name: 'Lease Agreement' },
  ];
  const contact: DocumentType[] = [
    { document_code: 21, document_name: 'Passport' },
    { document_code: 22, document_name: 'National Identity Card' },
    { document_code: 23, document_name: 'Driving Licence' },
  ];
  // The lists are built anew on each call, so a caller that changes its result does not affect the
  // next one. Party roles belong to the contact person alone, and "None" is a role with its own
  // code, 7, rather than a missing value.
  return {
    address: { documents: address },
    contact_person: {
      documents: contact,
      party_role: [
        { role_code: 3, role_key: 'BUYER', role_name: 'Buyer' },
        { role_code: 7, role_key: 'NONE', role_name: 'None' },
      ],
    },
  };
}
