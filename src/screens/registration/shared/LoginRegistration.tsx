/*
 * Collects the company's name and registration document, which the parent pulls out through the
 * ref handle. Leaving the name field starts a uniqueness check through the store; the answer comes
 * back later in `useRegistrationAnswer` and marks the field if the name is taken. A caller should
 * validate first and read the values once that has returned false.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkCompanyNameAction, resetAction } from '@/actions/registrationActions';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { companyFault } from '@/screens/registration/Registration/validation';
import { API_GET_CHECK_UNIQUE_COMPANY_NAME } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import type { ColorSet } from '@/theme';

import { DocumentField, useDocument } from './DocumentField';
import { FloatingLabelInput } from './FloatingLabelInput';
import { registrationStyles as s } from './registrationStyles';
import type { DocumentTypeRecord, PickedFile } from './types';
import { useRegistrationAnswer } from './useRegistrationAnswer';

export interface LoginRegistrationValues {
  /** Sent in capitals. */
  company_name: string;
  company_DocumentMimetype: PickedFile | null;
  doc_code: string;
}

export interface LoginRegistrationHandle {
  /**
   * True means a fault was found, marked and shown; false means none was. A caller must stop on
   * true, not on false.
   */
  checkValidationLoginRegistration(): boolean;
  /**
   * Does no checking of its own: it returns what the section holds at that moment.
   */
  getValueFromLoginRegistration(): LoginRegistrationValues;
}

export interface LoginRegistrationProps {
  colors: ColorSet;
  documentData: readonly DocumentTypeRecord[];
  showToast: (text: string) => void;
  onSubmitEditing?: () => void;
  ref?: Ref<LoginRegistrationHandle>;
}

/** The company's legal name, tested for uniqueness on leaving, and its registration document. */
export function LoginRegistration({
  colors,
  documentData,
  showToast,
  onSubmitEditing,
  ref,
}: LoginRegistrationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [companyName, setCompanyName] = useState('');
  const [companyNameHasError, setCompanyNameHasError] = useState(false);
  const document = useDocument(documentData);

  // Takes the one code that concerns the company name and returns on others, so an answer meant
  // for another section, such as a taken login name, passes by without a mark, a toast or a reset.
  useRegistrationAnswer((slice) => {
    if (slice.responseCode !== STATUS_CONSTANT.UNIQUE_COMPANY_EXIST) return;
    setCompanyNameHasError(true);
    showToast(strings('msg_company_name_exists'));
    dispatch(resetAction());
  });

  // An empty name is marked at once and sends no request. Otherwise the check is dispatched and
  // not awaited, so its answer may arrive when the user is already in another field.
  const leaveName = () => {
    if (companyName === '') {
      setCompanyNameHasError(true);
      showToast(strings('lable_companyname_require'));
      return;
    }
    dispatch(checkCompanyNameAction(API_GET_CHECK_UNIQUE_COMPANY_NAME, companyName));
  };

  // There is no dependency list, so the handle is rebuilt after each render and its methods see
  // the current name and document. A list that missed one of them would make them answer with old
  // values.
  useImperativeHandle(ref, () => ({
    checkValidationLoginRegistration: () => {
      const fault = companyFault({ companyName, docName: document.doc.docName });
      if (!fault) return false;
      // One fault is reported per call. A fault that is not about the name is treated as a missing
      // document, so a further field in `companyFault` would need its own branch here.
      if (fault.field === 'companyName') setCompanyNameHasError(true);
      else document.markMissing();
      showToast(strings(fault.key));
      return true;
    },
    // The capitals are made on the way out, and the field keeps what was typed: `Acme Ltd` leaves
    // as `ACME LTD`.
    getValueFromLoginRegistration: () => ({
      company_name: companyName.toUpperCase(),
      company_DocumentMimetype: document.doc.file,
      doc_code: document.doc.docCode,
    }),
  }));

  return (
    <View>
      <Text style={[s.title, { color: colors.primaryText }]} testID="registration.title">
        {strings('lable_loginRegistration')}
      </Text>
      <FloatingLabelInput
        colors={colors}
        label={strings('lable_companyName')}
        value={companyName}
        hasError={companyNameHasError}
        returnKeyType="next"
        onChangeText={(text) => {
          setCompanyName(text);
          // Editing takes the mark off at once, whether it came from an empty name, the validation
          // or the uniqueness answer. Leaving the field checks again.
          setCompanyNameHasError(false);
        }}
        onBlurevent={leaveName}
        onSubmitEditing={onSubmitEditing}
        testID="registration.companyName"
      />
      <Text style={[s.caption, { color: colors.registrationPlaceholder }]}>
        {strings('lable_legalName')}
      </Text>
      <DocumentField
        colors={colors}
        documentData={documentData}
        document={document}
        uploadLabel={strings('lable_uploadBusinessRegiCopy')}
        testID="registration.company"
      />
    </View>
  );
}

export default LoginRegistration;
