import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Theme, type ColorSet } from '@/theme';

export interface GifButtonProps {
  /** An animated picture of `assets`. */
  source: ImageSourcePropType;
  buttonText: string;
  onPress: () => void;
  colors: ColorSet;
  testID?: string;
}

/** The large button of the login-family screens, drawn on an animated picture. */
export function GifButton({ source, buttonText, onPress, colors, testID }: GifButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.touch, { height: width > 500 ? 45 : 40 }]}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={source} style={styles.picture} resizeMode="stretch" />
      <View style={styles.caption}>
        <Text numberOfLines={1} style={[styles.text, { color: colors.inversePrimaryText }]}>
          {buttonText}
        </Text>
      </View>
    </Pressable>
  );
}

export default GifButton;

const styles = StyleSheet.create({
  // At least 200 wide: a longer text (a translation, the iPad's larger font) widens the button.
  touch: {
    minWidth: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Theme.fontSizes.large, textAlign: 'center' },
});
