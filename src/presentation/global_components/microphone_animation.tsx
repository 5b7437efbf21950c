/*
 * Looks up a packaged Lottie file in the asset registry and plays it, with an empty box as the
 * fallback.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { findPackagedAsset } from '../../resources/assets/asset_registry';

const MICROPHONE_ANIMATION = 'assets/json/microphone.json';

/** The listening microphone: the packaged vector animation, 40 by 40, playing in a loop. */
export function MicrophoneAnimation() {
  const asset = findPackagedAsset(MICROPHONE_ANIMATION);
  // The fallback keeps the same size and test id, so the layout around it does not shift when the
  // registry has no JSON entry.
  if (!asset || asset.kind !== 'json') return <View testID="microphone-animation" style={{ width: 40, height: 40 }} />;
  return (
    <LottieView
      testID="microphone-animation"
      source={asset.source as React.ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop
      style={{ width: 40, height: 40 }}
    />
  );
}
