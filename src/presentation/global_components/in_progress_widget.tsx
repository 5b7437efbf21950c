import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

export interface InProgressWidgetProps {
  transparentBackground?: boolean;
  /** Width and height of the spinner. */
  size?: number;
}

/** The one spinner: the platform's own, over a white track unless the background is transparent. */
export function InProgressWidget({ transparentBackground = false, size = 36 }: InProgressWidgetProps) {
  const track = transparentBackground ? undefined : { borderWidth: Math.max(2, size / 9), borderColor: AppColors.white };
  return (
    <View testID="in-progress" style={[styles.holder, { width: size, height: size, borderRadius: size / 2 }, track]}>
      <ActivityIndicator size={size >= 30 ? 'large' : 'small'} style={{ transform: [{ scale: size / (size >= 30 ? 36 : 20) }] }} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { alignItems: 'center', justifyContent: 'center' } });
