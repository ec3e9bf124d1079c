/*
 * Shows discount cells in a popup grid, three to a row, over a dimmed layer. The parent hands the
 * cells over through the ref; they pass the blind rule for the logged-in user and are kept in
 * state. Visibility is a separate prop, so filling the grid and opening it are two steps, and the
 * cells outlast a closed popup while the component stays mounted.
 */
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';

import { applyBlindRule, isFiller, type DiscountCells } from './discountCells';

export interface DiscountCalculationPopUpHandle {
  /** Takes the cells (the given ones, else `popUpData`) and shows them. */
  setDiscountData: (cells?: DiscountCells | null) => void;
}

export interface DiscountCalculationPopUpProps {
  colors: ColorSet;
  visible: boolean;
  closePopUp: () => void;
  /**
   * Read only when `setDiscountData` is called without cells; a change of this prop alone does not
   * alter the grid.
   */
  popUpData?: DiscountCells | null;
  ref?: React.Ref<DiscountCalculationPopUpHandle>;
}

/** Every figure of the selection in a grid of three columns. */
export function DiscountCalculationPopUp({ ref, ...props }: DiscountCalculationPopUpProps) {
  const { colors } = props;
  const userDetails = useSelector((state: StoreState) => state.loginReducers.userDetails);
  // Null until cells are first handed over; the popup then opens with an empty grid.
  const [cells, setCells] = useState<DiscountCells | null>(null);
  const { width, height } = useWindowDimensions();

  useImperativeHandle(ref, () => ({
    setDiscountData: (given) => {
      // Only null or undefined falls back to the prop; an empty object counts as given and empties
      // the grid.
      const source = given ?? props.popUpData;
      // With neither source the cells shown before remain.
      if (!source) return;
      // The rule is applied once, with the user details of this moment. The spread gives the state
      // a new object, so React renders even if the rule returns the object it was given.
      setCells({ ...applyBlindRule(source, userDetails) });
    },
  }));

  // Has to stay below the hooks, which must run in the same order whether or not the popup is
  // visible.
  if (!props.visible) return null;
  // Sets the box width: on a window 1000 wide a tablet gets 400, on one 400 wide a phone gets 340.
  const ipad = deviceInfo.get().isIpad;
  const entries = Object.entries(cells ?? {});
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="discountPopup">
      <View
        style={[
          popupStyles.popupContainer,
          styles.box,
          { width: (ipad ? 0.4 : 0.85) * width, maxHeight: 0.7 * height },
          { backgroundColor: colors.background },
        ]}
      >
        <PopupHeader
          title={strings('label_discounts')}
          onClose={props.closePopUp}
          colors={colors}
          testID="discountPopup"
        />
        <View style={styles.grid}>
          {entries.map(([label, value], index) => {
            // Fillers count in the index too, so columns match what is drawn: index 4 is column 1,
            // index 5 is column 2, which has no right border.
            const column = index % 3;
            // A filler takes up its place in the grid but has no text, border or test id, so
            // looking up `discountPopup.cell` finds real figures only.
            const filler = isFiller(label);
            return (
              <View
                key={label}
                style={[
                  styles.cell,
                  filler
                    ? null
                    : {
                        borderBottomWidth: StyleSheet.hairlineWidth,
                        borderRightWidth: column < 2 ? StyleSheet.hairlineWidth : 0,
                        borderColor: colors.borderLightColor,
                      },
                ]}
                testID={filler ? undefined : 'discountPopup.cell'}
              >
                {filler ? null : (
                  <>
                    <Text style={[styles.value, { color: colors.primaryText }]}>{value}</Text>
                    <Text style={[styles.label, { color: colors.secondaryDarkText }]}>{label}</Text>
                  </>
                )}
              </View>
            );
          })}
        </View>
        <AnimatedButton
          buttonText={strings('alert_button_ok')}
          onButtonPress={props.closePopUp}
          buttonWidth={100}
          buttonHeight={36}
          colors={colors}
          styles={styles.ok}
          testID="discountPopup.ok"
        />
      </View>
    </View>
  );
}

export default DiscountCalculationPopUp;

/**
 * Three cells of 33.33% fill 99.99% of the row, so the fourth wraps onto the next one.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { paddingBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  value: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  label: { fontSize: Theme.fontSizes.tiny, textAlign: 'center' },
  ok: { alignSelf: 'center', marginTop: 12 },
});
