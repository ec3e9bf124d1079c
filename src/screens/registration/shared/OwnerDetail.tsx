import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/localisation';
import { emailAddresses, phoneDetails } from '@/screens/registration/Registration/rows';
import { ownerFault } from '@/screens/registration/Registration/validation';
import type { ColorSet } from '@/theme';

import { ContactRows } from './ContactRows';
import { FloatingLabelInput } from './FloatingLabelInput';
import { registrationStyles as s } from './registrationStyles';
import { TwoChoice } from './TwoChoice';
import type { ContactRecord, CountryRecord, Gender } from './types';
import { useContactRows } from './useContactRows';
import { useFocusChain } from './useFocusChain';

export interface OwnerDetailHandle {
  checkValidationOwnerDetail(): boolean;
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

const T = 'registration.owner';

/** The owner, when the primary contact is not the owner: names, gender and rows. */
export function OwnerDetail({ ref, ...props }: OwnerDetailProps) {
  const { colors, showToast } = props;
  const [ownerfirstName, setFirstName] = useState('');
  const [ownerlastName, setLastName] = useState('');
  const [ownerfirstNameHasError, setFirstNameHasError] = useState(false);
  const [ownerlastNameHasError, setLastNameHasError] = useState(false);
  const [ownergender, setGender] = useState<Gender>('Male');
  const rows = useContactRows('owner', showToast);
  // Nothing follows the last number here: its "next" key ends in the field.
  const chain = useFocusChain({ emails: rows.emails.length, mobiles: rows.mobiles.length });

  useImperativeHandle(ref, () => ({
    checkValidationOwnerDetail: () => {
      const fault = ownerFault({
        firstName: ownerfirstName,
        lastName: ownerlastName,
        emails: rows.emails,
        mobiles: rows.mobiles,
      });
      if (!fault) return false;
      if (fault.field === 'firstName') setFirstNameHasError(true);
      else if (fault.field === 'lastName') setLastNameHasError(true);
      else rows.markRowFault(fault);
      showToast(strings(fault.key));
      return true;
    },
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
      <View style={s.sideBySide}>
        <View style={s.half}>
          <FloatingLabelInput
            ref={chain.register('firstName')}
            colors={colors}
            label={strings('lable_fname')}
            value={ownerfirstName}
            hasError={ownerfirstNameHasError}
            returnKeyType="next"
            onChangeText={(text) => {
              setFirstName(text);
              setFirstNameHasError(false);
            }}
            onSubmitEditing={() => chain.next('firstName')}
            testID={`${T}.firstName`}
          />
        </View>
        <View style={s.half}>
          <FloatingLabelInput
            ref={chain.register('lastName')}
            colors={colors}
            label={strings('lable_lname')}
            value={ownerlastName}
            hasError={ownerlastNameHasError}
            returnKeyType="next"
            onChangeText={(text) => {
              setLastName(text);
              setLastNameHasError(false);
            }}
            onSubmitEditing={() => chain.next('lastName')}
            testID={`${T}.lastName`}
          />
        </View>
      </View>
      <TwoChoice
        colors={colors}
        options={[
          { value: 'Male', label: strings('lable_male') },
          { value: 'Female', label: strings('lable_female') },
        ]}
        selected={ownergender}
        onSelect={setGender}
        testID={`${T}.gender`}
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
