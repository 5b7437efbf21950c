import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withFramePrintChannel } from './print_channel';

export interface HtmlWebViewProps {
  html: string;
  onMessage: (text: string) => void;
  testID?: string;
}

/**
 * The browser's twin: a sandboxed frame (scripts and forms, never the app's origin) whose
 * "Print" channel posts to this page; only messages from that frame are taken.
 */
export function HtmlWebView({ html, onMessage, testID = 'html-web-view' }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);

  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={styles.view}>
      <iframe
        ref={frame}
        data-testid={testID}
        srcDoc={withFramePrintChannel(html)}
        sandbox="allow-scripts allow-forms"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
