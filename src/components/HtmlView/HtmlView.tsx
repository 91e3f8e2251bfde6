import { useCallback, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { API_URL } from '@/config/settings';
import { decideNavigation } from './navigationGuard';
import { openLink } from './openLink';
import type { HtmlViewProps } from './types';
import { buildViewDocument, originOf, readNativeMessage, viewToken } from './viewDocument';

// Every request must reach the guard: with a narrower list the web view would hand the
// addresses outside it to the system by itself.
const ALL_ORIGINS = ['*'];

/**
 * The phone's HTML view. The page's own script puts the server's HTML in place under a content
 * policy and reports real taps on links; the web view itself never leaves its document, whatever
 * the platform says started a navigation.
 */
export function HtmlView({
  html,
  script,
  onMessage,
  onNavigate,
  scrollEnabled = false,
  style,
  androidLayerType,
  testID,
}: HtmlViewProps) {
  const webView = useRef<WebView>(null);
  const [token] = useState(viewToken);
  const source = useMemo(
    () => ({
      html: buildViewDocument({ html, token, scrollEnabled, assetOrigin: originOf(API_URL), native: true }),
    }),
    [html, token, scrollEnabled],
  );

  // Only the view's own document loads; links leave by the page's report of a tap (see below).
  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean =>
      decideNavigation({ url: request.url, isTopFrame: request.isTopFrame, tapped: false }) === 'load',
    [],
  );

  const handleLoadEnd = useCallback(() => {
    if (script) webView.current?.injectJavaScript(script);
  }, [script]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readNativeMessage(event.nativeEvent.data, token);
      if (typeof message === 'string') {
        onMessage?.(message);
        return;
      }
      if (message.type === 'message') {
        onMessage?.(message.data);
        return;
      }
      const action = decideNavigation({ url: message.data });
      if (action === 'openBrowser' || action === 'openSystem')
        openLink({ url: message.data, action }, onNavigate);
    },
    [token, onMessage, onNavigate],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      androidLayerType={androidLayerType}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={handleRequest}
      onLoadEnd={handleLoadEnd}
      onMessage={handleMessage}
      scrollEnabled={scrollEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
    />
  );
}
