import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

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

/** One row of the settings menu: its glyph, text and, for two rows, a switch. */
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
  return (
    <Pressable
      onPress={onOptionPress}
      disabled={isDisable}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={option}
    >
      {/* The "⌲" mark, drawn as an icon: many fonts lack the character. */}
      <View style={styles.rowGlyph}>
        <MaterialCommunityIcons
          name="menu-right"
          size={Theme.fontSizes.xlarge}
          color={colors.primaryText}
        />
      </View>
      <Text style={[styles.rowText, { color: colors.primaryText }]}>{option}</Text>
      {isSwitchVisible ? (
        <View style={styles.switchBox}>
          <Switch
            value={value}
            disabled={switchDisable}
            onValueChange={(next) => changeTheme?.(next)}
            trackColor={{ false: colors.disableItem, true: colors.selectionDark }}
            thumbColor={colors.surfaceView}
            testID={`${testID}.switch`}
            accessibilityRole="switch"
            accessibilityLabel={option}
            accessibilityState={{ checked: value, disabled: switchDisable }}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
