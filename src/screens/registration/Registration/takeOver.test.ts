/*
 * Checks how three API replies become the registration form's lists: nothing until all are there,
 * then the lists and role codes, with empty defaults for missing data.
 */
import type { ApiReply } from '@/services/apiClient';

import { takeOverLists } from './takeOver';

/**
 * The payload sits two levels down because takeOverLists reads it from data.data.
 */
const reply = (data: unknown): ApiReply => ({
  status: 200,
  headers: {},
  data: { code: 'X_200', message: '', error_status: false, data },
});

const india = { country_code: 91, country_name: 'India', country_extention_no: '91' };
/**
 * BUYER appears twice, 3 then 5, so the result shows which entry counts. SELLER has no place in
 * the result.
 */
const prefill = reply({
  address: { documents: [{ document_code: 11, document_name: 'Business Registration' }] },
  contact_person: {
    documents: [{ document_code: 21, document_name: 'Passport' }],
    party_role: [
      { role_key: 'BUYER', role_code: 3 },
      { role_key: 'NONE', role_code: 9 },
      { role_key: 'SELLER', role_code: 4 },
      { role_key: 'BUYER', role_code: 5 },
    ],
  },
});

test('waits for all three replies', () => {
  expect(takeOverLists(reply([india]), prefill, null)).toBeNull();
  expect(takeOverLists(null, prefill, reply([]))).toBeNull();
});

test('takes the lists and the role codes, a later role entry winning', () => {
  expect(takeOverLists(reply([india]), prefill, reply([{ company_name: 'LIND' }]))).toEqual({
    countryData: [india],
    documentData: [{ document_code: 11, document_name: 'Business Registration' }],
    primaryContactDocument: [{ document_code: 21, document_name: 'Passport' }],
    companyData: [{ company_name: 'LIND' }],
    buyerCode: 5,
    noneCode: 9,
  });
});

test('replies without lists give empty lists and role codes 0', () => {
  // The null payloads fail the array test in listOf, while the empty prefill object has neither
  // section to read from.
  expect(takeOverLists(reply(null), reply({}), reply(null))).toEqual({
    countryData: [],
    documentData: [],
    primaryContactDocument: [],
    companyData: [],
    buyerCode: 0,
    noneCode: 0,
  });
});
