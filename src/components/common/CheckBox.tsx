import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { PressArea } from '@/components/common/PressArea';
import { backgroundColour } from '@/components/common/styles/colourStyles';
import { useColors } from '@/components/common/useColors';
import { Theme, type ColorSet } from '@/theme';

export interface CheckBoxProps {
  /** What the box shows: it follows this value whenever the two differ. */
  isSelected?: boolean;
  onPress?: (ticked: boolean) => void;
  /** Takes no presses; unticked it shows at half opacity. */
  isDeactiveStone?: boolean;
  /** A 40-point cell with the glyph centred. */
  ipad?: boolean;
  /** With `ipad`: the header cell's background. */
  isHeader?: boolean;
  styles?: StyleProp<ViewStyle>;
  colors?: ColorSet;
  testID?: string;
}

/** The tick box of the stone lists, the select-all boxes and the saved-search cards. */
export function CheckBox(props: CheckBoxProps) {
  const { isSelected, isDeactiveStone, ipad = false, isHeader = false } = props;
  const colors = useColors(props.colors);
  const [held, setHeld] = useState(Boolean(isSelected));
  // A parent's value wins over the box's own flip: a select all that selected nothing, or a
  // selection the parent refused, shows as it is rather than as pressed.
  const ticked = isSelected ?? held;

  const press = () => {
    if (isDeactiveStone) return;
    const next = !ticked;
    setHeld(next);
    props.onPress?.(next);
  };

  // A touch area of the responder system: a stone list draws a box on each of its rows.
  return (
    <PressArea
      onPress={press}
      disabled={isDeactiveStone}
      style={[
        styles.box,
        isDeactiveStone && !ticked ? styles.faded : null,
        ipad
          ? [
              styles.ipadCell,
              backgroundColour(isHeader ? colors.colorLegendBgColor : colors.transperent),
              props.styles,
            ]
          : null,
      ]}
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: Boolean(isDeactiveStone) }}
    >
      <Glyph
        glyph={ticked ? 's' : 'r'}
        size={Theme.fontSizes.xlarge}
        color={colors.plusIconBgColor}
      />
    </PressArea>
  );
}

export default CheckBox;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ipadCell: { width: 40, alignSelf: 'stretch' },
  faded: { opacity: 0.5 },
});
