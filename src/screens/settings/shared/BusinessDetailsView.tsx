/*
 * Turns a business record into a fixed sequence of headings and labelled fields. A table of row
 * makers sets the order; the component calls each maker while rendering and draws a heading or a
 * `ProfileFieldRow` from the tuple it returns.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

import { ProfileFieldRow } from './ProfileFieldRow';

/** The business record of the signed-in party. */
export interface BusinessDetails {
  company_name?: string;
  primary_email?: string;
  contact_person?: string;
  contact_number?: string;
  street_name?: string;
  city?: string;
  state?: string;
  country?: string;
  zip_code?: string | number;
}

/**
 * The leading boolean tells the two shapes apart: testing `row[0]` narrows the tuple, so `row[2]`
 * is reachable only for a field row and must be a key of the record.
 */
type Row =
  [heading: true, label: string] | [heading: false, label: string, field: keyof BusinessDetails];

/**
 * Each row is a function so that `strings` runs at render time; labels resolved while the module
 * loads would be fixed at that moment.
 */
const ROWS: readonly (() => Row)[] = [
  () => [true, strings('label_bussiness_details')],
  () => [false, `${strings('label_company_name')}*`, 'company_name'],
  () => [false, `${strings('label_primary_email_id')}*`, 'primary_email'],
  () => [false, strings('label_contact_person'), 'contact_person'],
  () => [false, strings('label_mobile_number'), 'contact_number'],
  () => [true, strings('label_company_address')],
  () => [false, strings('label_country'), 'country'],
  () => [false, strings('label_state'), 'state'],
  () => [false, strings('label_city'), 'city'],
  () => [false, strings('label_street'), 'street_name'],
  () => [false, strings('label_zip'), 'zip_code'],
];

export interface BusinessDetailsViewProps {
  details: BusinessDetails | null;
  colors: ColorSet;
}

/** The read-only business details; nothing until they have arrived. */
export function BusinessDetailsView({ details, colors }: BusinessDetailsViewProps) {
  if (!details) return <View testID="profile.details.empty" />;
  // Divides out the system font scale, which `Text` multiplies back in: at a scale of 1.25 the
  // size is 16, drawn as 16 × 1.25 = 20.
  const headingSize = 20 / PixelRatio.getFontScale();
  return (
    <View style={styles.column} testID="profile.details">
      {ROWS.map((make) => {
        const row = make();
        if (row[0]) {
          return (
            <Text
              key={row[1]}
              style={[styles.heading, { fontSize: headingSize, color: colors.primaryText }]}
            >
              {row[1]}
            </Text>
          );
        }
        // The field name is React key, index into the record and test ID suffix at once, so `city`
        // gives `profile.city`. A field the record lacks still gets its row, with `undefined` as
        // its value.
        return (
          <ProfileFieldRow
            key={row[2]}
            label={row[1]}
            value={details[row[2]]}
            colors={colors}
            testID={`profile.${row[2]}`}
          />
        );
      })}
    </View>
  );
}

export default BusinessDetailsView;

const styles = StyleSheet.create({
  column: { marginHorizontal: '8%', paddingBottom: 30 },
  heading: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontWeight: 'bold',
    marginTop: 20,
  },
});
