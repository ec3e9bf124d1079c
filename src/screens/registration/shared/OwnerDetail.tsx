/*
 * Holds the form for an owner who is not the primary contact, and turns it into a contact record
 * on request. Names and gender are local state, the e-mail and mobile rows live in
 * `useContactRows`, and `useFocusChain` links the fields for the keyboard's "next" key. The parent
 * works through the ref: it validates first, reads the record once validation has returned false,
 * and calls `focus` to enter the section.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/localisation';
import { emailAddresses, phoneDetails } from '@/screens/registration/Registration/rows';
import { ownerFault } from '@/screens/registration/Registration/validation';
import type { ColorSet } from '@/theme';

import { ContactRows } from './ContactRows';
import { PersonFields } from './PersonFields';
import { registrationStyles as s } from './registrationStyles';
import type { ContactRecord, CountryRecord, Gender } from './types';
import { useContactRows } from './useContactRows';
import { useFocusChain } from './useFocusChain';

export interface OwnerDetailHandle {
  /**
   * Returns true when something is wrong, after marking the field and showing a toast. It handles
   * one fault per call, so a form with three needs three rounds to come out false.
   */
  checkValidationOwnerDetail(): boolean;
  /**
   * The array holds exactly one record, in the shape that the primary contact section also uses,
   * so a caller can join the two lists.
   */
  getValueFromOwnerDetail(): { contact_persons_details: ContactRecord[] };
  focus(): void;
}

export interface OwnerDetailProps {
  colors: ColorSet;
  showToast: (text: string) => void;
  countryData: readonly CountryRecord[];
  role_code: number | string;
  ref?: Ref<OwnerDetailHandle>;
}

/**
 * Prefix of the section's test ids, as in `registration.owner.firstName`.
 */
const T = 'registration.owner';

/** The owner, when the primary contact is not the owner: names, gender and rows. */
export function OwnerDetail({ ref, ...props }: OwnerDetailProps) {
  const { colors, showToast } = props;
  const [ownerfirstName, setFirstName] = useState('');
  const [ownerlastName, setLastName] = useState('');
  const [ownerfirstNameHasError, setFirstNameHasError] = useState(false);
  const [ownerlastNameHasError, setLastNameHasError] = useState(false);
  // Starts with a value, so the record has a gender even if the choice is not touched. That is why
  // `ownerFault` is given none to check.
  const [ownergender, setGender] = useState<Gender>('Male');
  // The same object feeds the view, the validation and the record, so the rows edited on the
  // screen are the ones checked and sent.
  const rows = useContactRows('owner', showToast);
  // Nothing follows the last number here: its "next" key ends in the field.
  const chain = useFocusChain({ emails: rows.emails.length, mobiles: rows.mobiles.length });

  // Without a dependency list the handle is renewed after each render, which keeps its methods on
  // the current names, gender and rows.
  useImperativeHandle(ref, () => ({
    checkValidationOwnerDetail: () => {
      const fault = ownerFault({
        firstName: ownerfirstName,
        lastName: ownerlastName,
        emails: rows.emails,
        mobiles: rows.mobiles,
      });
      if (!fault) return false;
      // The two names are marked here because their flags live here. Other faults go to
      // `markRowFault`, which gets the whole fault and not just its field.
      if (fault.field === 'firstName') setFirstNameHasError(true);
      else if (fault.field === 'lastName') setLastNameHasError(true);
      else rows.markRowFault(fault);
      showToast(strings(fault.key));
      return true;
    },
    // The flags are constants, since this section describes the owner and nobody else. `role_code`
    // comes in as a single value and leaves in an array of one: 3 becomes `[3]`.
    getValueFromOwnerDetail: () => ({
      contact_persons_details: [
        {
          first_name: ownerfirstName,
          last_name: ownerlastName,
          gender: ownergender,
          contact_info: {
            phone_details: phoneDetails(rows.mobiles),
            email_addresses: emailAddresses(rows.emails),
          },
          is_primary: true,
          is_secondary: false,
          is_owner: true,
          is_active: true,
          role_code: [props.role_code],
        },
      ],
    }),
    focus: chain.focusFirst,
  }));

  return (
    <View style={s.section} testID={T}>
      <Text numberOfLines={1} style={[s.sectionHeader, { color: colors.primaryText }]}>
        {strings('lable_ownerDetail')}
      </Text>
      <PersonFields
        colors={colors}
        values={{ firstName: ownerfirstName, lastName: ownerlastName }}
        errors={{ firstName: ownerfirstNameHasError, lastName: ownerlastNameHasError }}
        onType={(name, text) => {
          // Clears the mark of the name being typed; a mark on the other name stays until that one
          // is edited.
          if (name === 'firstName') {
            setFirstName(text);
            setFirstNameHasError(false);
          } else {
            setLastName(text);
            setLastNameHasError(false);
          }
        }}
        inputRef={chain.register}
        onSubmit={chain.next}
        gender={ownergender}
        onGender={setGender}
        testID={T}
      />
      <ContactRows
        colors={colors}
        model={rows}
        countryData={props.countryData}
        fieldRef={chain.rowRef}
        onNext={chain.nextRow}
        testID={T}
      />
    </View>
  );
}

export default OwnerDetail;
