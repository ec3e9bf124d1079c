/*
 * Lists the stones that can and cannot be viewed and asks whether to go on. It only displays the
 * `availability` it is given and reports the answer through `onCancel` or `onContinue`; what
 * happens next is up to the popup's hook.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import type { ColorSet } from '@/theme';

import type { Availability } from './useViewRequest';
import { VIEW_REQUEST_TEXTS as TEXT } from './viewRequestBooking';
import { viewRequestStyles as styles } from './viewRequestStyles';

interface Props {
  colors: ColorSet;
  /**
   * May be undefined, so each read below is guarded and falls back to a count of 0 or an empty
   * list.
   */
  availability: Availability['data'];
  buttonWidth: number;
  onCancel: () => void;
  onContinue: () => void;
}

/**
 * Joins ids for display: [101, '102'] becomes "101, 102", and a missing list becomes an empty
 * string.
 */
const ids = (list?: (number | string)[]) => (list ?? []).join(', ');

/** Some chosen stones cannot be viewed: lists them and asks whether to go on with the rest. */
export function ViewRequestInvalidPart(props: Props) {
  const { colors, availability, buttonWidth } = props;
  const text = [styles.text, { color: colors.primaryText }];
  // The line of valid stones depends on the reply's count, not on the length of its list, and is
  // left out when the count is 0 or missing. The line of invalid stones is drawn in every case.
  return (
    <View style={styles.body}>
      {(availability?.available_stones_count ?? 0) !== 0 && (
        <View style={styles.idLine}>
          <Text style={text}>{TEXT.validStones}</Text>
          <ScrollView style={styles.idList}>
            <Text style={text}>{ids(availability?.available_stones)}</Text>
          </ScrollView>
        </View>
      )}
      <View style={styles.idLine}>
        <Text style={text}>{TEXT.invalidStones}</Text>
        <ScrollView style={styles.idList}>
          <Text style={text} testID="viewRequest.invalidStones">
            {ids(availability?.invalid_stones)}
          </Text>
        </ScrollView>
      </View>
      <Text style={[text, styles.question]}>{TEXT.continueQuestion}</Text>
      <View style={styles.buttons}>
        <AnimatedButton
          buttonText={TEXT.cancel}
          onButtonPress={props.onCancel}
          buttonWidth={buttonWidth}
          buttonHeight={36}
          colors={colors}
          testID="viewRequest.invalidCancel"
        />
        <AnimatedButton
          buttonText={TEXT.continue}
          onButtonPress={props.onContinue}
          buttonWidth={buttonWidth}
          buttonHeight={36}
          colors={colors}
          testID="viewRequest.continue"
        />
      </View>
    </View>
  );
}
