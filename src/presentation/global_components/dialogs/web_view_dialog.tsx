import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlWebView } from '../../../platform/web_view';
import { AppColors } from '../../../resources/styles/app_colors';
import { ImageAsset } from '../image_asset';

import { PaymentPageMessageGate } from './payment_page_message';

export interface WebViewDialogProps {
  html: string;
  /** Gets the text of the page's first result message; later messages are dropped. */
  onMessage: (text: string) => void;
}

/** The full-screen page in which the server's payment page runs, over the logo. */
export function WebViewDialog({ html, onMessage }: WebViewDialogProps) {
  const insets = useSafeAreaInsets();
  // The first "success" or "failed" decides; a page that posts twice cannot run the outcome twice.
  const [gate] = useState(() => new PaymentPageMessageGate());
  const receive = (text: string) => {
    if (gate.accept(text)) onMessage(text);
  };
  return (
    <View
      testID="web-view-dialog"
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={StyleSheet.absoluteFill}>
          <ImageAsset path="assets/images/logo.png" fit="fill" width="100%" height="100%" />
        </View>
        <HtmlWebView html={html} onMessage={receive} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
});
