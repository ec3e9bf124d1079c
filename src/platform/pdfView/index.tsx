import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MediaWebView } from '@/platform/webView';

import type { PdfView as Contract, PdfViewProps } from './types';

// No PDF library here is known to build with this SDK; the document goes through the web view.
function PdfViewNative({ uri, style, onLoadEnd, testID }: PdfViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MediaWebView
        uri={uri}
        style={styles.fill}
        onLoadEnd={(loaded) => {
          setLoading(false);
          onLoadEnd?.(loaded);
        }}
      />
      {loading ? <ActivityIndicator size="large" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export const PdfView = PdfViewNative satisfies Contract;
export type { PdfViewProps };

const styles = StyleSheet.create({ fill: { flex: 1 } });
