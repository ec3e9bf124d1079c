/*
 * Shows a PDF by handing its address to MediaWebView, with a spinner laid over that view until it
 * reports the end of loading.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MediaWebView } from '@/platform/webView';

import type { PdfView as Contract, PdfViewProps } from './types';

// The browser draws PDF documents itself, in the media frame.
function PdfViewWeb({ uri, style, onLoadEnd, testID }: PdfViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MediaWebView
        uri={uri}
        style={styles.fill}
        onLoadEnd={(loaded) => {
          // The spinner goes whether or not the document loaded, so a refused one doesn't spin
          // forever; the parent learns which from loaded.
          setLoading(false);
          onLoadEnd?.(loaded);
        }}
      />
      {loading ? <ActivityIndicator size="large" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export const PdfView = PdfViewWeb satisfies Contract;
export type { PdfViewProps };

const styles = StyleSheet.create({ fill: { flex: 1 } });
