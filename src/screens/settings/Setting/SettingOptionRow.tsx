import React, { useEffect, useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { AppIcons } from '@/components/common/Glyph';
import { appState } from '@/platform/appState';
import { push } from '@/platform/push';
import { Theme, type ColorSet } from '@/theme';

import { styles } from './styles';

export interface SettingOptionRowProps {
  colors: ColorSet;
  option: string;
  onOptionPress: () => void;
  isSwitchVisible?: boolean;
  switchDisable?: boolean;
  isThemeSwitch?: boolean;
  /** The theme switch's position. */
  isSelected?: boolean;
  changeTheme?: (value: boolean) => void;
  isDisable?: boolean;
  testID: string;
}

/** Follows the notification permission, asked again whenever the app comes and goes. */
function useNotificationPermission(enabled: boolean): boolean {
  const [granted, setGranted] = useState(true);
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    const ask = () => {
      push
        .hasPermission()
        .then((answer) => current && setGranted(answer))
        .catch(() => undefined);
    };
    ask();
    const stop = appState.subscribe(ask);
    return () => {
      current = false;
      stop();
    };
  }, [enabled]);
  return granted;
}

/**
 * One row of the settings menu: its glyph, text and, for two rows, a switch. Only one control per
 * row: a row whose switch can be moved is a plain line with the switch as its control; a row whose
 * switch only shows a state (the notification permission) is itself the control, a switch that
 * carries that state, and the switch drawn inside is hidden from assistive technology.
 */
export function SettingOptionRow({
  colors,
  option,
  onOptionPress,
  isSwitchVisible = false,
  switchDisable = false,
  isThemeSwitch = false,
  isSelected = false,
  changeTheme,
  isDisable = false,
  testID,
}: SettingOptionRowProps) {
  const permitted = useNotificationPermission(isSwitchVisible && !isThemeSwitch);
  const value = isThemeSwitch ? isSelected : permitted;
  const content = (
    <>
      {/* The "⌲" mark, drawn as an icon: many fonts lack the character. */}
      <View style={styles.rowGlyph}>
        <AppIcons name="menu-right" size={Theme.fontSizes.xlarge} color={colors.primaryText} />
      </View>
      <Text style={[styles.rowText, { color: colors.primaryText }]}>{option}</Text>
      {isSwitchVisible ? (
        <View style={styles.switchBox} aria-hidden={switchDisable}>
          {/* The switch brings its own role and checked state on every platform. */}
          <Switch
            value={value}
            disabled={switchDisable}
            onValueChange={(next) => changeTheme?.(next)}
            trackColor={{ false: colors.disableItem, true: colors.selectionDark }}
            thumbColor={colors.surfaceView}
            testID={`${testID}.switch`}
            accessibilityLabel={option}
          />
        </View>
      ) : null}
    </>
  );
  if (isSwitchVisible && !switchDisable) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onOptionPress}
      disabled={isDisable}
      style={styles.row}
      testID={testID}
      accessibilityRole={isSwitchVisible ? 'switch' : 'button'}
      accessibilityLabel={option}
      aria-checked={isSwitchVisible ? value : undefined}
    >
      {content}
    </Pressable>
  );
}
