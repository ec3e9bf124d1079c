/*
 * Shows a remote page in the device's web view, or an empty view of the same style when the
 * address is not allowed.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedPage } from './allowlist';
import type { RemotePage as RemotePageType, RemotePageProps } from './remotePageTypes';

export function RemotePage({ uri, domStorageEnabled, style, testID }: RemotePageProps) {
  if (!isAllowedPage(uri)) return <View style={style} testID={testID} />;
  // Navigation is whitelisted to the page's own origin, not to the entire allowlist.
  return (
    <WebView
      source={{ uri }}
      domStorageEnabled={domStorageEnabled}
      originWhitelist={[new URL(uri).origin]}
      style={style}
      testID={testID}
    />
  );
}

RemotePage satisfies RemotePageType;

export type { RemotePageProps };
