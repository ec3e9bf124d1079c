import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { strings } from '@/localisation';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';

import type { LicenseEntry } from './decisions';
import { LibraryLicenseList } from './libraryLicenseList';
import { LicenseBlock } from './LicenseBlock';

/** The packages the app is built with and their licences. */
export function LibraryAndLicenseData() {
  const navigation = useAppNavigation<'LibraryAndLicenseData'>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="licenses.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      {/* A list box of its own height, so only the blocks in view are drawn. */}
      <View style={styles.fill}>
        <FlashList<LicenseEntry>
          data={LibraryLicenseList.data}
          keyExtractor={(entry) => String(entry.id)}
          ListHeaderComponent={
            <Text style={[styles.heading, { color: colors.primaryText }]} testID="licenses.heading">
              {strings('label_license')}
            </Text>
          }
          renderItem={({ item }) => <LicenseBlock entry={item} colors={colors} />}
        />
      </View>
    </View>
  );
}

export default LibraryAndLicenseData;

const styles = StyleSheet.create({
  // Filling the card rather than growing with it: in the browser a stack card grows with its
  // content, and a list as tall as all its blocks would draw every one.
  screen: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  heading: {
    fontSize: Theme.fontSizes.large,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
