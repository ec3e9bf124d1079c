/*
 * Keeps the e-mail and mobile rows of one contact section in local state and hands out the
 * handlers its fields call. Typing stores text and clears the row's mark; leaving a field tests
 * it, and an e-mail that passes is also sent to the server. That answer arrives later through the
 * store, which sections share, so each question carries the section and row id and the section
 * picks out its own answers. Country pickers keep a display of their own, so deleting or loading
 * rows must also push codes into them through refs.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { checkUniqueEmailAction, resetAction } from '@/actions/registrationActions';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import {
  addRow,
  deleteRow,
  makePrimary,
  newEmailRow,
  newMobileRow,
  patchRow,
  patchRowById,
} from '@/screens/registration/Registration/rows';
import {
  emailLeaveRefusal,
  isDigitsOnly,
  mobileLengthRefusal,
  type Fault,
} from '@/screens/registration/Registration/validation';
import { API_GET_CHECK_UNIQUE_EMAIL_VALIDATION } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';

import type { CountryCodePickerHandle } from './CountryCodePicker';
import type { CountryRecord, EmailRow, MobileRow } from './types';
import { answerMessage, useRegistrationAnswer } from './useRegistrationAnswer';

/**
 * Which section a contact row belongs to ("primary", "owner", "address", "reference.2"); part of
 * the name an e-mail test is asked under.
 */
export type ContactSection = string;

/**
 * The name is built from the row's id, not its index, so it still fits after rows move: the row
 * with id 3 in section "owner" asks as "owner:3".
 */
const askerOf = (section: ContactSection, row: EmailRow) => `${section}:${row.id}`;

/**
 * Undoes askerOf: for section "reference.1", "reference.1:5" gives 5. The colon in the prefix test
 * keeps "reference.10:5" out, and a tail that is no integer gives null.
 */
function askedRow(asker: string | null, section: ContactSection): number | null {
  if (!asker?.startsWith(`${section}:`)) return null;
  const id = Number(asker.slice(section.length + 1));
  return Number.isInteger(id) ? id : null;
}

/** The e-mail and mobile rows of a contact section, with their typing, leaving and answers. */
export function useContactRows(
  section: ContactSection,
  showToast: (text: string) => void,
  options: { emptyMobileOnLeave?: boolean } = {},
) {
  const { emptyMobileOnLeave = true } = options;
  const dispatch = useDispatch<AppDispatch>();
  // The function form builds the first row once, at mount, rather than on each render.
  const [emails, setEmails] = useState<EmailRow[]>(() => [newEmailRow(true)]);
  const [mobiles, setMobiles] = useState<MobileRow[]>(() => [newMobileRow(true)]);
  // Keyed by row id so that a handle stays with its row when indexes shift.
  const pickers = useRef(new Map<number, CountryCodePickerHandle | null>());
  const pickersToSync = useRef(false);

  useRegistrationAnswer((slice) => {
    if (slice.responseCode !== STATUS_CONSTANT.UNIQUE_EMAIL_EXIST) return;
    const id = askedRow(slice.emailAsker, section);
    // An answer meant for another section is left in the store untouched for that section to take.
    if (id === null) return;
    // An answer for a row deleted in the meantime marks nothing.
    if (emails.some((row) => row.id === id)) {
      showToast(answerMessage(slice));
      setEmails((rows) => patchRowById(rows, id, { emailAddressHasError: true }));
    }
    // Runs even when the row is gone, as the answer was still this section's to use up.
    dispatch(resetAction());
  });

  const typeEmail = (index: number, text: string) =>
    setEmails((rows) => patchRow(rows, index, { emailAddress: text, emailAddressHasError: false }));

  const leaveEmail = (index: number) => {
    const row = emails[index];
    if (!row) return;
    const refusal = emailLeaveRefusal(row.emailAddress);
    if (refusal) {
      showToast(strings(refusal));
      // A refused address is emptied as well as marked, and no question goes to the server.
      setEmails((rows) => patchRow(rows, index, { emailAddress: '', emailAddressHasError: true }));
      return;
    }
    dispatch(
      checkUniqueEmailAction(
        API_GET_CHECK_UNIQUE_EMAIL_VALIDATION,
        row.emailAddress,
        askerOf(section, row),
      ),
    );
  };

  const typeMobile = (index: number, text: string) => {
    // Text with a non-digit is not stored: typing "12a" after "12" leaves "12" in the row and
    // marks it.
    if (isDigitsOnly(text)) {
      setMobiles((rows) => patchRow(rows, index, { mobileNo: text, mobileNoHasError: false }));
    } else {
      showToast(strings('label_valid_number_input'));
      setMobiles((rows) => patchRow(rows, index, { mobileNoHasError: true }));
    }
  };

  const leaveMobile = (index: number) => {
    const row = mobiles[index];
    if (!row) return;
    // A reference block's rows may stay empty until the block is used.
    if (row.mobileNo === '' && !emptyMobileOnLeave) return;
    const refusal = mobileLengthRefusal(row.mobileNo);
    if (refusal) {
      showToast(strings(refusal));
      setMobiles((rows) => patchRow(rows, index, { mobileNoHasError: true }));
    }
  };

  const chooseCountry = (index: number, record: CountryRecord) =>
    setMobiles((rows) =>
      patchRow(rows, index, { countryCode: record, countryCodeHasError: false }),
    );

  const deleteMobile = (index: number) => {
    // Computed from the current rows rather than inside the setter, because the loop below needs
    // the remaining rows at once.
    const left = deleteRow(mobiles, index);
    setMobiles(left);
    // Every picker shows its own row's code again, as rows below the deleted one moved up.
    for (const row of left) pickers.current.get(row.id)?.setSelectedItem(row.countryCode);
  };

  /** Marks the field a validator found faulty. */
  const markRowFault = (fault: Fault) => {
    // Without a row number there is no row to mark.
    if (fault.row === undefined) return;
    const row = fault.row;
    if (fault.field === 'email') {
      setEmails((rows) => patchRow(rows, row, { emailAddressHasError: true }));
    } else if (fault.field === 'countryCode') {
      setMobiles((rows) => patchRow(rows, row, { countryCodeHasError: true }));
    } else if (fault.field === 'mobile') {
      setMobiles((rows) => patchRow(rows, row, { mobileNoHasError: true }));
    }
  };

  /** Takes rows handed over from elsewhere; every picker shows its row's code. */
  const load = (nextEmails: EmailRow[], nextMobiles: MobileRow[]) => {
    setEmails(nextEmails);
    setMobiles(nextMobiles);
    pickersToSync.current = true;
  };

  // Handed-over rows bring pickers that mount only with the next render.
  useEffect(() => {
    // Ordinary edits of mobiles also run this effect; the flag limits the sync to rows that load
    // brought in.
    if (!pickersToSync.current) return;
    pickersToSync.current = false;
    for (const row of mobiles) pickers.current.get(row.id)?.setSelectedItem(row.countryCode);
  }, [mobiles]);

  return {
    emails,
    mobiles,
    pickers,
    load,
    typeEmail,
    leaveEmail,
    addEmail: () => setEmails((rows) => addRow(rows, newEmailRow)),
    deleteEmail: (index: number) => setEmails((rows) => deleteRow(rows, index)),
    primaryEmail: (index: number) => setEmails((rows) => makePrimary(rows, index)),
    typeMobile,
    leaveMobile,
    chooseCountry,
    addMobile: () => setMobiles((rows) => addRow(rows, newMobileRow)),
    deleteMobile,
    primaryMobile: (index: number) => setMobiles((rows) => makePrimary(rows, index)),
    markRowFault,
  };
}

export type ContactRowsModel = ReturnType<typeof useContactRows>;
