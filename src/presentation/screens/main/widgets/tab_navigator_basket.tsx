/*
 * Makes the basket screen the root page of the basket tab's own stack, which is tied to the
 * navigator key handed in by the tab wrapper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { withRouteScope } from '../../../../platform/navigation';

import { BasketScreen } from '../../basket/basket_screen';
import { TabStackNavigator } from './tab_stack_navigator';

/**
 * Wrapped at module level so that the root component keeps its identity between renders and is not
 * remounted.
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
