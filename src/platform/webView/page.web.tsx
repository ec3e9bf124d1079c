import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedPageUrl } from './allowlist';
import { applyPageRules, type PageRule } from './pageRules';
import type { PageWebView as Contract, PageWebViewProps } from './pageTypes';
import { precheck } from './precheck';

type FrameState = 'checking' | 'shown' | 'failed';

// No scripts: the app measures and restyles the page from outside, which needs only that the
// page keep its origin.
export const PAGE_SANDBOX = 'allow-same-origin';

const isAllowedHost = (address: string) => allowedPageUrl(address) !== null;

/** Applies the rules in the frame's page; a page of another origin is left as it is. */
function applyIn(frame: HTMLIFrameElement, rules: readonly PageRule[]): void {
  try {
    const page = frame.contentDocument;
    if (page) applyPageRules(page as never, rules);
  } catch {
    // Another origin, or an element a rule looks for is missing: the rest keeps its look.
  }
}

/**
 * Measures the page from outside its frame and reports its height whenever it changes (a wider
 * frame, an image that loads). The page itself runs no script: the app page's policy governs a
 * document built by the app, and would refuse one. Works for a page of the app's own origin,
 * sandboxed or not, as long as the sandbox keeps that origin; another origin reports nothing.
 */
function watchHeight(frame: HTMLIFrameElement, report: (height: number) => void): () => void {
  let page: Document | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    page = null;
  }
  const root = page?.documentElement;
  if (!root) return () => undefined;
  // The root's own box is as high as the content, whatever the frame's height.
  let last = -1;
  const measure = () => {
    const height = Math.ceil(root.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      report(height);
    }
  };
  measure();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(measure);
  observer.observe(root);
  return () => observer.disconnect();
}

/**
 * A frame in the browser. A frame reports no HTTP failure, so an address is asked for first and
 * only a page that answers is shown; a document built by the app goes in as it is.
 */
function PageWebViewWeb({
  source,
  rules,
  onLoadEnd,
  onContentHeight,
  title,
  style,
  testID,
}: PageWebViewProps) {
  const stopWatching = useRef<(() => void) | null>(null);
  // The watch of the frame's height ends with the frame.
  useEffect(() => () => stopWatching.current?.(), []);
  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? allowedPageUrl(source.uri) : null;
  const [checked, setChecked] = useState<{
    url: string;
    state: FrameState;
    landed?: string;
  } | null>(null);
  const state: FrameState =
    html !== null ? 'shown' : !uri ? 'failed' : checked?.url === uri ? checked.state : 'checking';
  // The frame loads the address the check ended at, which is on an allowed host.
  const src = checked?.url === uri ? checked.landed : undefined;

  useEffect(() => {
    if (html !== null) return undefined;
    if (!uri) {
      onLoadEnd?.(false);
      return undefined;
    }
    let current = true;
    precheck(uri, isAllowedHost).then((answer) => {
      if (!current) return;
      setChecked({ url: uri, state: answer ? 'shown' : 'failed', landed: answer?.url });
      if (!answer) onLoadEnd?.(false);
    });
    return () => {
      current = false;
    };
    // The callback is the caller's setter; a new address alone starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {state === 'shown' && (html !== null || src)
        ? React.createElement('iframe', {
            ...(html !== null ? { srcDoc: html } : { src }),
            title,
            sandbox: PAGE_SANDBOX,
            'data-testid': testID ? `${testID}.frame` : 'page.frame',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
              if (rules?.length) applyIn(event.currentTarget, rules);
              stopWatching.current?.();
              stopWatching.current = onContentHeight
                ? watchHeight(event.currentTarget, onContentHeight)
                : null;
              onLoadEnd?.(true);
            },
            onError: () => onLoadEnd?.(false),
          })
        : null}
    </View>
  );
}

export const PageWebView = PageWebViewWeb satisfies Contract;
export type { PageWebViewProps };

const styles = StyleSheet.create({ fill: { flex: 1 } });
