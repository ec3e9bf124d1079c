/*
 * Turns the values read from the form sections into the one record that the registration call
 * sends. fillRegisterData is the entry point; it places the company and its references, the
 * contacts and the address in their parts of the request. The company's address and the reference
 * addresses both go through addressCodes, so picked choices become codes and absent ones 0 in the
 * same way. Nothing is validated or remembered here: the screen runs its checks first and passes
 * in the time and app code.
 */
import dayjs from 'dayjs';

import type { CompanyAddressValues as AddressSectionValues } from '@/screens/registration/shared/CompanyAddress';
import type { LoginRegistrationValues } from '@/screens/registration/shared/LoginRegistration';
import type { PrimaryContactValues } from '@/screens/registration/shared/PrimaryContact';
import type {
  AddressChoice,
  ContactRecord,
  EmailEntry,
  PhoneEntry,
  ReferenceAddressRecord,
  ZipChoice,
} from '@/screens/registration/shared/types';

import { emailAddresses, phoneDetails } from './rows';

/**
 * Text is allowed because a typed zip must stay as typed: '0150' as a number would lose its
 * leading zero. The number 0 stands for an absent value.
 */
type Code = number | string;

/** The fields of an address record that its choices and zip codes give. */
export interface AddressCodes {
  zip_code: Code;
  city_code: Code;
  state_code: Code;
  country_code: Code;
  additional_zipcode: Code;
}

/** A picked zip's code, a typed zip as typed, or 0 without one. */
export function zipCodeValue(zip: ZipChoice): Code {
  // A text field that was filled and then emptied leaves '', which has to count the same as no
  // choice at all.
  if (zip === null || zip === '') return 0;
  return typeof zip === 'string' ? zip : zip.zip_code;
}

/** Absent choices and an empty additional zip code go as 0. */
export function addressCodes(choice: AddressChoice, additionalZipCode: string): AddressCodes {
  // Each level falls back on its own. A country with code 21 and nothing else gives country 21
  // with state, city and zip 0.
  return {
    zip_code: zipCodeValue(choice.zip),
    city_code: choice.city?.city_code ?? 0,
    state_code: choice.state?.region_code ?? 0,
    country_code: choice.country?.country_code ?? 0,
    additional_zipcode: additionalZipCode === '' ? 0 : additionalZipCode,
  };
}

export interface AddressDetail extends AddressCodes {
  office_number: string;
  building_name: string;
  street_name: string;
  landmark_name: string;
  address_remark: string;
  contact_info: { phone_details: PhoneEntry[]; email_addresses: EmailEntry[] };
  is_primary: boolean;
  is_secondary: boolean;
  is_active: boolean;
}

/**
 * Renames the section's fields to those of the request. The flags are constants because the
 * request holds a single address, which is therefore the primary one.
 */
export function addressDetail(address: AddressSectionValues): AddressDetail {
  return {
    office_number: address.officeNumberAndFloor,
    building_name: address.building,
    street_name: address.street,
    landmark_name: address.landmark,
    address_remark: address.addressRemark,
    ...addressCodes(
      {
        country: address.personalCountry,
        state: address.personalState,
        city: address.personalCity,
        zip: address.personalZipcode,
      },
      address.additionalZipCode,
    ),
    contact_info: address.address_contact_info,
    is_primary: true,
    is_secondary: false,
    is_active: true,
  };
}

export interface ReferenceEntry {
  reference_company_name: string;
  contact_first_name: string;
  contact_last_name: string;
  reference_contact: { phone_details: PhoneEntry[]; email_addresses: EmailEntry[] };
  /**
   * A reference address has no contact info or flags; the phones and emails of a reference go into
   * reference_contact instead.
   */
  address: Omit<AddressDetail, 'contact_info' | 'is_primary' | 'is_secondary' | 'is_active'>;
  is_reference_registered: boolean;
}

/** One entry of `company_references`; the contact's gender stays behind. */
export function referenceEntry(record: ReferenceAddressRecord): ReferenceEntry {
  return {
    reference_company_name: record.company_name,
    contact_first_name: record.first_name,
    contact_last_name: record.last_name,
    reference_contact: {
      phone_details: phoneDetails(record.mobile_number),
      email_addresses: emailAddresses(record.email),
    },
    address: {
      office_number: record.office_number,
      building_name: record.building,
      street_name: record.street,
      landmark_name: record.landmark,
      address_remark: record.address_remark,
      ...addressCodes(
        { country: record.country, state: record.state, city: record.city, zip: record.zip_code },
        record.additional_zip_code,
      ),
    },
    is_reference_registered: false,
  };
}

/** The reference entries of the blocks that have input, in block order. */
export function getReferenceAddressJsonArray(
  records: readonly (ReferenceAddressRecord | null)[],
): ReferenceEntry[] {
  // The filter has to come first, since referenceEntry reads fields of its record and would throw
  // on null. Records A, null, C give the entries A and C, so an entry's index can differ from its
  // block's.
  return records.filter((record) => record !== null).map(referenceEntry);
}

export interface RegistrationSections {
  company: LoginRegistrationValues;
  primary: PrimaryContactValues;
  /** Only while the owner section is shown. */
  owner: { contact_persons_details: ContactRecord[] } | null;
  address: AddressSectionValues;
  /** Each reference block's record, null for a block without input. */
  references: readonly (ReferenceAddressRecord | null)[];
}

/**
 * The screen serialises this object as it stands, so these field names are the ones in the JSON
 * that is sent; renaming one changes the request.
 */
export interface RegistrationPara {
  basic_details: {
    company_name: string;
    entry_date: string;
    party_source: number;
    apps_code: string | number;
    ip_location: number;
    is_active: boolean;
    company_references: ReferenceEntry[];
  };
  /**
   * Holds at most two entries: the first contact of the primary section, then the first one of the
   * owner section. Without an owner, an empty array is spread and adds nothing.
   */
  contact_persons_details: ContactRecord[];
  address_details: AddressDetail[];
}

/** The whole request, built anew from the sections at each submission. */
export function fillRegisterData(
  sections: RegistrationSections,
  context: { now: Date; apps_code: string | number },
): RegistrationPara {
  return {
    basic_details: {
      company_name: sections.company.company_name,
      // The device's own calendar day, not the UTC one.
      entry_date: dayjs(context.now).format('YYYY-MM-DD'),
      party_source: 2,
      apps_code: context.apps_code,
      ip_location: 1,
      is_active: true,
      company_references: getReferenceAddressJsonArray(sections.references),
    },
    contact_persons_details: [
      ...sections.primary.contact_persons_details.slice(0, 1),
      ...(sections.owner?.contact_persons_details.slice(0, 1) ?? []),
    ],
    address_details: [addressDetail(sections.address)],
  };
}
