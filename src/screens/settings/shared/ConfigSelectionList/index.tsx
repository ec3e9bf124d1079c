/*
 * Shows one configuration as an expandable panel with a grid of tiles and a Save button. Entries
 * pass through `visibleEntries`, which may drop some for the active role, and `gridRows`, which
 * splits them into rows. Tiles write their selection into the entry objects, so nothing is
 * reported upwards on a tap; Save hands over those same objects in their current state.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ConfigValue } from '@/actions/userConfigActions';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';

import { ConfigItemTile } from '../ConfigItemTile';
import { gridRows, visibleEntries } from './decisions';

export interface ConfigSelectionListProps<T extends ConfigValue> {
  /**
   * Picks the filter rule, prefixes the test IDs and comes back as the first argument of
   * `onItemClicked`.
   */
  keyName: string;
  data?: readonly T[];
  title: string;
  /**
   * Must be at least 1: `gridRows` advances by this number and would not finish with 0.
   */
  columns: number;
  isSearchSetting?: boolean;
  /**
   * Receives the entries after filtering, so one hidden from the user is not among them.
   */
  onItemClicked: (keyName: string, entries: T[]) => void;
  colors: ColorSet;
}

/** A closed panel of one configuration's entries as tiles, saved as a whole. */
export function ConfigSelectionList<T extends ConfigValue>(props: ConfigSelectionListProps<T>) {
  const { keyName, data, title, columns, isSearchSetting, onItemClicked, colors } = props;
  const user = useSelector((state: StoreState) => state.loginReducers.userDetails);
  // Filtering makes a new array but keeps the entry objects, so a tile's write also shows in the
  // caller's `data`.
  const entries = useMemo(() => visibleEntries(keyName, data ?? [], user), [keyName, data, user]);
  // Three entries in two columns give [a, b] and [c, null]; the `null` becomes an empty view with
  // the same flex, which keeps the last tile at half width.
  const rows = gridRows(entries, columns);

  return (
    <ExpandablePanel
      title={title}
      colors={colors}
      isSearchSetting={isSearchSetting}
      isFromPreference
      testID={`prefs.${keyName}`}
    >
      <View style={[styles.body, { borderBottomColor: colors.secondaryBackground }]}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((entry, cell) =>
              entry ? (
                <ConfigItemTile
                  key={String(entry.key)}
                  data={entry}
                  colors={colors}
                  testID={`prefs.${keyName}.tile.${String(entry.key)}`}
                />
              ) : (
                <View key={`empty-${cell}`} style={styles.empty} />
              ),
            )}
          </View>
        ))}
        <View style={[styles.save, isSearchSetting && Platform.OS === 'android' && styles.wide]}>
          <AnimatedButton
            buttonText={strings('label_save')}
            onButtonPress={() => onItemClicked(keyName, entries)}
            buttonWidth={100}
            buttonHeight={30}
            backgroundColor={colors.selectionColor}
            colors={colors}
            testID={`prefs.${keyName}.save`}
          />
        </View>
      </View>
    </ExpandablePanel>
  );
}

export default ConfigSelectionList;

const styles = StyleSheet.create({
  body: { borderBottomWidth: 1, paddingBottom: 8 },
  row: { flexDirection: 'row' },
  empty: { flex: 1, padding: 4, minHeight: Theme.fontSizes.small },
  save: { alignItems: 'center', marginTop: 10, marginBottom: 10 },
  wide: { marginBottom: 30 },
});
