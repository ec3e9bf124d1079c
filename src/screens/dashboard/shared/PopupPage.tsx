import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageWebView } from '@/platform/webView/page';

import { popupPage, reportedHeight } from './popupHtml';

export interface PopupPageProps {
  fragment: unknown;
  /** The page reports its height and the view takes it; otherwise `height` is used. */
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
  const html = useMemo(() => popupPage(fragment, selfSizing), [fragment, selfSizing]);
  const [reported, setReported] = useState(0);
  return (
    <PageWebView
      source={{ html }}
      title={title}
      onLoadEnd={onLoaded}
      onMessage={selfSizing ? (data) => setReported(reportedHeight(data)) : undefined}
      style={[styles.frame, { height: selfSizing ? reported : height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 0, width: '100%' } });
