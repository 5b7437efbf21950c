import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EntranceTapGuard } from './entrance_tap_guard';
import { ModalHost } from './modal_host';
import {
  handleNavigationReady,
  handleNavigationStateChange,
  MODAL_ROUTES,
  Navigation,
  navigationRef,
  routeEntrance,
} from './navigation';
import { RouteCodeProgress } from './route_code_progress';
import { withRouteScope } from './route_scope';
import { installSystemBack } from './system_back';

export interface AppPage {
  name: string;
  component: ComponentType;
}

const Stack = createStackNavigator();

const oneSecond = { animation: 'timing' as const, config: { duration: 1000 } };

// iOS-style slide, 1 s, for every page.
const pageOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  // Named, or the stack draws no transition at all in the browser.
  animation: 'slide_from_right',
  transitionSpec: { open: oneSecond, close: oneSecond },
  // In the browser the stack lets a full-window page grow to its content and leaves the scrolling to
  // the document, but the document does not scroll: the page keeps the window's height, so its own
  // scrolling column scrolls.
  cardStyle: { flex: 1 },
};

const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  animation: 'none',
};

const fullScreenDialogOptions: StackNavigationOptions = {
  ...overlayOptions,
  animation: 'fade',
};

const ScopedModalHost = withRouteScope(ModalHost);

// Every slide of a root route, in or out, is part of the entrance of the route on top.
const transitionListeners = {
  transitionStart: (event: { target?: string }) => {
    if (event.target) routeEntrance.transitionStarted(event.target);
  },
  transitionEnd: (event: { target?: string }) => {
    if (event.target) routeEntrance.transitionEnded(event.target);
  },
};

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Read-only view of the root stack for the browser tests.
  (window as unknown as { __quorvaneNavigation: unknown }).__quorvaneNavigation = {
    stack: () => Navigation.stack(),
    currentRoute: () => Navigation.currentRoute(),
  };
}

/** The one root stack: every named page, plus the dialog and sheet routes drawn over them. */
export function RootNavigator({ pages, initialRouteName }: { pages: readonly AppPage[]; initialRouteName: string }) {
  useEffect(() => installSystemBack(), []);
  const scopedPages = useMemo(() => pages.map((page) => ({ name: page.name, component: withRouteScope(page.component) })), [pages]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FEFEFE' } }}
      onReady={handleNavigationReady}
      onStateChange={handleNavigationStateChange}
      documentTitle={{ enabled: false }}
    >
      {/* A sliding page stands beyond the window's edge; unclipped, a phone's browser zooms out to show it. */}
      <View style={styles.clip}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={pageOptions} screenListeners={transitionListeners}>
          {scopedPages.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} />
          ))}
          <Stack.Screen name={MODAL_ROUTES.dialog} component={ScopedModalHost} options={overlayOptions} />
          <Stack.Screen name={MODAL_ROUTES.sheet} component={ScopedModalHost} options={overlayOptions} />
          <Stack.Screen name={MODAL_ROUTES.fullScreenDialog} component={ScopedModalHost} options={fullScreenDialogOptions} />
        </Stack.Navigator>
      </View>
      <RouteCodeProgress />
      <EntranceTapGuard />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
