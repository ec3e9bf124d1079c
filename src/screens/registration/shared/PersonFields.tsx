/*
 * Draws a person's two name fields and the gender choice for the owner and primary contact
 * sections. It keeps no state: values, error marks and handlers come from the section, and the
 * name callbacks say which field they are about.
 */
import React, { type Ref } from 'react';
import { View } from 'react-native';

import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';

import { FloatingLabelInput, type FloatingLabelInputHandle } from './FloatingLabelInput';
import { registrationStyles as s } from './registrationStyles';
import { TwoChoice } from './TwoChoice';
import type { Gender } from './types';

export type PersonName = 'firstName' | 'lastName';

/**
 * Sets the order on the screen. These names also go to `inputRef` and `onSubmit`, so the section's
 * focus chain has to know a name added here.
 */
const NAMES: readonly PersonName[] = ['firstName', 'lastName'];
/**
 * Holds text keys, which `strings` looks up on render. The `Record` type makes the compiler ask
 * for a key when `PersonName` grows.
 */
const LABELS: Record<PersonName, string> = { firstName: 'lable_fname', lastName: 'lable_lname' };

export interface PersonFieldsProps {
  colors: ColorSet;
  values: Record<PersonName, string>;
  /**
   * A name left out counts as having no error.
   */
  errors: Partial<Record<PersonName, boolean>>;
  onType(name: PersonName, text: string): void;
  /**
   * Called during render, once per name, to get the ref to attach; the `on...` callbacks run on
   * the user's input.
   */
  inputRef(name: PersonName): Ref<FloatingLabelInputHandle>;
  onSubmit(name: PersonName): void;
  gender: Gender;
  onGender(gender: Gender): void;
  testID: string;
}

/** A person's first and last name side by side, then the gender choice. */
export function PersonFields(props: PersonFieldsProps) {
  const { colors, testID } = props;
  return (
    <>
      <View style={s.sideBySide}>
        {NAMES.map((name) => (
          <View key={name} style={s.half}>
            <FloatingLabelInput
              ref={props.inputRef(name)}
              colors={colors}
              label={strings(LABELS[name])}
              value={props.values[name]}
              hasError={props.errors[name]}
              returnKeyType="next"
              onChangeText={(text) => props.onType(name, text)}
              onSubmitEditing={() => props.onSubmit(name)}
              testID={`${testID}.${name}`}
            />
          </View>
        ))}
      </View>
      <TwoChoice
        colors={colors}
        options={[
          { value: 'Male', label: strings('lable_male') },
          { value: 'Female', label: strings('lable_female') },
        ]}
        selected={props.gender}
        onSelect={props.onGender}
        testID={`${testID}.gender`}
      />
    </>
  );
}

export default PersonFields;
