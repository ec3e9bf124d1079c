/*
 * Renders an address block's country, state, city and zip choices, followed by the additional zip
 * code. It keeps no state: the cascade model holds the choices and lists, and the caller holds the
 * additional zip. A pick goes to the model, and what the model then holds decides which boxes are
 * open on the next render. The zip is either a dropdown or a typed field, depending on the model's
 * flags and the chosen city.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SingleChoiceDropdown,
  type DropdownRecord,
} from '@/components/common/SingleChoiceDropdown';
import { strings } from '@/localisation';
import {
  showsTypedZip,
  type CascadeLevel,
  type CascadeRecord,
} from '@/screens/registration/Registration/address';
import type { ColorSet } from '@/theme';

import { FloatingLabelInput, type FloatingLabelInputHandle } from './FloatingLabelInput';
import { registrationStyles as s } from './registrationStyles';
import type { CountryRecord } from './types';
import type { AddressCascadeModel } from './useAddressCascade';

export const ADDITIONAL_ZIP_MAX = 4;

export interface AddressFieldsProps {
  colors: ColorSet;
  /**
   * The caller creates the model and passes it in, so it can read the same choices for validation
   * and submission.
   */
  model: AddressCascadeModel;
  countryData: readonly CountryRecord[];
  /**
   * Kept by the caller, apart from the model's choice.
   */
  additionalZipCode: string;
  onAdditionalZipCode: (text: string) => void;
  /**
   * Lets the caller move the focus straight here, past the dropdowns, as CompanyAddress does after
   * its last text line.
   */
  additionalZipRef?: Ref<FloatingLabelInputHandle>;
  /** Leaving the typed zip empty is told at once (the company's own address only). */
  onTypedZipLeftEmpty?: () => void;
  testID: string;
}

/** Country, state, city and zip code, one list after the other, and the additional zip code. */
export function AddressFields({ additionalZipRef, ...props }: AddressFieldsProps) {
  const { colors, model, testID } = props;
  // The family both starts the dropdown key names, as in personal_region, and selects the locking
  // rule.
  const prefix = model.family;
  const { choice, lists } = model;
  // A reference block's state and city lists belong to every block: they show only once this
  // block has chosen the level above.
  const shared = prefix === 'company';
  // A null list means there is nothing to pick from yet. Outside the 'company' family that alone
  // locks a box, so an empty array leaves it open. In that family the lock follows the level
  // above: with no country chosen, the state box is locked and gets null even if lists.state is
  // already filled.
  const levels: {
    level: Exclude<CascadeLevel, 'zip'> | 'zip';
    keyName: string;
    placeholder: string;
    data: readonly unknown[] | null;
    disabled: boolean;
  }[] = [
    {
      level: 'country',
      keyName: `${prefix}_country`,
      placeholder: strings('lable_Select_Country'),
      data: props.countryData,
      disabled: false,
    },
    {
      level: 'state',
      keyName: `${prefix}_region`,
      placeholder: strings('lable_Select_State'),
      data: shared && !choice.country ? null : lists.state,
      disabled: shared ? !choice.country : lists.state === null,
    },
    {
      level: 'city',
      keyName: `${prefix}_city`,
      placeholder: strings('lable_Select_City'),
      data: shared && !choice.state ? null : lists.city,
      disabled: shared ? !choice.state : lists.city === null,
    },
  ];
  // When true, a text field takes the place of the zip dropdown.
  const typedZip = showsTypedZip(model.flags, choice.city);

  // A plain function rather than a component: one defined during render would be a new type each
  // time, and React would remount the dropdowns on every render. A null list is passed on as an
  // empty one.
  const dropdown = (
    level: CascadeLevel,
    keyName: string,
    placeholder: string,
    data: readonly unknown[] | null,
    disabled: boolean,
    zipCode?: boolean,
  ) => (
    <View
      key={keyName}
      style={[
        s.dropdown,
        { borderBottomColor: colors.registrationunderLine },
        disabled ? [styles.disabled, { backgroundColor: colors.disableItem }] : null,
      ]}
    >
      <SingleChoiceDropdown
        ref={model.dropdownRef(level)}
        keyName={keyName}
        keyValue={placeholder}
        data={(data ?? []) as DropdownRecord[]}
        columns={1}
        width="100%"
        colors={colors}
        // A locked box is filled in its own grey: its text takes the screen's background colour,
        // which reads on that grey in both colour sets.
        dropdowntext={disabled ? colors.background : colors.registrationPlaceholder}
        popupView={{ justifyContent: 'space-between' }}
        isOptionEnabler={disabled}
        zipCode={zipCode}
        onSingleChoiceItemClicked={(_, record) =>
          model.choose(level, record as unknown as CascadeRecord)
        }
        testID={`${testID}.${level}`}
      />
    </View>
  );

  return (
    <View>
      {levels.map((entry) =>
        dropdown(entry.level, entry.keyName, entry.placeholder, entry.data, entry.disabled),
      )}
      {typedZip ? (
        <FloatingLabelInput
          colors={colors}
          label={strings('lable_zipcode')}
          value={typeof choice.zip === 'string' ? choice.zip : ''}
          onChangeText={model.typeZip}
          onBlurevent={() => {
            // An untouched zip is null and a cleared one is '', so both count as empty. Without a
            // handler from the caller nothing happens.
            if (choice.zip === '' || choice.zip === null) props.onTypedZipLeftEmpty?.();
          }}
          testID={`${testID}.zipTyped`}
        />
      ) : (
        dropdown(
          'zip',
          `${prefix}_zipcode`,
          strings('lable_Select_ZipCode'),
          lists.zip,
          lists.zip === null,
          lists.zip !== null && lists.zip.length === 0,
        )
      )}
      <FloatingLabelInput
        ref={additionalZipRef}
        colors={colors}
        label={strings('label_additional_zip_code')}
        value={props.additionalZipCode}
        keyboardType="numeric"
        maxLimit={ADDITIONAL_ZIP_MAX}
        onChangeText={props.onAdditionalZipCode}
        testID={`${testID}.additionalZip`}
      />
    </View>
  );
}

export default AddressFields;

/**
 * The grey of a locked box is added inline because it depends on the colour set, which this static
 * sheet cannot know.
 */
const styles = StyleSheet.create({
  disabled: { borderRadius: 6 },
});
