/*
 * Builds the company's address section and answers for it through a ref handle. Text lines,
 * address cascade, contact rows and document each keep their state in a hook, and this component
 * joins them. For validation it gathers all their values, asks companyAddressFault for a fault,
 * and sends that back to the part that must mark it. For submission it merges the same state into
 * one values object. The two are separate calls, and reading the values validates nothing.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/localisation';
import { companyAddressFault } from '@/screens/registration/Registration/address';
import { emailAddresses, phoneDetails } from '@/screens/registration/Registration/rows';
import type { ColorSet } from '@/theme';

import { AddressFields } from './AddressFields';
import { ContactRows } from './ContactRows';
import { DocumentField, useDocument } from './DocumentField';
import type { FloatingLabelInputHandle } from './FloatingLabelInput';
import { registrationStyles as s } from './registrationStyles';
import { TextFieldRun } from './TextFieldRun';
import type {
  CityRecord,
  CountryRecord,
  DocumentTypeRecord,
  EmailEntry,
  PhoneEntry,
  PickedFile,
  RegionRecord,
  ZipChoice,
} from './types';
import { useAddressCascade } from './useAddressCascade';
import { useContactRows } from './useContactRows';
import { useFocusChain } from './useFocusChain';
import { useTextFields } from './useTextFields';

export interface CompanyAddressValues {
  officeNumberAndFloor: string;
  building: string;
  street: string;
  landmark: string;
  addressRemark: string;
  personalCountry: CountryRecord | null;
  personalState: RegionRecord | null;
  personalCity: CityRecord | null;
  /**
   * Typed text arrives as a string; both null and '' count as an empty zip when the typed field is
   * left.
   */
  personalZipcode: ZipChoice;
  additionalZipCode: string;
  address_contact_info: { phone_details: PhoneEntry[]; email_addresses: EmailEntry[] };
  address_DocumentMimetype: PickedFile | null;
  doc_code: string;
}

export interface CompanyAddressHandle {
  /**
   * True means a fault was found, marked and shown, the same sense as a SectionCheck for
   * runSubmitChecks. False lets the submission go on.
   */
  checkValidationCompanyAddress(): boolean;
  getValueFromCompanyAddress(): CompanyAddressValues;
  focus(): void;
}

export interface CompanyAddressProps {
  colors: ColorSet;
  showToast: (text: string) => void;
  documentData: readonly DocumentTypeRecord[];
  countryData: readonly CountryRecord[];
  ref?: Ref<CompanyAddressHandle>;
}

/**
 * Names the text lines in one place: it feeds the hook and the rendered run, and tells validation
 * whether a fault belongs to a line. A new name also needs its entry in LINE_LABELS.
 */
const LINES = ['officeNumberAndFloor', 'building', 'street', 'landmark', 'addressRemark'] as const;
const LINE_LABELS = {
  officeNumberAndFloor: 'lable_officeNumber',
  building: 'lable_building',
  street: 'lable_street',
  landmark: 'lable_landmark',
  addressRemark: 'lable_addressRemark',
} as const;
const T = 'registration.address';

/** The company's registered address: lines, the look-up cascade, its rows and its proof. */
export function CompanyAddress({ ref, ...props }: CompanyAddressProps) {
  const { colors, showToast } = props;
  const lines = useTextFields(LINES);
  // With this family AddressFields locks a box while its list is null, without looking at the
  // level above.
  const cascade = useAddressCascade('personal');
  const [additionalZipCode, setAdditionalZipCode] = useState('');
  // Carries the focus from the last text line to the additional zip code, skipping the dropdowns
  // between them.
  const additionalZip = useRef<FloatingLabelInputHandle>(null);
  const rows = useContactRows('address', showToast);
  const document = useDocument(props.documentData);
  // The current row counts are passed on each render, so the chain learns of added and removed
  // rows.
  const chain = useFocusChain({ emails: rows.emails.length, mobiles: rows.mobiles.length });

  // Rebuilt after each render for want of a dependency list, so both methods work on the values
  // now on screen.
  useImperativeHandle(ref, () => ({
    checkValidationCompanyAddress: () => {
      // Takes values from four sources but yields a single fault. If that names 'building', for
      // example, the line is marked, its text is shown as a toast and the answer is true.
      const fault = companyAddressFault({
        ...lines.values,
        choice: cascade.choice,
        emails: rows.emails,
        mobiles: rows.mobiles,
        docName: document.doc.docName,
      });
      if (!fault) return false;
      // The field name decides who marks the fault: a text line, the document, or for everything
      // else the contact rows. The widening cast is needed because the literal tuple's includes
      // would not accept a plain string.
      if ((LINES as readonly string[]).includes(fault.field)) {
        // The includes test above is what justifies this narrowing cast.
        lines.mark(fault.field as (typeof LINES)[number]);
      } else if (fault.field === 'document') document.markMissing();
      else rows.markRowFault(fault);
      showToast(strings(fault.key));
      return true;
    },
    // Rows pass through phoneDetails and emailAddresses, so the caller receives entries rather
    // than the rows' editing state. Incomplete input is returned as it stands, with null for
    // levels not chosen.
    getValueFromCompanyAddress: () => ({
      ...lines.values,
      personalCountry: cascade.choice.country,
      personalState: cascade.choice.state,
      personalCity: cascade.choice.city,
      personalZipcode: cascade.choice.zip,
      additionalZipCode,
      address_contact_info: {
        phone_details: phoneDetails(rows.mobiles),
        email_addresses: emailAddresses(rows.emails),
      },
      address_DocumentMimetype: document.doc.file,
      doc_code: document.doc.docCode,
    }),
    // Enters the section at its first text line.
    focus: () => lines.focus('officeNumberAndFloor'),
  }));

  return (
    <View style={s.section} testID={T}>
      <Text numberOfLines={1} style={[s.sectionHeader, { color: colors.primaryText }]}>
        {strings('lable_CompanyDetail')}
      </Text>
      <TextFieldRun
        colors={colors}
        fields={lines}
        names={LINES}
        labels={LINE_LABELS}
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
        onTypedZipLeftEmpty={() => showToast(strings('lable_zipcode_require'))}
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
      <DocumentField
        colors={colors}
        documentData={props.documentData}
        document={document}
        uploadLabel={strings('lable_uploadPhotoCopy')}
        testID={T}
      />
    </View>
  );
}

export default CompanyAddress;
