import {
  GET_REGISTRATION_COMPANY_CITY,
  GET_REGISTRATION_COMPANY_PINCODE,
  GET_REGISTRATION_COMPANY_STATE,
  GET_REGISTRATION_PEROSNAL_CITY,
  GET_REGISTRATION_PEROSNAL_PINCODE,
  GET_REGISTRATION_PEROSNAL_STATE,
} from '@/constants/actionTypes';
import type {
  AddressChoice,
  CityRecord,
  CountryRecord,
  EmailRow,
  MobileRow,
  RegionRecord,
  ZipChoice,
  ZipRecord,
} from '@/screens/registration/shared/types';
import type { ApiReply } from '@/services/apiClient';
import { API_GET_CITY, API_GET_PINCODE, API_GET_STATE, fillUrl } from '@/services/apiUrls';

import { contactRowsFault, type Fault } from './validation';

export type CascadeLevel = 'country' | 'state' | 'city' | 'zip';

/**
 * Whose lists a cascade files: the company's own address ("personal") or the reference blocks
 * ("company"), which share one set of lists among them.
 */
export type AddressFamily = 'personal' | 'company';

const LIST_TYPES: Record<AddressFamily, readonly [string, string, string]> = {
  personal: [
    GET_REGISTRATION_PEROSNAL_STATE,
    GET_REGISTRATION_PEROSNAL_CITY,
    GET_REGISTRATION_PEROSNAL_PINCODE,
  ],
  company: [
    GET_REGISTRATION_COMPANY_STATE,
    GET_REGISTRATION_COMPANY_CITY,
    GET_REGISTRATION_COMPANY_PINCODE,
  ],
};

const LEVELS: readonly CascadeLevel[] = ['country', 'state', 'city', 'zip'];

export const EMPTY_CHOICE: AddressChoice = { country: null, state: null, city: null, zip: null };

export type CascadeRecord = CountryRecord | RegionRecord | CityRecord | ZipRecord;

export interface CascadeStep {
  choice: AddressChoice;
  /** Reset payloads that empty the lists below the chosen level, in order. */
  resets: string[];
  /** The look-up of the next level's list, or null after a zip. */
  lookup: string | null;
}

/** A choice at one level: the levels below it are forgotten, their lists emptied, the next one asked for. */
export function chooseInCascade(
  family: AddressFamily,
  current: AddressChoice,
  level: CascadeLevel,
  record: CascadeRecord,
): CascadeStep {
  const depth = LEVELS.indexOf(level);
  const choice: AddressChoice = {
    country: depth === 0 ? (record as CountryRecord) : current.country,
    state: depth === 1 ? (record as RegionRecord) : depth < 1 ? null : current.state,
    city: depth === 2 ? (record as CityRecord) : depth < 2 ? null : current.city,
    zip: depth === 3 ? (record as ZipRecord) : null,
  };
  const resets = LIST_TYPES[family].slice(depth);
  let lookup: string | null = null;
  if (level === 'country' && choice.country) {
    lookup = fillUrl(API_GET_STATE, { COUNTRYCODE: choice.country.country_code });
  } else if (level === 'state' && choice.state) {
    lookup = fillUrl(API_GET_CITY, {
      COUNTRYCODE: choice.country?.country_code ?? '',
      REGIONCODE: choice.state.region_code,
    });
  } else if (level === 'city' && choice.city) {
    lookup = fillUrl(API_GET_PINCODE, { CITYCODE: choice.city.city_code });
  }
  return { choice, resets, lookup };
}

/** The list a look-up reply holds; null while no reply is filed. */
export function lookupList<T>(reply: ApiReply | null): T[] | null {
  if (!reply) return null;
  const data = reply.data?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

export interface ZipFlags {
  /** A zip list has arrived since the last country, state or city choice. */
  pinCodeDataSuccess: boolean;
  /** The last zip list seen held a zip. */
  pinCodeFlag: boolean;
}

export const NO_ZIP_FLAGS: ZipFlags = { pinCodeDataSuccess: false, pinCodeFlag: false };

/**
 * The flags after the zip list changed. An emptied list is not an answer: treating it as one
 * would show the typed field for a moment each time a city is chosen again.
 */
export function zipFlagsAfter(flags: ZipFlags, reply: ApiReply | null): ZipFlags {
  const list = lookupList(reply);
  if (list === null) return flags;
  return list.length > 0
    ? { pinCodeDataSuccess: true, pinCodeFlag: true }
    : { pinCodeDataSuccess: true, pinCodeFlag: flags.pinCodeFlag };
}

/** The typed zip field stands in for the dropdown once the chosen city proved to have no list. */
export const showsTypedZip = (flags: ZipFlags, city: CityRecord | null) =>
  flags.pinCodeDataSuccess && !flags.pinCodeFlag && city !== null;

export const zipIsMissing = (zip: ZipChoice) => zip === null || zip === '';

/** The text lines of an address. */
export interface AddressLines {
  officeNumberAndFloor: string;
  building: string;
  street: string;
  landmark: string;
  addressRemark: string;
}

function linesFault(lines: AddressLines): Fault | null {
  if (lines.officeNumberAndFloor === '') {
    return { key: 'lable_office_numberfloor_require', field: 'officeNumberAndFloor' };
  }
  if (lines.building === '') return { key: 'lable_building_name', field: 'building' };
  if (lines.landmark === '') return { key: 'lable_ladmark_require', field: 'landmark' };
  if (lines.addressRemark === '') {
    return { key: 'lable_address_remark_require', field: 'addressRemark' };
  }
  return null;
}

function choiceFault(choice: AddressChoice): Fault | null {
  if (!choice.country) return { key: 'lable_country_require', field: 'country' };
  if (!choice.state) return { key: 'lable_state_require', field: 'state' };
  if (!choice.city) return { key: 'lable_city_require', field: 'city' };
  if (zipIsMissing(choice.zip)) return { key: 'lable_zipcode_require', field: 'zip' };
  return null;
}

export interface CompanyAddressCheck extends AddressLines {
  choice: AddressChoice;
  emails: readonly EmailRow[];
  mobiles: readonly MobileRow[];
  docName: string;
}

/** The company address check: lines, choices, rows, then the document; the first fault wins. */
export function companyAddressFault(values: CompanyAddressCheck): Fault | null {
  return (
    linesFault(values) ??
    choiceFault(values.choice) ??
    contactRowsFault(values.emails, values.mobiles) ??
    (values.docName === '' ? { key: 'label_upload_proof_require', field: 'document' } : null)
  );
}

export interface ReferenceValues extends AddressLines {
  referenceCompany: string;
  choice: AddressChoice;
  firstName: string;
  lastName: string;
  emails: readonly EmailRow[];
  mobiles: readonly MobileRow[];
}

/** A block the user has put anything into; the additional zip code and the gender do not count. */
export function isReferenceTouched(values: ReferenceValues): boolean {
  const texts = [
    values.referenceCompany,
    values.officeNumberAndFloor,
    values.building,
    values.street,
    values.landmark,
    values.addressRemark,
    values.firstName,
    values.lastName,
  ];
  const { country, state, city, zip } = values.choice;
  return (
    texts.some((text) => text !== '') ||
    country !== null ||
    state !== null ||
    city !== null ||
    !zipIsMissing(zip) ||
    values.emails.some((row) => row.emailAddress !== '') ||
    values.mobiles.some((row) => row.mobileNo !== '' || Boolean(row.countryCode))
  );
}

/** An untouched block passes; a touched one must be complete (the street aside). */
export function referenceFault(values: ReferenceValues): Fault | null {
  if (!isReferenceTouched(values)) return null;
  if (values.referenceCompany === '') {
    return { key: 'lable_companyname_require', field: 'referenceCompany' };
  }
  return (
    linesFault(values) ??
    choiceFault(values.choice) ??
    (values.firstName === '' ? { key: 'lable_firstname_require', field: 'firstName' } : null) ??
    (values.lastName === '' ? { key: 'lable_lastname_require', field: 'lastName' } : null) ??
    contactRowsFault(values.emails, values.mobiles)
  );
}
