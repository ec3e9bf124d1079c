import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageWebView } from '@/platform/webView/page';

import { popupPage } from './popupHtml';

export interface PopupPageProps {
  fragment: unknown;
  /** The view takes the page's own height; otherwise `height` is used. */
  selfSizing: boolean;
  height?: number;
  title: string;
  onLoaded(): void;
  testID: string;
}

/** A framed web view of one server fragment inside a popup. */
export function PopupPage({
  fragment,
  selfSizing,
  height,
  title,
  onLoaded,
  testID,
}: PopupPageProps) {
  const html = useMemo(() => popupPage(fragment), [fragment]);
  // 0 until the page has been measured.
  const [measured, setMeasured] = useState(0);
  return (
    <PageWebView
      source={{ html }}
      title={title}
      onLoadEnd={onLoaded}
      onContentHeight={selfSizing ? setMeasured : undefined}
      style={[styles.frame, { height: selfSizing ? measured : height }]}
      testID={testID}
    />
  );
}

// As high as its height says: the browser build reads a bare `flex: 0` as a zero basis.
const styles = StyleSheet.create({
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },
});
