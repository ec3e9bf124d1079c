/*
 * Collects the primary contact person with contact rows, login name and identity document, and
 * asks whether this person is also the owner. State is split between local fields,
 * `useContactRows` and `useDocument`; the ref handle brings it together for validation and for the
 * submitted values. The login name is tested locally on leaving and then for uniqueness through
 * the store, whose answer arrives later in `useRegistrationAnswer`. The owner answer goes to the
 * parent at once, while the other values wait until the parent asks.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkUniqueLoginNameAction, resetAction } from '@/actions/registrationActions';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { emailAddresses, phoneDetails } from '@/screens/registration/Registration/rows';
import {
  LOGIN_NAME_MAX,
  loginNameRefusal,
  primaryContactFault,
} from '@/screens/registration/Registration/validation';
import { API_GET_CHECK_UNIQUE_LOGIN_NAME, fillUrl } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import type { ColorSet } from '@/theme';

import { ContactRows } from './ContactRows';
import { DocumentField, useDocument } from './DocumentField';
import { FloatingLabelInput, type FloatingLabelInputHandle } from './FloatingLabelInput';
import { PersonFields } from './PersonFields';
import { registrationStyles as s } from './registrationStyles';
import { TwoChoice } from './TwoChoice';
import type { ContactRecord, CountryRecord, DocumentTypeRecord, Gender, PickedFile } from './types';
import { useContactRows } from './useContactRows';
import { useFocusChain } from './useFocusChain';
import { useRegistrationAnswer } from './useRegistrationAnswer';

/**
 * The file and its type code travel beside the contact record, not inside it, so the caller has to
 * place them in the request itself.
 */
export interface PrimaryContactValues {
  contact_persons_details: ContactRecord[];
  contact_DocumentMimetype: PickedFile | null;
  doc_code: string;
}

export interface PrimaryContactHandle {
  /**
   * True means a fault was found, marked and shown, in the same sense as in the company and owner
   * sections.
   */
  checkValidationPrimaryContactPerson(): boolean;
  getValueFromPrimaryContactPerson(): PrimaryContactValues;
  focus(): void;
}

export interface PrimaryContactProps {
  colors: ColorSet;
  showToast: (text: string) => void;
  documentData: readonly DocumentTypeRecord[];
  countryData: readonly CountryRecord[];
  /**
   * Runs on the submit key of the login name, the last text field of the section, so the parent
   * can take the focus onward.
   */
  onSubmitEditing?: () => void;
  /**
   * Gets true for 'Yes'. It runs on a choice and not on mount, so the parent has to start from the
   * same 'Yes' that this section starts with.
   */
  onBtnYesNoPress: (isOwner: boolean) => void;
  role_code: number | string;
  ref?: Ref<PrimaryContactHandle>;
}

/**
 * Internal codes, kept apart from the translated labels, so the comparison with 'Yes' works in
 * whatever language the choice is shown.
 */
type Answer = 'Yes' | 'No';
const T = 'registration.primary';

/** The primary contact person: names, gender, rows, login name, identity document, owner answer. */
export function PrimaryContact({ ref, ...props }: PrimaryContactProps) {
  const { colors, showToast } = props;
  const dispatch = useDispatch<AppDispatch>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [firstNameHasError, setFirstNameHasError] = useState(false);
  const [lastNameHasError, setLastNameHasError] = useState(false);
  const [gender, setGender] = useState<Gender>('Male');
  const [loginName, setLoginName] = useState('');
  const [loginNameHasError, setLoginNameHasError] = useState(false);
  // Also decides `is_owner` in the record, so the answer reported to the parent and the one
  // submitted come from the same choice.
  const [selectOption, setSelectOption] = useState<Answer>('Yes');
  // The login name is not registered with the focus chain as the names and rows are, so it needs a
  // ref of its own for the chain's callback.
  const loginField = useRef<FloatingLabelInputHandle>(null);
  const rows = useContactRows('primary', showToast);
  const document = useDocument(props.documentData);
  // The callback leads from the rows on to the login name; the owner section passes none, as
  // nothing follows there. The row counts are passed afresh on each render, so an added or deleted
  // row is taken into account.
  const chain = useFocusChain({ emails: rows.emails.length, mobiles: rows.mobiles.length }, () =>
    loginField.current?.focus(),
  );

  useRegistrationAnswer((slice) => {
    // Other codes, such as the one for a taken company name, concern other sections. Returning
    // before the toast and the reset keeps this handler from acting on them.
    if (slice.responseCode !== STATUS_CONSTANT.UNIQUE_LOGINNAME_EXIST) return;
    showToast(strings('msg_login_name_unique'));
    setLoginNameHasError(true);
    dispatch(resetAction());
  });

  // The local rules run first, so a name they refuse sends no request and gets its reason right
  // away. An accepted name does not clear the mark here; typing does that.
  const leaveLoginName = () => {
    const refusal = loginNameRefusal(loginName);
    if (refusal) {
      showToast(strings(refusal));
      setLoginNameHasError(true);
      return;
    }
    // The name fills the `LOGINNAME` slot of the address. Nothing is awaited: the result comes
    // through the store, possibly when the user is already further down the form, so the toast
    // matters as well as the mark.
    dispatch(
      checkUniqueLoginNameAction(
        fillUrl(API_GET_CHECK_UNIQUE_LOGIN_NAME, { LOGINNAME: loginName }),
      ),
    );
  };

  // Stores the answer and tells the parent in the same press, so what the parent shows for the
  // owner can follow without waiting for validation.
  const answer = (value: Answer) => {
    setSelectOption(value);
    props.onBtnYesNoPress(value === 'Yes');
  };

  // Renewed after each render for want of a dependency list. Its methods close over many pieces of
  // state, and a list that left one out would validate or submit an outdated value.
  useImperativeHandle(ref, () => ({
    checkValidationPrimaryContactPerson: () => {
      // Gender and the owner answer are not passed on, because both start with a value and have no
      // empty state to report.
      const fault = primaryContactFault({
        firstName,
        lastName,
        emails: rows.emails,
        mobiles: rows.mobiles,
        loginName,
        docName: document.doc.docName,
      });
      if (!fault) return false;
      // The fault's field decides who marks it: local flags for the names and login name, the
      // document hook for the file, the rows hook for the rest. A new field in
      // `primaryContactFault` needs a branch before the last `else`, or it would be handled as a
      // row.
      if (fault.field === 'firstName') setFirstNameHasError(true);
      else if (fault.field === 'lastName') setLastNameHasError(true);
      else if (fault.field === 'loginName') setLoginNameHasError(true);
      else if (fault.field === 'document') document.markMissing();
      else rows.markRowFault(fault);
      showToast(strings(fault.key));
      return true;
    },
    // `is_primary` is fixed, while `is_owner` follows the answer: with 'No' this record leaves
    // with `is_owner: false`, and `OwnerDetail` supplies the one with true. The login name goes
    // out as `username`, a field the owner's record does not set.
    getValueFromPrimaryContactPerson: () => ({
      contact_persons_details: [
        {
          first_name: firstName,
          last_name: lastName,
          gender,
          username: loginName,
          contact_info: {
            phone_details: phoneDetails(rows.mobiles),
            email_addresses: emailAddresses(rows.emails),
          },
          is_primary: true,
          is_secondary: false,
          is_owner: selectOption === 'Yes',
          is_active: true,
          role_code: [props.role_code],
        },
      ],
      contact_DocumentMimetype: document.doc.file,
      doc_code: document.doc.docCode,
    }),
    focus: chain.focusFirst,
  }));

  return (
    <View style={s.section}>
      <Text numberOfLines={1} style={[s.sectionHeader, { color: colors.primaryText }]}>
        {strings('lable_primerContactPerson')}
      </Text>
      <PersonFields
        colors={colors}
        values={{ firstName, lastName }}
        errors={{ firstName: firstNameHasError, lastName: lastNameHasError }}
        onType={(name, text) => {
          // Text and mark change together, so a corrected name loses its error colour on the first
          // keystroke and not at the next validation.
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
        gender={gender}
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
      <FloatingLabelInput
        ref={loginField}
        colors={colors}
        label={strings('lable_loginname')}
        value={loginName}
        hasError={loginNameHasError}
        returnKeyType="next"
        maxLimit={LOGIN_NAME_MAX}
        onChangeText={(text) => {
          setLoginName(text);
          // A taken or refused login name loses its mark with the first edit; the new text is
          // tested when the field is left.
          setLoginNameHasError(false);
        }}
        onBlurevent={leaveLoginName}
        onSubmitEditing={props.onSubmitEditing}
        testID={`${T}.loginName`}
      />
      <DocumentField
        colors={colors}
        documentData={props.documentData}
        document={document}
        uploadLabel={strings('lable_uploadPhotoCopy')}
        testID={T}
      />
      <Text numberOfLines={1} style={[s.question, { color: colors.primaryText }]}>
        {strings('lable_isprimaryContact')}
      </Text>
      <TwoChoice
        colors={colors}
        options={[
          { value: 'Yes', label: strings('lable_yes') },
          { value: 'No', label: strings('lable_no') },
        ]}
        selected={selectOption}
        onSelect={answer}
        fixedWidth
        testID={`${T}.isOwner`}
      />
    </View>
  );
}

export default PrimaryContact;
