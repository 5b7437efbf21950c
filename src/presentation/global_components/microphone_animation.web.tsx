/*
 * Pulses a packaged icon by driving one animated scale value in a loop, inside a fixed 40 by 40
 * box.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ImageAsset } from './image_asset';

// The browser build has no Lottie player; a pulsing microphone shows that it listens.
export function MicrophoneAnimation() {
  // The initializer function creates the value once, and later renders reuse it.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One pulse takes 1000 ms, 500 up and 500 down, and ends at the scale it began with, so the
    // loop restarts without a jump. At its largest the icon is 24 × 1.2 = 28.8 wide, still inside
    // the box.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <View testID="microphone-animation" style={styles.box}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <ImageAsset path="assets/icons/microphone.svg" width={24} height={24} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' } });
