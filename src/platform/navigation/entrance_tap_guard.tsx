import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRx } from '../use_rx';

import { routeEntrance } from './navigation';

/**
 * Laid over the whole root stack while its top route is coming in: a quick second tap lands here
 * instead of on what the first tap opened (or uncovered). In the browser it also keeps the focus
 * where it was.
 */
export function EntranceTapGuard() {
  const settled = useRx(routeEntrance.settled);
  if (settled) return null;
  return (
    <View
      testID="entrance-tap-guard"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onPointerDown={(event) => event.preventDefault()}
    />
  );
}
