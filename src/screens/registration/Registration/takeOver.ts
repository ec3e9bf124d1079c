/*
 * Merges three replies into one RegistrationLists object, or gives null while any is missing.
 * Payloads are read leniently: whatever is not an array becomes an empty list.
 */
import type { CountryRecord, DocumentTypeRecord } from '@/screens/registration/shared/types';
import type { ApiReply } from '@/services/apiClient';

export interface RegistrationLists {
  countryData: CountryRecord[];
  documentData: DocumentTypeRecord[];
  primaryContactDocument: DocumentTypeRecord[];
  companyData: unknown[];
  /**
   * Stays 0 when no BUYER entry exists or the last one has no code.
   */
  buyerCode: number | string;
  noneCode: number | string;
}

interface PrefillBody {
  address?: { documents?: DocumentTypeRecord[] };
  contact_person?: {
    documents?: DocumentTypeRecord[];
    party_role?: { role_key?: string; role_code?: number | string }[];
  };
}

/**
 * Tests the container only; the elements are cast to T unchecked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The pickers' lists and the two role codes, once the country, prefill and company replies have
 * all arrived; null while one is missing.
 */
export function takeOverLists(
  country: ApiReply | null,
  prefill: ApiReply | null,
  company: ApiReply | null,
): RegistrationLists | null {
  // This tests arrival alone: a reply with a null payload still passes.
  if (!country || !prefill || !company) return null;
  // A null payload becomes an empty object, so the reads below find undefined instead of throwing.
  const body = (prefill.data?.data ?? {}) as PrefillBody;
  let buyerCode: number | string = 0;
  let noneCode: number | string = 0;
  // A later entry with the same key wins.
  for (const role of listOf<{ role_key?: string; role_code?: number | string }>(
    body.contact_person?.party_role,
  )) {
    // An entry without a code overwrites too: BUYER 3 followed by a bare BUYER gives 0.
    if (role.role_key === 'BUYER') buyerCode = role.role_code ?? 0;
    if (role.role_key === 'NONE') noneCode = role.role_code ?? 0;
  }
  return {
    countryData: listOf<CountryRecord>(country.data?.data),
    documentData: listOf<DocumentTypeRecord>(body.address?.documents),
    primaryContactDocument: listOf<DocumentTypeRecord>(body.contact_person?.documents),
    companyData: listOf(company.data?.data),
    buyerCode,
    noneCode,
  };
}
