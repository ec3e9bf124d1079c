import React from 'react';
import { Text, View } from 'react-native';

import { startOfDay, type DateField as Contract, type DateFieldProps } from './types';

const isoDay = (date: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// The browser's own date input lies over the shown day, so a tap (or a flow) fills it.
function DateFieldWeb(props: DateFieldProps) {
  const latest = isoDay(startOfDay(props.maximumDate));
  return (
    <View style={props.style}>
      <Text
        style={[props.textStyle, props.value ? null : { color: props.placeholderColor }]}
        numberOfLines={1}
      >
        {props.value ? props.shownText : props.placeholder}
      </Text>
      {React.createElement('input', {
        type: 'date',
        max: latest,
        value: props.value ? isoDay(props.value) : '',
        'aria-label': props.accessibilityLabel,
        'data-testid': props.testID,
        style: overlay,
        onChange: (event: { target: { value: string } }) => {
          const text = event.target.value;
          // A typed day after the latest one is not taken, as the native picker offers none.
          if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || text > latest) return;
          const [year, month, day] = text.split('-').map(Number);
          props.onPick(new Date(year, month - 1, day));
        },
      })}
    </View>
  );
}

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

export const DateField = DateFieldWeb satisfies Contract;
export type { DateFieldProps };
