/*
 * Animates a highlight band across a base-coloured layer that fills its parent. One animated value
 * runs from 0 to 1 in a loop, and the measured width turns it into a horizontal shift. The clip
 * view hides the band while it is outside the box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ShimmerContainer } from './shimmer_container';
import { SHIMMER_BASE as BASE, SHIMMER_HIGHLIGHT as HIGHLIGHT, SHIMMER_SWEEP_MS as SWEEP_MS } from './shimmer_palette';

/** A shimmer sweeping left to right over a ShimmerContainer, without end. */
export function LoadingShimmer() {
  // Stays 0 until the first layout reports a size, so the band does not move before then.
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    sweep.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => sweep.stop();
  }, [progress]);

  // For a width of 200 the shift goes from -200 through 0 at half time to 200. The band is off the
  // box at both ends, which hides the jump when the loop restarts.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID="loading-shimmer" style={styles.clip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ShimmerContainer />
      <View style={[StyleSheet.absoluteFill, styles.base]} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[BASE, BASE, HIGHLIGHT, BASE, BASE]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  base: { backgroundColor: BASE },
});
