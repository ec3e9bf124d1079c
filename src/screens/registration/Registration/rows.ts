import type {
  EmailEntry,
  EmailRow,
  MobileRow,
  PhoneEntry,
} from '@/screens/registration/shared/types';

let lastRowId = 0;
const nextRowId = () => {
  lastRowId += 1;
  return lastRowId;
};

export function newEmailRow(isPrimary: boolean): EmailRow {
  return {
    id: nextRowId(),
    emailAddress: '',
    emailAddressHasError: false,
    isPrimary,
    isActive: true,
  };
}

export function newMobileRow(isPrimary: boolean): MobileRow {
  return {
    id: nextRowId(),
    mobileNo: '',
    mobileNoHasError: false,
    countryCode: null,
    countryCodeHasError: false,
    isPrimary,
    isActive: true,
  };
}

interface Row {
  id: number;
  isPrimary: boolean;
}

/** A new empty row at the end, never primary. */
export function addRow<T extends Row>(rows: readonly T[], make: (isPrimary: boolean) => T): T[] {
  return [...rows, make(false)];
}

/** Removes row `index`; the last row stays. Without a primary left, the first one becomes it. */
export function deleteRow<T extends Row>(rows: readonly T[], index: number): T[] {
  if (rows.length <= 1 || index < 0 || index >= rows.length) return [...rows];
  const left = rows.filter((_, position) => position !== index);
  if (left.some((row) => row.isPrimary)) return left;
  return left.map((row, position) => (position === 0 ? { ...row, isPrimary: true } : row));
}

/** Row `index` becomes the only primary row, whichever way its switch was turned. */
export function makePrimary<T extends Row>(rows: readonly T[], index: number): T[] {
  if (index < 0 || index >= rows.length) return [...rows];
  return rows.map((row, position) => ({ ...row, isPrimary: position === index }));
}

export function patchRow<T extends Row>(rows: readonly T[], index: number, patch: Partial<T>): T[] {
  return rows.map((row, position) => (position === index ? { ...row, ...patch } : row));
}

/** Patches the row with this id; when it is gone, the rows stay as they were. */
export function patchRowById<T extends Row>(
  rows: readonly T[],
  id: number,
  patch: Partial<T>,
): T[] {
  if (!rows.some((row) => row.id === id)) return rows as T[];
  return rows.map((row) => (row.id === id ? { ...row, ...patch } : row));
}

export function phoneDetails(rows: readonly MobileRow[]): PhoneEntry[] {
  return rows.map((row) => ({
    country_code: row.countryCode ? String(row.countryCode.country_code) : '0',
    phone_number: row.mobileNo,
    is_primary: row.isPrimary,
    is_active: row.isActive,
  }));
}

export function emailAddresses(rows: readonly EmailRow[]): EmailEntry[] {
  return rows.map((row) => ({
    email: row.emailAddress,
    is_primary: row.isPrimary,
    is_active: row.isActive,
  }));
}
