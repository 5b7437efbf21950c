import React, { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { isAllowedWebViewAddress, NATIVE_PRINT_SCRIPT } from './print_channel';

export interface HtmlWebViewProps {
  /** The page text; it is loaded without a base address. */
  html: string;
  /** Every text the page posts through `window.Print.postMessage`. */
  onMessage: (text: string) => void;
  testID?: string;
}

type WebViewModule = typeof import('react-native-webview');

// The library looks up its native module as soon as it is loaded, so it is loaded only when a
// page is shown: screens that merely can open the dialog load without it.
const WebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-webview') as WebViewModule;
  return { default: library.WebView };
});

/** A web view of an HTML text, scripts on, with the "Print" channel back to the app. */
export function HtmlWebView({ html, onMessage, testID = 'html-web-view' }: HtmlWebViewProps) {
  return (
    <Suspense fallback={null}>
      <WebView
        testID={testID}
        source={{ html }}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={NATIVE_PRINT_SCRIPT}
        onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
        originWhitelist={['http://*', 'https://*', 'about:*']}
        onShouldStartLoadWithRequest={(request) => isAllowedWebViewAddress(request.url)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        style={styles.view}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
