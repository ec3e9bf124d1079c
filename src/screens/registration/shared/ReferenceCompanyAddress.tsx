/*
 * Renders one numbered reference block of the registration form and lets the parent drive it
 * through a ref handle: check it, read it as a record, load one into it, or focus its first field.
 * The input lives in several places: hooks hold the text fields, the country-to-zip choice and the
 * contact rows, while local state holds the gender and the additional zip code. Reading and
 * loading map the same set of values in opposite directions, so a new field has to be added to
 * both. Checking and reading first ask whether the block was touched, since an untouched one may
 * stay empty.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import {
  EMPTY_CHOICE,
  isReferenceTouched,
  referenceFault,
} from '@/screens/registration/Registration/address';
import { newEmailRow, newMobileRow } from '@/screens/registration/Registration/rows';
import { Theme, type ColorSet } from '@/theme';

import { AddressFields } from './AddressFields';
import { ContactRows } from './ContactRows';
import type { FloatingLabelInputHandle } from './FloatingLabelInput';
import { PersonFields } from './PersonFields';
import { registrationStyles as s } from './registrationStyles';
import { TextFieldRun } from './TextFieldRun';
import type { CountryRecord, Gender, ReferenceAddressRecord } from './types';
import { useAddressCascade } from './useAddressCascade';
import { useContactRows } from './useContactRows';
import { useFocusChain } from './useFocusChain';
import { useTextFields } from './useTextFields';

export interface ReferenceCompanyAddressHandle {
  /**
   * The result is true when a fault was found and shown, and false when the block is untouched or
   * valid, so a caller stops on true.
   */
  checkValidationRefCompanyAddress(): boolean;
  /** Null for a block without input. */
  getValueFromReferenceCompanyAddress(): ReferenceAddressRecord | null;
  /** Takes the contents of another block; given none, the block starts empty again. */
  setReferenceCompanyAddressDetail(record: ReferenceAddressRecord | null): void;
  /**
   * Moves to the company name, the first field of the block.
   */
  focus(): void;
}

export interface ReferenceCompanyAddressProps {
  colors: ColorSet;
  countryData: readonly CountryRecord[];
  showToast: (text: string) => void;
  referenceNumber: number;
  /**
   * The delete button is drawn when this is above 1, so the last remaining block cannot be removed
   * from here.
   */
  refAddressTotalcount: number;
  /**
   * Takes a zero-based position while the shown number starts at 1: deleting "Company Reference 2"
   * calls this with 1.
   */
  deleteReferenceAddress: (position: number) => void;
  checkTermsandCondiotn: () => void;
  ref?: Ref<ReferenceCompanyAddressHandle>;
}

/**
 * The order matters twice: the "next" key walks the fields in this order, and the address part is
 * cut from the front by position.
 */
const FIELDS = [
  'referenceCompany',
  'officeNumberAndFloor',
  'building',
  'street',
  'landmark',
  'addressRemark',
  'firstName',
  'lastName',
] as const;
type Field = (typeof FIELDS)[number];
/**
 * Takes indexes 0 to 5, up to addressRemark. The two names at 6 and 7 are drawn by PersonFields,
 * so a new address field must go before firstName and raise the 6.
 */
const ADDRESS_FIELDS: readonly Field[] = FIELDS.slice(0, 6);
/**
 * The values are string-table keys, not display text, so their spelling has to match the table.
 */
const LABELS: Record<Field, string> = {
  referenceCompany: 'label_company_name',
  officeNumberAndFloor: 'lable_officeNumber',
  building: 'lable_building',
  street: 'lable_street',
  landmark: 'lable_landmark',
  addressRemark: 'lable_addressRemark',
  firstName: 'lable_fname',
  lastName: 'lable_lname',
};

/** One trade reference: a company, its address and a contact person; optional until started. */
export function ReferenceCompanyAddress({ ref, ...props }: ReferenceCompanyAddressProps) {
  const { colors, showToast, referenceNumber } = props;
  // Prefix of the test IDs in this block; reference 2 gives registration.reference.2, and its
  // delete button adds .delete.
  const T = `registration.reference.${referenceNumber}`;
  const fields = useTextFields(FIELDS);
  const cascade = useAddressCascade('company');
  const [additionalZipCode, setAdditionalZipCode] = useState('');
  const [gender, setGender] = useState<Gender>('Male');
  // Joins two sibling components: AddressFields attaches the input, and the "next" key of the last
  // address text field focuses it.
  const additionalZip = useRef<FloatingLabelInputHandle>(null);
  const rows = useContactRows(`reference.${referenceNumber}`, showToast, {
    emptyMobileOnLeave: false,
  });
  // Gets the current row counts on each render, so the focus order follows rows being added or
  // deleted.
  const chain = useFocusChain(
    { emails: rows.emails.length, mobiles: rows.mobiles.length },
    props.checkTermsandCondiotn,
  );

  // Gathers what the touched test and the fault search look at. Gender and the additional zip code
  // are not included, so neither makes a block count as touched; gender has a value from the start
  // anyway.
  const checkValues = () => ({
    ...fields.values,
    choice: cascade.choice,
    emails: rows.emails,
    mobiles: rows.mobiles,
  });

  // No dependency list is given, so the handle is rebuilt on each render and its methods read the
  // current state. A fixed list that missed a value would make the parent validate or read old
  // input.
  useImperativeHandle(ref, () => ({
    checkValidationRefCompanyAddress: () => {
      const values = checkValues();
      if (!isReferenceTouched(values)) {
        // Marks can remain from an earlier check, for example when the user got an error and then
        // emptied the block.
        fields.clearMarks();
        return false;
      }
      const fault = referenceFault(values);
      if (!fault) return false;
      // A fault naming one of the text fields is marked there; any other goes to the contact rows.
      // The array is widened to strings because includes on the literal tuple would not accept an
      // arbitrary field name.
      if ((FIELDS as readonly string[]).includes(fault.field)) fields.mark(fault.field as Field);
      else rows.markRowFault(fault);
      showToast(strings(fault.key));
      return true;
    },
    getValueFromReferenceCompanyAddress: () => {
      const values = checkValues();
      if (!isReferenceTouched(values)) {
        fields.clearMarks();
        return null;
      }
      // Renames the form's fields to the keys of the record; the load method below undoes the same
      // mapping.
      const v = fields.values;
      return {
        company_name: v.referenceCompany,
        office_number: v.officeNumberAndFloor,
        building: v.building,
        street: v.street,
        landmark: v.landmark,
        address_remark: v.addressRemark,
        country: cascade.choice.country,
        state: cascade.choice.state,
        city: cascade.choice.city,
        zip_code: cascade.choice.zip,
        additional_zip_code: additionalZipCode,
        first_name: v.firstName,
        last_name: v.lastName,
        gender,
        email: rows.emails,
        mobile_number: rows.mobiles,
      };
    },
    setReferenceCompanyAddressDetail: (record) => {
      // A null record is passed on as null, whereas the cascade below is given EMPTY_CHOICE.
      fields.load(
        record && {
          referenceCompany: record.company_name,
          officeNumberAndFloor: record.office_number,
          building: record.building,
          street: record.street,
          landmark: record.landmark,
          addressRemark: record.address_remark,
          firstName: record.first_name,
          lastName: record.last_name,
        },
      );
      cascade.load(
        record
          ? {
              country: record.country,
              state: record.state,
              city: record.city,
              zip: record.zip_code,
            }
          : EMPTY_CHOICE,
      );
      // These two live in local state, so they are reset here by hand to the same defaults as on
      // first render.
      setAdditionalZipCode(record?.additional_zip_code ?? '');
      setGender(record?.gender ?? 'Male');
      // Without a record the block gets one fresh email row and one fresh mobile row rather than
      // empty lists.
      rows.load(
        record ? record.email : [newEmailRow(true)],
        record ? record.mobile_number : [newMobileRow(true)],
      );
    },
    focus: () => fields.focus('referenceCompany'),
  }));

  // The "next" key runs through the block in screen order: address texts, additional zip code,
  // then first name to last name, and from there the focus chain leads into the contact rows.
  return (
    <View style={s.section} testID={T}>
      <View style={s.row}>
        <Text
          numberOfLines={1}
          style={[s.sectionHeader, s.rowField, { color: colors.primaryText }]}
        >
          {`Company Reference ${referenceNumber}`}
        </Text>
        {props.refAddressTotalcount > 1 ? (
          <TouchableOpacity
            onPress={() => props.deleteReferenceAddress(referenceNumber - 1)}
            style={s.rowControl}
            accessibilityRole="button"
            accessibilityLabel={`${strings('label_delete_row')} Company Reference ${referenceNumber}`}
            testID={`${T}.delete`}
          >
            <Glyph
              glyph="E"
              font="zavIcons2"
              size={Theme.fontSizes.large}
              color={colors.highlight}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <TextFieldRun
        colors={colors}
        fields={fields}
        names={ADDRESS_FIELDS}
        labels={LABELS}
        onPastLast={() => additionalZip.current?.focus()}
        testID={T}
      />
      <AddressFields
        colors={colors}
        model={cascade}
        countryData={props.countryData}
        additionalZipCode={additionalZipCode}
        onAdditionalZipCode={setAdditionalZipCode}
        additionalZipRef={additionalZip}
        testID={T}
      />
      <Text numberOfLines={1} style={[s.sectionHeader, { color: colors.primaryText }]}>
        {strings('lable_primaryContact')}
      </Text>
      <PersonFields
        colors={colors}
        values={fields.values}
        errors={fields.errors}
        onType={(name, text) => fields.type(name, text)}
        inputRef={fields.inputRef}
        onSubmit={(name) =>
          name === 'firstName' ? fields.focus('lastName') : chain.next('lastName')
        }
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
    </View>
  );
}

export default ReferenceCompanyAddress;
