// A bare recycling list of the same licence blocks as the app's licence screen (the same lines,
// plain texts): the reference that the screen's first paint is compared with.
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The bench app has no alias of its own; it takes the app's table as a file.
// eslint-disable-next-line no-restricted-imports
import { LibraryLicenseList } from '../../src/screens/settings/LibraryAndLicenseData/libraryLicenseList';

const SEPARATOR = '-'.repeat(95);

export default function LicenseListBench() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable onPress={() => setOpen((shown) => !shown)} testID="bare.open">
        <Text>{open ? 'Close' : 'Open'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.screen}>
          <Text>License</Text>
          <FlashList
            data={LibraryLicenseList.data}
            renderItem={({ item }) => (
              <View style={styles.block} testID="bare.block">
                <Text>{item.library_name}</Text>
                <Text>{`(${item.link}):`}</Text>
                <Text>{`Author : ${item.author}`}</Text>
                <Text>{`${item.license_type} license`}</Text>
                <Text>{item.license_content}</Text>
                <Text numberOfLines={1}>{SEPARATOR}</Text>
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 12, paddingVertical: 4 },
});
