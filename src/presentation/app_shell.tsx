import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator, type AppPage } from '../platform/navigation';
import { SnackbarHost } from '../platform/snackbar';

/** The frame around the root navigator: gestures, safe areas and the message bars above every route. */
export function AppShell({ pages, initialRouteName }: { pages: readonly AppPage[]; initialRouteName: string }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootNavigator pages={pages} initialRouteName={initialRouteName} />
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
