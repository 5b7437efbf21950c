import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

// The browser blurs what lies behind (sigma 4 is about 4 px); the phone has no backdrop blur
// without a native module, so there it only darkens.
const blur: ViewStyle = Platform.OS === 'web' ? ({ backdropFilter: 'blur(4px)' } as ViewStyle) : {};

/** Covers the camera area, blurred and slightly darkened, while the camera is not ready. */
export function ToggleBlurCaptureWidget() {
  return <View testID="toggle-blur-capture" pointerEvents="none" style={[styles.cover, blur]} />;
}

const styles = StyleSheet.create({ cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.1)' } });
