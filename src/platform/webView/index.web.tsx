import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedMediaUrl } from './allowlist';
import { appOrigin, mediaFrameFor, type MediaFrame } from './mediaFrame';
import { precheck } from './precheck';
import type { MediaWebView as Contract, MediaWebViewProps } from './types';

type FrameState = { kind: 'checking' } | { kind: 'failed' } | MediaFrame;

const isMediaHost = (address: string) => allowedMediaUrl(address) !== null;

/**
 * A frame in the browser. A frame reports no HTTP failure, so the address is asked for first and
 * only a file that exists is shown; a missing one leaves the box empty. A picture is drawn fitted
 * to the box, as a phone's web view fits it; a browser frame would show it at its own size. The
 * answer also decides the frame's sandbox (mediaFrame.ts).
 */
function MediaWebViewWeb({ uri, style, onLoadStart, onLoadEnd, testID }: MediaWebViewProps) {
  const allowed = allowedMediaUrl(uri);
  // The outcome of the check, for the address it was made for.
  const [checked, setChecked] = useState<{
    url: string;
    state: FrameState;
    landed?: string;
  } | null>(null);
  const state: FrameState = !allowed
    ? { kind: 'failed' }
    : checked?.url === allowed
      ? checked.state
      : { kind: 'checking' };
  // The frame loads the address the check ended at, which is on a media host.
  const src = checked?.url === allowed ? checked.landed : undefined;

  useEffect(() => {
    if (!allowed) {
      onLoadEnd?.(false);
      return undefined;
    }
    let current = true;
    onLoadStart?.();
    precheck(allowed, isMediaHost).then((answer) => {
      if (!current) return;
      const next: FrameState = answer ? mediaFrameFor(answer, appOrigin()) : { kind: 'failed' };
      setChecked({ url: allowed, state: next, landed: answer?.url });
      if (next.kind === 'failed' || next.kind === 'refused') onLoadEnd?.(false);
    });
    return () => {
      current = false;
    };
    // The callbacks are the caller's setters; a new address alone starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {state.kind === 'frame' && src
        ? React.createElement('iframe', {
            src,
            title: 'media',
            sandbox: state.sandbox,
            referrerPolicy: 'no-referrer',
            'data-testid': 'media.frame',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => onLoadEnd?.(true),
            onError: () => onLoadEnd?.(false),
          })
        : state.kind === 'picture' && src
          ? React.createElement('img', {
              src,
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
