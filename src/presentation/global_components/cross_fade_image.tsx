/*
 * Keeps up to two images stacked and animates the opacity of the upper one. The lower one is
 * dropped once the fade has finished.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ImageAsset, type ImageFit } from './image_asset';

/** Shows `path`; a new path fades in over the one before on a linear curve. */
export function CrossFadeImage({ path, durationMs, fit = 'cover', testID = 'cross-fade-image' }: { path: string; durationMs: number; fit?: ImageFit; testID?: string }) {
  const [layers, setLayers] = useState<{ below?: string; above: string }>({ above: path });
  const [opacity] = useState(() => new Animated.Value(1));

  // Setting state while rendering makes React render again at once, before the new path can appear
  // at full opacity. It stops there because `above` then equals `path`. If C arrives while B fades
  // in over A, B becomes the lower layer and A is dropped.
  if (path !== layers.above) {
    setLayers({ below: layers.above, above: path });
    opacity.setValue(0);
  }

  useEffect(() => {
    if (layers.below === undefined) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' });
    fade.start(({ finished }) => {
      if (finished) setLayers({ above: layers.above });
    });
    // Stopping reports `finished` as false, so an interrupted fade does not clear the layers of
    // the one that follows.
    return () => fade.stop();
  }, [layers, opacity, durationMs]);

  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      {layers.below !== undefined && (
        <View style={StyleSheet.absoluteFill}>
          <ImageAsset path={layers.below} fit={fit} width="100%" height="100%" />
        </View>
      )}
      <Animated.View testID={`${testID}-top`} style={[StyleSheet.absoluteFill, { opacity }]}>
        <ImageAsset testID={`${testID}-${layers.above}`} path={layers.above} fit={fit} width="100%" height="100%" />
      </Animated.View>
    </View>
  );
}
