/** A country of the registration look-ups; `country_extention_no` is the dialling prefix without "+". */
export interface CountryRecord {
  country_code: number | string;
  country_name: string;
  country_extention_no: string;
}

/** A document type of the prefill reply. */
export interface DocumentTypeRecord {
  document_code: number | string;
  document_name: string;
}

/** A file as the document picker hands it back. */
export interface PickedFile {
  uri: string;
  type: string;
  fileName: string;
  size?: number;
}

export interface EmailRow {
  /** Stable while the row lives, so a late server answer can find it, or find it gone. */
  id: number;
  emailAddress: string;
  emailAddressHasError: boolean;
  isPrimary: boolean;
  isActive: boolean;
}

export interface MobileRow {
  id: number;
  mobileNo: string;
  mobileNoHasError: boolean;
  countryCode: CountryRecord | null;
  countryCodeHasError: boolean;
  isPrimary: boolean;
  isActive: boolean;
}

export interface PhoneEntry {
  country_code: string;
  phone_number: string;
  is_primary: boolean;
  is_active: boolean;
}

export interface EmailEntry {
  email: string;
  is_primary: boolean;
  is_active: boolean;
}

/** One entry of `contact_persons_details`. */
export interface ContactRecord {
  first_name: string;
  last_name: string;
  gender: Gender;
  username?: string;
  contact_info: { phone_details: PhoneEntry[]; email_addresses: EmailEntry[] };
  is_primary: boolean;
  is_secondary: boolean;
  is_owner: boolean;
  is_active: boolean;
  role_code: (number | string)[];
}

export type Gender = 'Male' | 'Female';

/** A state of the address look-ups. */
export interface RegionRecord {
  region_code: number | string;
  region_name: string;
}

export interface CityRecord {
  city_code: number | string;
  city_name: string;
}

export interface ZipRecord {
  zip_code: number | string;
}

/** A zip code picked from the list, or typed when the city has none. */
export type ZipChoice = ZipRecord | string | null;

/** The country, state, city and zip code picked in an address. */
export interface AddressChoice {
  country: CountryRecord | null;
  state: RegionRecord | null;
  city: CityRecord | null;
  zip: ZipChoice;
}

/** The contents of a reference block that has any input, as they move between blocks. */
export interface ReferenceAddressRecord {
  company_name: string;
  office_number: string;
  building: string;
  street: string;
  landmark: string;
  address_remark: string;
  country: CountryRecord | null;
  state: RegionRecord | null;
  city: CityRecord | null;
  zip_code: ZipChoice;
  additional_zip_code: string;
  first_name: string;
  last_name: string;
  gender: Gender;
  email: EmailRow[];
  mobile_number: MobileRow[];
}
