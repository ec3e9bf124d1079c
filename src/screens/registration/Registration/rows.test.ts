/*
 * Checks the list operations behind the email and phone rows, above all that exactly one row stays
 * primary through adding, switching and deleting. The table cases start from three new email rows
 * with the first one primary and compare the flags in display order. The other tests cover finding
 * a row by id after a deletion and turning rows into request entries.
 */
import type { CountryRecord } from '@/screens/registration/shared/types';

import {
  addRow,
  deleteRow,
  emailAddresses,
  makePrimary,
  newEmailRow,
  newMobileRow,
  patchRowById,
  phoneDetails,
} from './rows';

const primaries = (rows: { isPrimary: boolean }[]) => rows.map((row) => row.isPrimary);

const threeRows = () => addRow(addRow([newEmailRow(true)], newEmailRow), newEmailRow);

// In the sixth case, switching row 1 gives false, true, false; deleting it leaves two rows without
// a primary, so the first takes over.
test.each<[string, (rows: ReturnType<typeof threeRows>) => { isPrimary: boolean }[], boolean[]]>([
  ['add: a new row at the end, not primary', (rows) => rows, [true, false, false]],
  ['switch on a second row', (rows) => makePrimary(rows, 1), [false, true, false]],
  ['switch of the primary row stays on', (rows) => makePrimary(rows, 0), [true, false, false]],
  ['delete a plain row', (rows) => deleteRow(rows, 2), [true, false]],
  ['delete the primary row: the first left takes it', (rows) => deleteRow(rows, 0), [true, false]],
  [
    'second made primary, then deleted: the first is primary again',
    (rows) => deleteRow(makePrimary(rows, 1), 1),
    [true, false],
  ],
  ['the last row stays', (rows) => deleteRow(deleteRow(deleteRow(rows, 0), 0), 0), [true]],
  ['a position past the end changes nothing', (rows) => deleteRow(rows, 5), [true, false, false]],
])('%s', (_, change, expected) => {
  const rows = change(threeRows());
  expect(primaries(rows)).toEqual(expected);
  // Checked apart from the table, so an expected list with two primaries or none would fail as
  // well.
  expect(rows.filter((row) => row.isPrimary)).toHaveLength(1);
});

test('a row is found by its id, and a gone row marks nothing', () => {
  const rows = threeRows();
  const gone = rows[1].id;
  const left = deleteRow(rows, 1);
  // toBe asks for the very same array, not an equal copy.
  expect(patchRowById(left, gone, { emailAddressHasError: true })).toBe(left);
  // This row has moved from index 2 to index 1, and its id still finds it.
  const marked = patchRowById(left, rows[2].id, { emailAddressHasError: true });
  expect(marked.map((row) => row.emailAddressHasError)).toEqual([false, true]);
});

test('rows become request entries in display order', () => {
  const china: CountryRecord = {
    country_code: 44,
    country_name: 'China',
    country_extention_no: '86',
  };
  // The primary row comes second, so sorting by that flag would break the expected order.
  const mobiles = [
    { ...newMobileRow(false), mobileNo: '12345678' },
    { ...newMobileRow(true), mobileNo: '87654321', countryCode: china },
  ];
  expect(phoneDetails(mobiles)).toEqual([
    { country_code: '0', phone_number: '12345678', is_primary: false, is_active: true },
    { country_code: '44', phone_number: '87654321', is_primary: true, is_active: true },
  ]);
  expect(emailAddresses([{ ...newEmailRow(true), emailAddress: 'Ada@Lind.com' }])).toEqual([
    { email: 'Ada@Lind.com', is_primary: true, is_active: true },
  ]);
});
