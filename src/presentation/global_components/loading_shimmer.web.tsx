import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerContainer } from './shimmer_container';
import { SHIMMER_BAND_CSS, SHIMMER_BASE, SHIMMER_SWEEP_MS } from './shimmer_palette';

// The browser draws the band and runs the sweep in CSS: no script per frame and no size to measure,
// which matters in a long list where every card shows one while its picture loads.
const band = { backgroundImage: SHIMMER_BAND_CSS } as unknown as ViewStyle;

const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${SHIMMER_SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A shimmer sweeping left to right over a ShimmerContainer, without end. */
export function LoadingShimmer() {
  return (
    <View testID="loading-shimmer" style={styles.clip}>
      <ShimmerContainer />
      <View style={[StyleSheet.absoluteFill, styles.base]} />
      <View testID="loading-shimmer-sweep" style={[StyleSheet.absoluteFill, band, sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  base: { backgroundColor: SHIMMER_BASE },
});
