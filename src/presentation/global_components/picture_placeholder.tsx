/*
 * Covers a picture with a shimmer and fades it through a native-driven animated value once the
 * parent sets `loaded`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { LoadingShimmer } from './loading_shimmer';
import { PLACEHOLDER_FADE_MS } from './shimmer_palette';

/** The shimmer over a loading server picture; once `loaded`, it fades out over 1 s and reports `onGone`. */
export function PicturePlaceholder({ loaded, onGone }: { loaded: boolean; onGone: () => void }) {
  // The lazy initialiser creates the value once, so re-renders keep the current opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  // A new `onGone` during the fade stops it and starts another of full length, so callers should
  // pass a stable function.
  useEffect(() => {
    if (!loaded) return undefined;
    const fade = Animated.timing(opacity, { toValue: 0, duration: PLACEHOLDER_FADE_MS, easing: Easing.out(Easing.ease), useNativeDriver: true });
    // `finished` is false when the fade is stopped, so an unmount midway does not call `onGone`.
    fade.start(({ finished }) => finished && onGone());
    return () => fade.stop();
  }, [loaded, opacity, onGone]);
  return (
    <Animated.View testID="network-picture-placeholder" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <LoadingShimmer />
    </Animated.View>
  );
}
