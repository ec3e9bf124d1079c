/*
 * Overlays the current screen with a box that shows one URL, with a close button above it and a
 * spinner while it loads. The outer component decides whether anything is mounted; the inner one
 * holds the loading state and picks between the PDF view and the web view. Both views report the
 * end of loading to the same handler. Closing is left to the host, which has to clear `visible`
 * when `closePopUp` is called.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { deviceInfo } from '@/platform/deviceInfo';
import { PdfView } from '@/platform/pdfView';
import { MediaWebView } from '@/platform/webView';
import { Theme, type ColorSet } from '@/theme';

export interface MediaViewerPopupProps {
  visible: boolean;
  urlData: string;
  isCertificate?: boolean;
  closePopUp: () => void;
  colors: ColorSet;
}

/** The box's size: 90 % by 90 % of the window on the iPad, 90 % by 65 % elsewhere. */
export function viewerBox(
  width: number,
  height: number,
  ipad: boolean,
): { width: number; height: number } {
  // A 1000 by 800 window gives 900 by 720 on the iPad and 900 by 520 elsewhere.
  return { width: width * 0.9, height: height * (ipad ? 0.9 : 0.65) };
}

/** One media item of a stone over the current screen: a page, or the certificate document. */
export function MediaViewerPopup(props: MediaViewerPopupProps) {
  // Leaves the box unmounted while hidden, so each opening starts with a new loading state. The
  // hooks sit in the inner component, where this early return cannot upset their order.
  if (!props.visible) return null;
  return <MediaViewerBox {...props} />;
}

function MediaViewerBox({
  urlData,
  isCertificate = false,
  closePopUp,
  colors,
}: MediaViewerPopupProps) {
  // Follows rotations while shown.
  const window = useWindowDimensions();
  // Starts true because the PDF branch has no load-start callback; the web view can set it again
  // when a later load begins.
  const [loading, setLoading] = useState(true);
  const box = viewerBox(window.width, window.height, deviceInfo.get().isIpad);
  // Equal sides count as portrait.
  const landscape = window.width > window.height;
  // Takes no argument, so a failed load ends the spinner just as a finished one does.
  const end = () => setLoading(false);
  // Both parts must hold: a certificate on another system goes to the web view, as does a
  // non-certificate on Android.
  const asPdf = isCertificate && deviceInfo.get().os === 'android';

  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="mediaViewer.layer">
      <View
        style={[popupStyles.popupContainer, box, { backgroundColor: colors.background }]}
        testID="mediaViewer.box"
      >
        <View style={styles.header}>
          <Pressable
            onPress={closePopUp}
            style={styles.close}
            testID="mediaViewer.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Glyph glyph="D" size={Theme.fontSizes.xlarge} color={colors.primaryText} />
          </Pressable>
        </View>
        <View style={styles.content}>
          {asPdf ? (
            <PdfView uri={urlData} style={styles.fill} onLoadEnd={end} testID="mediaViewer.pdf" />
          ) : (
            <MediaWebView
              uri={urlData}
              style={landscape ? styles.landscape : styles.fill}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={end}
              injectViewport={Platform.OS === 'android'}
              testID="mediaViewer.page"
            />
          )}
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator
                size="large"
                color={colors.inverseBackground}
                testID="mediaViewer.spinner"
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `landscape` leaves 15 % on the left and takes 70 %, so 15 % remains on the right and the page
 * sits centred. `spinner` lies over the content, but its View ignores pointer events, so touches
 * still reach the page.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  close: { padding: 6 },
  content: { flex: 1 },
  fill: { flex: 1 },
  landscape: { flex: 1, width: '70%', marginLeft: '15%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
