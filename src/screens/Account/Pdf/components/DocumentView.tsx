import { useCallback } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { DocumentViewProps } from './types';

type WebViewModule = typeof import('react-native-webview');

// Loaded when first drawn, so that importing the screen needs no native web view (tests, web).
let webViewModule: WebViewModule | undefined;
const webView = (): WebViewModule => (webViewModule ??= require('react-native-webview') as WebViewModule);

/** The document in a web view, cached, with the normal certificate checks; links in it do nothing. */
export function DocumentView({ url, style }: DocumentViewProps) {
  const onlyTheDocument = useCallback((request: ShouldStartLoadRequest) => request.url === url, [url]);
  const { WebView } = webView();
  return (
    <WebView
      testID="pdf-view"
      style={style}
      source={{ uri: url }}
      cacheEnabled
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onlyTheDocument}
      onError={({ nativeEvent }) =>
        console.warn('The document could not be loaded:', nativeEvent.description)
      }
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
