import React from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestures';
import { RootNavigator, type AppPage } from '../platform/navigation';
import { SnackbarHost } from '../platform/snackbar';

import { useSheetsAhead } from './sheets_ahead';

// Where the platform reports no metrics before the first layout (tests), start from a plain portrait frame.
const fallbackMetrics: Metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The frame around the root navigator: gestures, safe areas and the message bars above every route. */
export function AppShell({ pages, initialRouteName }: { pages: readonly AppPage[]; initialRouteName: string }) {
  useSheetsAhead(initialRouteName);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
        <RootNavigator pages={pages} initialRouteName={initialRouteName} />
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
