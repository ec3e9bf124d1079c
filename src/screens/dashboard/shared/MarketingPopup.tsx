import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { LoopingVideo } from '@/platform/video';
import { Theme, type ColorSet } from '@/theme';
import { getMediaTypeFromUrl } from '@/utils/media';

export interface MarketingPopupProps {
  isVisible: boolean;
  fileData: Record<string, unknown> | null;
  colors: ColorSet;
  closePopup(): void;
}

/** A full-screen marketing picture or looping video with a close button. */
export function MarketingPopup({ isVisible, fileData, colors, closePopup }: MarketingPopupProps) {
  const [startHeight] = useState(() => Dimensions.get('window').height);
  if (!isVisible || !fileData) return null;
  const uri = String(fileData.file_url_path ?? '');
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="home.marketing">
      <View style={[styles.box, { height: 0.8 * startHeight }]}>
        {getMediaTypeFromUrl(uri) === 'V' ? (
          <LoopingVideo
            uri={uri}
            contentFit="cover"
            style={styles.fill}
            testID="home.marketing.video"
          />
        ) : (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.fill, styles.rounded]}
            testID="home.marketing.image"
            accessibilityIgnoresInvertColors
          />
        )}
        <Pressable
          onPress={closePopup}
          style={[styles.close, { backgroundColor: colors.background }]}
          testID="home.marketing.close"
          accessibilityRole="button"
          accessibilityLabel={strings('label_close')}
        >
          <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', borderRadius: 8, opacity: 0.9 },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8 },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
