/*
 * Keeps the shipment card mounted for as long as its fade needs it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { ShipmentCardWidget } from './shipment_card_widget';

const FADE_MS = 500;

/** Fades the shipment card in when an address is chosen, and out again when none is. */
export function ShipmentCardFade({ show }: { show: boolean }) {
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  const [mounted, setMounted] = useState(show);
  // Set during render, so the card is in the tree before the effect starts fading it in.
  if (show && !mounted) setMounted(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: show ? 1 : 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start(({ finished }) => {
      // An interrupted fade reports finished as false, so choosing an address again midway doesn't
      // unmount the card.
      if (finished && !show) setMounted(false);
    });
    return () => fade.stop();
  }, [show, opacity]);
  if (!mounted) return null;
  return (
    <Animated.View style={{ opacity }}>
      <ShipmentCardWidget />
    </Animated.View>
  );
}
