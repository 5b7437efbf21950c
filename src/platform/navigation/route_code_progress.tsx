import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRx } from '../use_rx';

import { routeCodeWaits } from './navigation';

/** A spinner over the page while the route it is about to open waits for its code. */
export function RouteCodeProgress() {
  const waits = useRx(routeCodeWaits);
  if (waits === 0) return null;
  return (
    <View testID="route-code-progress" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <ActivityIndicator size="large" color="#3C255B" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
