import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedMediaUrl } from './allowlist';
import type { MediaWebView as Contract, MediaWebViewProps } from './types';

type FrameState = 'checking' | 'shown' | 'picture' | 'failed';

/**
 * A frame in the browser. A frame reports no HTTP failure, so the address is asked for first and
 * only a file that exists is shown; a missing one leaves the box empty. A picture is drawn fitted
 * to the box, as a phone's web view fits it; a browser frame would show it at its own size.
 */
function MediaWebViewWeb({ uri, style, onLoadStart, onLoadEnd, testID }: MediaWebViewProps) {
  const allowed = allowedMediaUrl(uri);
  // The outcome of the check, for the address it was made for.
  const [checked, setChecked] = useState<{ url: string; state: FrameState } | null>(null);
  const state: FrameState = !allowed
    ? 'failed'
    : checked?.url === allowed
      ? checked.state
      : 'checking';

  useEffect(() => {
    if (!allowed) {
      onLoadEnd?.(false);
      return undefined;
    }
    let current = true;
    onLoadStart?.();
    const settle = (next: FrameState) => {
      if (!current) return;
      setChecked({ url: allowed, state: next });
      if (next === 'failed') onLoadEnd?.(false);
    };
    fetch(allowed, { method: 'GET', credentials: 'omit' })
      .then((response) =>
        settle(
          !response.ok
            ? 'failed'
            : (response.headers.get('content-type') ?? '').startsWith('image/')
              ? 'picture'
              : 'shown',
        ),
      )
      .catch(() => settle('failed'));
    return () => {
      current = false;
    };
    // The callbacks are the caller's setters; a new address alone starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {state === 'shown' && allowed
        ? React.createElement('iframe', {
            src: allowed,
            title: 'media',
            'data-testid': 'media.frame',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => onLoadEnd?.(true),
            onError: () => onLoadEnd?.(false),
          })
        : state === 'picture' && allowed
          ? React.createElement('img', {
              src: allowed,
              alt: 'media',
              'data-testid': 'media.picture',
              style: { width: '100%', height: '100%', objectFit: 'contain' },
              onLoad: () => onLoadEnd?.(true),
              onError: () => onLoadEnd?.(false),
            })
          : null}
    </View>
  );
}

export const MediaWebView = MediaWebViewWeb satisfies Contract;
export type { MediaWebViewProps };

const styles = StyleSheet.create({ fill: { flex: 1 } });
