// A bare recycling list of country rows in a modal, as the app's country-code picker shows them:
// the reference that the picker's opening time is compared with.
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/**
 * Built once outside the component, so the list gets the same array on every render. The rows run
 * from "Country 1 (+100)" to "Country 250 (+349)" and must stay equal to those that
 * countryList.bench.ts feeds the picker, or the two timings no longer compare.
 */
const COUNTRIES = Array.from({ length: 250 }, (_, index) => ({
  country_code: index + 1,
  country_name: `Country ${index + 1}`,
  country_extention_no: String(100 + index),
}));

/**
 * The bench drives this screen by its test ids: it taps bare.open and bare.close and finds rows by
 * the prefix bare.item., so those names must change in both places together.
 */
export default function CountryListBench() {
  const [open, setOpen] = useState(false);
  // Gives the list's parent a definite height, 480 in a window 800 high; a recycling list needs
  // one to work out which rows to draw.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Pressable onPress={() => setOpen(true)} testID="bare.open">
        <Text>Open</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="bare.list">
            <Pressable onPress={() => setOpen(false)} testID="bare.close">
              <Text>Close</Text>
            </Pressable>
            <View style={{ height: height * 0.6 }}>
              <FlashList
                data={COUNTRIES}
                pagingEnabled
                renderItem={({ item, index }) => (
                  <Pressable style={styles.entry} testID={`bare.item.${index}`}>
                    <Text>{`${item.country_name} (+${item.country_extention_no})`}</Text>
                  </Pressable>
                )}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '100%', backgroundColor: '#fff' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
});
