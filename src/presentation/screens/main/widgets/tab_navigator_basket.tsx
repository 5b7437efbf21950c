/*
 * Gives the basket tab its own page stack, whose root fills the tab with the separately loaded
 * basket screen, and hands the navigator key on so the stack can be popped back to that root.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { TabScreens } from '../../../../domain/router/app_router';
import { withRouteScope } from '../../../../platform/navigation';

import { TabStackNavigator } from './tab_stack_navigator';

const BasketScreen = TabScreens.basket;

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the page.
 */
const BasketTabRoot = withRouteScope(function BasketTabRoot() {
  return (
    <View testID="tab-root-basket" style={styles.root}>
      <BasketScreen />
    </View>
  );
});

export function TabNavigatorBasket({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={BasketTabRoot} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
