import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppHeader, type AppHeaderProps } from '@/components/common/AppHeader';
import type { StoreState } from '@/store/rootReducer';

export interface ChatPlaceholderProps {
  navigation: AppHeaderProps['navigation'];
}

/** The chat page beside the Dashboard: the header bar and its back arrow, nothing more yet. */
export function ChatPlaceholder({ navigation }: ChatPlaceholderProps) {
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="chat.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
    </View>
  );
}

export default ChatPlaceholder;

const styles = StyleSheet.create({ fill: { flex: 1 } });
