import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigationAction } from './navigationGuard';

/** A link the view is about to hand to the system browser or to the system. */
export interface HtmlViewLink {
  url: string;
  action: Extract<NavigationAction, 'openBrowser' | 'openSystem'>;
}

/** One contract for the phone web view and the browser's frame. */
export interface HtmlViewProps {
  /** The complete page to show; the view loads nothing but this document. */
  html: string;
  /** Run in the page each time it has finished loading. */
  script?: string;
  /** Text the page posts with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Told of each link before it opens outside; returning false keeps it from opening. */
  onNavigate?: (link: HtmlViewLink) => boolean | void;
  /** Off by default: the view is meant to be as tall as its content inside a scrolling screen. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Android's drawing layer of the web view; the browser ignores it. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  testID?: string;
}
