import React, { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingShimmer } from './loading_shimmer';
import { PLACEHOLDER_FADE_MS } from './shimmer_palette';

// A CSS transition: the browser fades it without a script running each frame.
const fading = {
  transitionProperty: 'opacity',
  transitionDuration: `${PLACEHOLDER_FADE_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as unknown as ViewStyle;

/** The shimmer over a loading server picture; once `loaded`, it fades out over 1 s and reports `onGone`. */
export function PicturePlaceholder({ loaded, onGone }: { loaded: boolean; onGone: () => void }) {
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(onGone, PLACEHOLDER_FADE_MS);
    return () => clearTimeout(timer);
  }, [loaded, onGone]);
  return (
    <View testID="network-picture-placeholder" pointerEvents="none" style={[StyleSheet.absoluteFill, fading, { opacity: loaded ? 0 : 1 }]}>
      <LoadingShimmer />
    </View>
  );
}
