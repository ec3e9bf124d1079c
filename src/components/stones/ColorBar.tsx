/*
 * Draws the bar above a stone list and reports presses to the parent. The legend toggles are held
 * here as a set, and each press hands the parent the complete list of active keys. The select-all
 * tick belongs to the parent: a press only asks for a change, and the box shows whatever
 * isSelected comes back. Through the ref a parent can clear the toggles or untick the box without
 * any callback firing.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/common/CheckBox';
import { Glyph } from '@/components/common/Glyph';
import { TABNAMES_BTB, TABNAMES_DDC } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';

import { activeLegendKeys, LEGEND_TOGGLES, type LegendKey } from './colorBarKeys';

export interface ColorBarHandle {
  /**
   * Clears the toggles silently; a parent that filters by them must drop its own keys too.
   */
  resetColorBar: () => void;
  /**
   * Unticks the box until the parent next renders the bar.
   */
  forceReRender: () => void;
}

export interface ColorBarProps {
  colors: ColorSet;
  isSelected?: boolean;
  /**
   * Receives the state asked for, not the one shown: true from an unticked box.
   */
  onPressAll?: (ticked: boolean) => void;
  /**
   * Receives the full list after each press, which is empty once the last toggle goes off.
   */
  onPress?: (keys: LegendKey[]) => void;
  showFilterPopup?: () => void;
  currentBTBTab?: string;
  currentDDCTab?: string;
  /**
   * When truthy, the select-all box stays on the result and sold tabs, though not on an iPad.
   */
  isPacketResult?: unknown;
  ref?: React.Ref<ColorBarHandle>;
}

/** The bar above a stone list: select all, the four legend toggles and the filter glyph. */
export function ColorBar(passed: ColorBarProps) {
  const { ref, ...props } = passed;
  const { colors } = props;
  // Replaced and never changed in place, since React skips a render when it gets the same set
  // back.
  const [on, setOn] = useState<ReadonlySet<LegendKey>>(() => new Set());
  // The box shows the parent's select-all state, also when a press selected nothing; after
  // `forceReRender` it shows unticked until the parent passes its inputs again.
  const [forcedOffAt, setForcedOffAt] = useState<ColorBarProps | null>(null);
  // A render caused by the bar's own state keeps the same props object, while a render by the
  // parent brings a new one. Comparing identity therefore ends the forced state on the parent's
  // next render, even when its values are equal.
  if (forcedOffAt !== null && forcedOffAt !== passed) setForcedOffAt(null);
  const ticked = forcedOffAt === null && Boolean(props.isSelected);

  // Without a dependency list the handle is rebuilt after each render, so forceReRender records
  // the current props. An older object would differ at once, and the tick would return.
  useImperativeHandle(ref, () => ({
    resetColorBar: () => setOn(new Set()),
    forceReRender: () => setForcedOffAt(passed),
  }));

  // Works on a copy. With b2b on, pressing new_arrival hands back both keys, and pressing b2b
  // again leaves new_arrival alone.
  const flip = (key: LegendKey) => {
    const next = new Set(on);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    setOn(next);
    props.onPress?.(activeLegendKeys(next));
  };

  // The undefined check keeps a screen that passes no tab from matching a title that is itself
  // undefined.
  const onTab = (tab: string | undefined, title: unknown) => tab !== undefined && tab === title;
  // An iPad hides the box on any tab. Elsewhere, the BTB result tab or the DDC sold tab hides it
  // unless isPacketResult is set.
  const hideBox =
    deviceInfo.get().isIpad ||
    ((onTab(props.currentBTBTab, TABNAMES_BTB.RESULT) ||
      onTab(props.currentDDCTab, TABNAMES_DDC.SOLD)) &&
      !props.isPacketResult);

  return (
    <View style={[styles.bar, { backgroundColor: colors.colorLegendBgColor }]} testID="colorBar">
      {hideBox ? null : (
        <View style={styles.box}>
          <CheckBox
            colors={colors}
            isSelected={ticked}
            onPress={(next) => props.onPressAll?.(next)}
            testID="colorBar.selectAll"
          />
        </View>
      )}
      <View style={styles.toggles}>
        {LEGEND_TOGGLES.map((toggle) => {
          const active = on.has(toggle.key);
          return (
            <Pressable
              key={toggle.key}
              style={styles.toggle}
              onPress={() => flip(toggle.key)}
              testID={`colorBar.legend.${toggle.key}`}
              accessibilityRole="button"
              accessibilityLabel={strings(toggle.label)}
              accessibilityState={{ selected: active }}
              aria-pressed={active}
            >
              <View style={[styles.swatch, { backgroundColor: colors[toggle.swatch] }]} />
              <View>
                <Text style={[styles.caption, { color: colors.plusIconBgColor }]}>
                  {strings(toggle.label)}
                </Text>
                <View
                  style={[
                    styles.underline,
                    { backgroundColor: active ? colors.primaryText : colors.transperent },
                  ]}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      {/* A screen without a filter popup passes no opener and gets no glyph. */}
      {props.showFilterPopup ? (
        <Pressable
          onPress={() => props.showFilterPopup?.()}
          style={styles.filter}
          testID="colorBar.filter"
          accessibilityRole="button"
          accessibilityLabel={strings('label_filter')}
        >
          <Glyph
            glyph="V"
            font="zavIcons2"
            size={Theme.fontSizes.xlarge}
            color={colors.primaryText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Exported under its name as well, so both import styles reach the same component.
 */
export default ColorBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 10 },
  box: { marginLeft: 10 },
  toggles: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, paddingVertical: 2 },
  swatch: { width: 3, alignSelf: 'stretch', marginRight: 3 },
  caption: { fontSize: Theme.fontSizes.minTiny },
  underline: { height: 1 },
  filter: { marginLeft: 8 },
});
