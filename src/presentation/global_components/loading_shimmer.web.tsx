import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerContainer } from './shimmer_container';

// Material grey 300 and grey 500.
const BASE = '#E0E0E0';
const HIGHLIGHT = '#9E9E9E';
const SWEEP_MS = 1500;

// The browser draws the band and runs the sweep in CSS: no script per frame and no size to measure,
// which matters in a long list where every card shows one while its picture loads. The band runs
// from the top-left corner to the middle of the right side; its tilt is that of a square box.
const BAND_ANGLE_DEG = 90 + (Math.atan2(0.5, 1) * 180) / Math.PI;
const band = {
  backgroundImage: `linear-gradient(${BAND_ANGLE_DEG.toFixed(2)}deg, ${BASE} 0%, ${BASE} 35%, ${HIGHLIGHT} 50%, ${BASE} 65%, ${BASE} 100%)`,
} as unknown as ViewStyle;

const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${SWEEP_MS}ms`,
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
  base: { backgroundColor: BASE },
});
