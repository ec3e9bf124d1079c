/*
 * Draws the editable e-mail and mobile rows of a contact section without holding state of its own.
 * Row arrays, error flags and handlers come from `model`, so a keystroke goes to the model with
 * the row's index and comes back as new props. Rows are keyed by `row.id` but addressed by index,
 * so a handler made in one render must not be kept for a later one, when a deletion may have
 * shifted the positions. Focus moves through `fieldRef` and `onNext`, both supplied by the section
 * that renders the rows.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

import { CountryCodePicker } from './CountryCodePicker';
import { FloatingLabelInput, type FloatingLabelInputHandle } from './FloatingLabelInput';
import { registrationStyles as s } from './registrationStyles';
import type { CountryRecord } from './types';
import type { ContactRowsModel } from './useContactRows';

/**
 * Separates two lists that both count from 0: row 0 of 'email' and row 0 of 'mobile' are different
 * fields, so a position means nothing without its kind.
 */
export type RowKind = 'email' | 'mobile';

export interface ContactRowsProps {
  colors: ColorSet;
  model: ContactRowsModel;
  /**
   * Handed to the picker of each mobile row. While it is empty those pickers are disabled, so the
   * list has to arrive before a country can be chosen by hand.
   */
  countryData: readonly CountryRecord[];
  /** Registers each row's text field, so the section can move the focus along. */
  fieldRef: (kind: RowKind, index: number) => (handle: FloatingLabelInputHandle | null) => void;
  /**
   * Runs on the keyboard's submit key with the position of the row being left; deciding which
   * field comes next is up to the section.
   */
  onNext: (kind: RowKind, index: number) => void;
  testID: string;
}

/**
 * The buttons at the end of a row. They get no row index: the caller binds it into `onDelete` and
 * `onPrimary`, so the same component serves both lists.
 */
function RowControls(props: {
  colors: ColorSet;
  /**
   * False for a lone row. With two rows both show the delete button; once one is deleted, the
   * remaining row loses it, so the button cannot empty the list.
   */
  canDelete: boolean;
  isPrimary: boolean;
  /**
   * Given straight to `onPress`, so the function receives the press event as its argument. A model
   * function that gains an optional parameter would get that event in it.
   */
  onAdd: () => void;
  onDelete: () => void;
  onPrimary: () => void;
  /**
   * Spoken after the action in the accessibility labels. It ends in the row's number counted from
   * 1, so index 1 is read out as 2 and the buttons of neighbouring rows can be told apart.
   */
  what: string;
  testID: string;
}) {
  const { colors } = props;
  const size = Theme.fontSizes.large;
  return (
    <>
      <TouchableOpacity
        onPress={props.onAdd}
        style={s.rowControl}
        accessibilityRole="button"
        accessibilityLabel={`${strings('label_add_row')} ${props.what}`}
        testID={`${props.testID}.add`}
      >
        <Glyph glyph="B" size={size} color={colors.primaryText} />
      </TouchableOpacity>
      {props.canDelete ? (
        <TouchableOpacity
          onPress={props.onDelete}
          style={s.rowControl}
          accessibilityRole="button"
          accessibilityLabel={`${strings('label_delete_row')} ${props.what}`}
          testID={`${props.testID}.delete`}
        >
          <Glyph glyph="C" size={size} color={colors.primaryText} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={props.onPrimary}
        style={s.rowControl}
        accessibilityRole="switch"
        accessibilityLabel={`${strings('label_primary_row')} ${props.what}`}
        aria-checked={props.isPrimary}
        testID={`${props.testID}.primary`}
      >
        <Glyph
          glyph={props.isPrimary ? 'w' : 'v'}
          size={size}
          color={props.isPrimary ? colors.success : colors.registrationPlaceholder}
        />
      </TouchableOpacity>
    </>
  );
}

/** The e-mail rows, then the mobile rows, of a contact section. */
export function ContactRows({
  colors,
  model,
  countryData,
  fieldRef,
  onNext,
  testID,
}: ContactRowsProps) {
  const emailWhat = strings('lable_email');
  const mobileWhat = strings('lable_mobileno');
  return (
    <View>
      {model.emails.map((row, index) => (
        <View key={row.id} style={s.row}>
          <View style={s.rowField}>
            <FloatingLabelInput
              ref={fieldRef('email', index)}
              colors={colors}
              label={emailWhat}
              value={row.emailAddress}
              hasError={row.emailAddressHasError}
              keyboardType="email-address"
              returnKeyType="next"
              onChangeText={(text) => model.typeEmail(index, text)}
              onBlurevent={() => model.leaveEmail(index)}
              onSubmitEditing={() => onNext('email', index)}
              testID={`${testID}.email.${index}`}
            />
          </View>
          <RowControls
            colors={colors}
            canDelete={model.emails.length > 1}
            isPrimary={row.isPrimary}
            onAdd={model.addEmail}
            onDelete={() => model.deleteEmail(index)}
            onPrimary={() => model.primaryEmail(index)}
            what={`${emailWhat} ${index + 1}`}
            testID={`${testID}.email.${index}`}
          />
        </View>
      ))}
      {model.mobiles.map((row, index) => (
        <View key={row.id} style={s.row}>
          <CountryCodePicker
            ref={(handle) => {
              // Keyed by id so that a handle stays with its row when a deletion shifts the
              // indexes. The callback is a new function on each render, so React calls the old one
              // with null and then the new one with the handle. On unmount null is stored and this
              // code leaves the key in place, so a reader of the map must expect null as well as a
              // missing entry.
              model.pickers.current.set(row.id, handle);
            }}
            colors={colors}
            data={countryData}
            keyValue={strings('lable_Select_Country_Code')}
            title={strings('label_title_Select_Country_Code')}
            countryCodeIndex={index}
            hasError={row.countryCodeHasError}
            onSingleChoiceItemClicked={(_, record, position) =>
              model.chooseCountry(position, record)
            }
            testID={`${testID}.mobile.${index}.countryCode`}
          />
          <View style={s.rowField}>
            <FloatingLabelInput
              ref={fieldRef('mobile', index)}
              colors={colors}
              label={mobileWhat}
              value={row.mobileNo}
              hasError={row.mobileNoHasError}
              keyboardType="numeric"
              returnKeyType="next"
              maxLimit={11}
              onChangeText={(text) => model.typeMobile(index, text)}
              onBlurevent={() => model.leaveMobile(index)}
              onSubmitEditing={() => onNext('mobile', index)}
              testID={`${testID}.mobile.${index}`}
            />
          </View>
          <RowControls
            colors={colors}
            canDelete={model.mobiles.length > 1}
            isPrimary={row.isPrimary}
            onAdd={model.addMobile}
            onDelete={() => model.deleteMobile(index)}
            onPrimary={() => model.primaryMobile(index)}
            what={`${mobileWhat} ${index + 1}`}
            testID={`${testID}.mobile.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

export default ContactRows;
