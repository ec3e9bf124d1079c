import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PageRule } from './pageRules';

/** A page from an allowed host, or a document the app built itself. */
export type PageSource = { uri: string } | { html: string };

export interface PageWebViewProps {
  source: PageSource;
  /** Changes of look made in the page once it has loaded. */
  rules?: readonly PageRule[];
  /** Loading ended: loaded, failed, or refused without loading. */
  onLoadEnd?: (loaded: boolean) => void;
  /** A text the page posts to the app (`window.ReactNativeWebView.postMessage`, or the parent). */
  onMessage?: (data: string) => void;
  /** The page's name for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded page with its web storage: help pages, terms, what's new. */
export type PageWebView = ComponentType<PageWebViewProps>;
