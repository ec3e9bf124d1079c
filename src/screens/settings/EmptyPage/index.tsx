/*
 * Shows a themed header with a back control above a centred "coming soon" label. The colours come
 * from the store, so the page is drawn again when the theme's colour set changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { strings } from '@/localisation';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';

/** A page still to come. */
export function EmptyPage() {
  // The type argument names this page's own route; the object is only handed on to the header,
  // which is given isBack.
  const navigation = useAppNavigation<'EmptyPage'>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="emptyPage.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      <View style={styles.centre}>
        <Text style={[styles.soon, { color: colors.primaryText }]}>
          {strings('label_coming_soon')}
        </Text>
      </View>
    </View>
  );
}

export default EmptyPage;

/**
 * Both fill and centre take flex 1, so the label is centred in the space left under the header
 * rather than in the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soon: { fontSize: Theme.fontSizes.xxlarge, textAlign: 'center' },
});
