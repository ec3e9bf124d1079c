import React from 'react';

import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';

import { FloatingLabelInput } from './FloatingLabelInput';
import type { useTextFields } from './useTextFields';

export interface TextFieldRunProps<N extends string> {
  colors: ColorSet;
  fields: ReturnType<typeof useTextFields<N>>;
  names: readonly N[];
  /** String-table key of each field's label. */
  labels: Readonly<Record<N, string>>;
  /** Where the "next" key goes from the last field. */
  onPastLast?: () => void;
  testID: string;
}

/** Text fields one under the other; the "next" key walks down them. */
export function TextFieldRun<N extends string>(props: TextFieldRunProps<N>) {
  const { fields, names } = props;
  return names.map((name, index) => (
    <FloatingLabelInput
      key={name}
      ref={fields.inputRef(name)}
      colors={props.colors}
      label={strings(props.labels[name])}
      value={fields.values[name]}
      hasError={fields.errors[name]}
      returnKeyType="next"
      onChangeText={(text) => fields.type(name, text)}
      onSubmitEditing={() => {
        const following = names[index + 1];
        if (following) fields.focus(following);
        else props.onPastLast?.();
      }}
      testID={`${props.testID}.${name}`}
    />
  ));
}

export default TextFieldRun;
