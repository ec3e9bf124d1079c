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
  /**
   * The height of the page's content, once loaded and whenever it changes; the view stays as high
   * as its style makes it. Taken when the page loads; the page needs no script of its own for it.
   */
  onContentHeight?: (height: number) => void;
  /** The page's name for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded page with its web storage: help pages, terms, what's new. */
export type PageWebView = ComponentType<PageWebViewProps>;
