import React from 'react';
import { Text, View } from 'react-native';

import type { TimePickerFieldProps } from './types';

/**
 * The browser's own time input, laid invisibly over the shown text: a click opens the browser's
 * picker, and typing fills it as it shows: hours, minutes, then AM or PM.
 */
export function TimePickerField(props: TimePickerFieldProps) {
  return (
    <View style={props.style}>
      <Text style={[props.textStyle, props.text === '' && { color: props.colors.secondaryText }]}>
        {props.text === '' ? props.placeholder : props.text}
      </Text>
      {React.createElement('input', {
        type: 'time',
        'data-testid': props.testID,
        'aria-label': props.accessibilityLabel,
        style: overlay,
        onChange: (event: { target: { value: string } }) => {
          const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
          if (match) props.onPick({ hours: Number(match[1]), minutes: Number(match[2]) });
        },
      })}
    </View>
  );
}

const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  opacity: 0,
  width: '100%',
  height: '100%',
  cursor: 'pointer',
  border: 0,
  padding: 0,
};

export type { TimeOfDay, TimePickerFieldProps } from './types';
