import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { typedDayText, wholeDay } from './typedDay';
import { type DateField as Contract, type DateFieldProps } from './types';

const SHOWN_LENGTH = 'DD-MM-YYYY'.length;

/**
 * The browser has no date picker of the device's kind, so the day is typed as the field shows it.
 * What is typed stays in the field; only a whole day, no later than the latest, is handed on. A
 * text that is no such day gives way to the picked day when the field is left.
 */
function DateFieldWeb(props: DateFieldProps) {
  // The typed text while it differs from the picked day; null shows the picked day.
  const [typed, setTyped] = useState<string | null>(null);
  // A day set from outside (a restore, a refusal, a deletion) replaces what was being typed.
  const [shownFor, setShownFor] = useState(props.value?.getTime() ?? null);
  const valueTime = props.value?.getTime() ?? null;
  if (valueTime !== shownFor) {
    setShownFor(valueTime);
    setTyped(null);
  }
  const picked = props.value ? props.shownText : '';

  const onChangeText = (input: string) => {
    const text = typedDayText(input);
    const day = wholeDay(text, props.maximumDate);
    if (day && text === picked) {
      setTyped(null);
    } else if (day) {
      setTyped(null);
      props.onPick(day);
    } else {
      setTyped(text);
    }
  };

  return (
    <TextInput
      value={typed ?? picked}
      onChangeText={onChangeText}
      onBlur={() => setTyped(null)}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderColor}
      inputMode="numeric"
      maxLength={SHOWN_LENGTH}
      autoComplete="off"
      autoCorrect={false}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      // The box is the field itself, so its focus ring is the box's.
      style={[props.style, props.textStyle]}
    />
  );
}

export const DateField = DateFieldWeb satisfies Contract;
export type { DateFieldProps };
