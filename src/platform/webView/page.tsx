/*
 * Shows either an allowed page or a document given as html in a device's web view. Optional
 * scripts are injected into it to apply the rules and to report the content's height, which comes
 * back as a message. Loads are limited to the allowed hosts, plus the blank and data addresses.
 */
import React, { useEffect } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { allowedPageUrl, pageOrigins } from './allowlist';
import { HEIGHT_SCRIPT, heightOfMessage } from './pageHeight';
import { pageRulesScript } from './pageRules';
import type { PageWebView as Contract, PageWebViewProps } from './pageTypes';

/**
 * A document given as html has no host of its own, so this must pass both the origin list and the
 * load check.
 */
const BLANK = 'about:blank';

function PageWebViewNative({
  source,
  rules,
  onLoadEnd,
  onContentHeight,
  title,
  style,
  testID,
}: PageWebViewProps) {
  const uri = 'uri' in source ? allowedPageUrl(source.uri) : null;
  // Only an address can be refused; an html source leaves `uri` null without counting as one.
  const refused = 'uri' in source && !uri;

  // A refused address is never loaded; the caller's spinner still ends.
  useEffect(() => {
    if (refused) onLoadEnd?.(false);
  }, [refused, onLoadEnd]);

  if (refused) return null;
  const origins = [...pageOrigins()];
  // An empty rule list adds nothing, and when both parts are empty no script is injected at all.
  const scripts = [
    rules?.length ? pageRulesScript(rules) : '',
    onContentHeight ? HEIGHT_SCRIPT : '',
  ].join('');
  return (
    <WebView
      source={uri ? { uri } : { html: 'html' in source ? source.html : '' }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      domStorageEnabled
      originWhitelist={[...origins.map((origin) => `${origin}*`), BLANK]}
      // A page may not lead the view away from the allowed hosts.
      onShouldStartLoadWithRequest={(request) =>
        request.url === BLANK ||
        request.url.startsWith('data:') ||
        allowedPageUrl(request.url) !== null
      }
      injectedJavaScript={scripts ? `${scripts} true;` : undefined}
      onMessage={(event: WebViewMessageEvent) => {
        // Messages that carry no height give null and are dropped.
        const height = heightOfMessage(event.nativeEvent.data);
        if (height !== null) onContentHeight?.(height);
      }}
      onLoad={() => onLoadEnd?.(true)}
      onError={() => onLoadEnd?.(false)}
      onHttpError={() => onLoadEnd?.(false)}
    />
  );
}

export const PageWebView = PageWebViewNative satisfies Contract;
export type { PageWebViewProps };
