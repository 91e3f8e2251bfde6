import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation } from './navigationGuard';
import { openLink } from './openLink';
import type { HtmlViewProps } from './types';

// Every request must reach the guard: with a narrower list the web view would hand the
// addresses outside it to the system by itself.
const ALL_ORIGINS = ['*'];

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

  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      // Only iOS tells a tapped link from a scripted navigation; Android reports every one as "other".
      const tapped = Platform.OS === 'ios' ? request.navigationType === 'click' : true;
      const action = decideNavigation({ url: request.url, isTopFrame: request.isTopFrame, tapped });
      if (action === 'openBrowser' || action === 'openSystem')
        openLink({ url: request.url, action }, onNavigate);
      return action === 'load';
    },
    [onNavigate],
  );

  // Links aimed at a new window never open one; they take the same way as a tap in the page.
  const handleOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const action = decideNavigation({ url: nativeEvent.targetUrl });
      if (action === 'openBrowser' || action === 'openSystem')
        openLink({ url: nativeEvent.targetUrl, action }, onNavigate);
    },
    [onNavigate],
  );

  const handleLoadEnd = useCallback(() => {
    if (script) webView.current?.injectJavaScript(script);
  }, [script]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      androidLayerType={androidLayerType}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={handleRequest}
      onOpenWindow={handleOpenWindow}
      onLoadEnd={handleLoadEnd}
      onMessage={handleMessage}
      scrollEnabled={scrollEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
    />
  );
}
