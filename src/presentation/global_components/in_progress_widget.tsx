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
  const square = { width: size, height: size };
  return (
    <View testID="in-progress" style={[styles.holder, square]}>
      {!transparentBackground && (
        <View testID="in-progress-track" style={[StyleSheet.absoluteFill, styles.track, { borderRadius: size / 2, borderWidth: Math.max(2, size / 9) }]} />
      )}
      {/* Sized to the slot itself: a scaled platform size would lay out larger than the slot. */}
      <ActivityIndicator testID="in-progress-indicator" size={size} style={square} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  track: { borderColor: AppColors.white },
});
