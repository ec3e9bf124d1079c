/*
 * Shows a media address in a device's web view, provided it is on a media host. The address is
 * checked once before rendering and again for each load the page asks for, and every outcome
 * reaches the caller through `onLoadEnd`.
 */
import React, { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import { allowedMediaUrl, mediaOrigins } from './allowlist';
import { VIEWPORT_SCRIPT, type MediaWebView as Contract, type MediaWebViewProps } from './types';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin.toLowerCase();
  } catch {
    return null;
  }
}

function MediaWebViewNative({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  injectViewport,
  testID,
}: MediaWebViewProps) {
  const allowed = allowedMediaUrl(uri);

  // A refused address is never loaded; the caller's spinner still ends.
  useEffect(() => {
    // This runs again when the callback's identity changes, so an inline `onLoadEnd` is told of
    // the refusal after each render.
    if (!allowed) onLoadEnd?.(false);
  }, [allowed, onLoadEnd]);

  // It stands below the effect because hooks must run on every render, refused or not.
  if (!allowed) return null;
  const origins = [...mediaOrigins()];
  return (
    <WebView
      source={{ uri: allowed }}
      style={style}
      testID={testID}
      domStorageEnabled
      scalesPageToFit={false}
      originWhitelist={origins.map((origin) => `${origin}*`)}
      // A page may not lead the view away from the media hosts.
      onShouldStartLoadWithRequest={(request) => {
        const origin = originOf(request.url);
        // The set is rebuilt for each request, so a media setting changed since the last render
        // already counts.
        return origin !== null && mediaOrigins().has(origin);
      }}
      injectedJavaScript={injectViewport ? VIEWPORT_SCRIPT : undefined}
      onLoadStart={onLoadStart}
      onLoad={() => onLoadEnd?.(true)}
      onError={() => onLoadEnd?.(false)}
      onHttpError={() => onLoadEnd?.(false)}
    />
  );
}

export const MediaWebView = MediaWebViewNative satisfies Contract;
export type { MediaWebViewProps };
