/*
 * Draws a dimmed full-screen layer with a centred box that shows either a looping video or a
 * picture, chosen from the media type of the file's path. Two measurements come in after the first
 * draw: the box's layout and the picture's own size. Both are kept in state and feed
 * `containedInset`, which places the close button. Until they arrive, the button is drawn from
 * whatever is known so far, then moves with the next render.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { LoopingVideo } from '@/platform/video';
import { Theme, type ColorSet } from '@/theme';
import { getMediaTypeFromUrl } from '@/utils/media';

import { containedInset, type Size } from './pictureFrame';

export interface MarketingPopupProps {
  isVisible: boolean;
  fileData: Record<string, unknown> | null;
  colors: ColorSet;
  closePopup(): void;
}

/** A full-screen marketing picture or looping video with a close button. */
export function MarketingPopup({ isVisible, fileData, colors, closePopup }: MarketingPopupProps) {
  // Read once at mount, so a later change of window height does not resize the box: a window of
  // 800 gives a box of 640 for as long as the popup stays mounted.
  const [startHeight] = useState(() => Dimensions.get('window').height);
  // Null until the first layout; the inset is zero meanwhile, which puts the button 10 outside the
  // box's own corner.
  const [box, setBox] = useState<Size | null>(null);
  // The size is stored with the `uri` it belongs to. When `fileData` changes, the old size no
  // longer matches and is passed over until the new picture has loaded.
  const [picture, setPicture] = useState<{ uri: string; size: Size } | null>(null);
  const uri = String(fileData?.file_url_path ?? '');
  const isVideo = getMediaTypeFromUrl(uri) === 'V';
  const shown = Boolean(isVisible && fileData);

  // Must stay below the hooks: React needs them to run in the same order on each render, hidden or
  // shown.
  if (!shown) return null;
  // The picture is kept whole, so it may not reach the box's edges: the close button sits at the
  // picture's corner, not the box's. A video fills the box.
  const inset =
    isVideo || !box
      ? { top: 0, right: 0 }
      : containedInset(box, picture?.uri === uri ? picture.size : null);
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="home.marketing">
      <View
        style={[styles.box, { height: 0.8 * startHeight }]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBox({ width, height });
        }}
      >
        {isVideo ? (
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
            onLoad={(event) => {
              const size = loadedSize(event.nativeEvent);
              // An unknown size leaves the state alone, so the inset is still worked out without
              // one.
              if (size) setPicture({ uri, size });
            }}
            accessibilityIgnoresInvertColors
          />
        )}
        <Pressable
          onPress={closePopup}
          style={[
            styles.close,
            { top: inset.top - 10, right: inset.right - 10, backgroundColor: colors.background },
          ]}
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

/** A loaded picture's own size: the app gives it as `source`, the browser on the image element. */
function loadedSize(event: unknown): Size | null {
  // The cast checks nothing at run time, hence the optional chaining on each step below.
  const loaded = event as {
    source?: Size;
    target?: { naturalWidth?: number; naturalHeight?: number };
  } | null;
  if (loaded?.source) return loaded.source;
  const image = loaded?.target;
  // A width or height of 0 counts as unknown, the same as a missing one.
  return image?.naturalWidth && image.naturalHeight
    ? { width: image.naturalWidth, height: image.naturalHeight }
    : null;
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
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
