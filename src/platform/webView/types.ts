import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaWebViewProps {
  /** The page's address; only an http(s) address on a media host is loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** Loading ended: loaded, failed, or refused without loading. */
  onLoadEnd?: (loaded: boolean) => void;
  /** Android: the viewport meta element the media pages need. */
  injectViewport?: boolean;
  testID?: string;
}

/** An embedded page of media: diamond view, movie, plots, certificates on iOS. */
export type MediaWebView = ComponentType<MediaWebViewProps>;

/** The viewport the media pages are shown with on Android. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-300,height=device-300, initial-scale=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;
