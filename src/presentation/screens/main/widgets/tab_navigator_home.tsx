/*
 * Gives the home tab its own page stack, with the navigator key passed through so that it can be
 * popped to its root. The home screen is imported directly, so this tab has no chunk to wait for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { withRouteScope } from '../../../../platform/navigation';
import { HomeScreen } from '../../home/home_screen';

import { TabStackNavigator } from './tab_stack_navigator';

const HomeTabRoot = withRouteScope(function HomeTabRoot() {
  return (
    <View testID="tab-root-home" style={styles.page}>
      <HomeScreen />
    </View>
  );
});

export function TabNavigatorHome({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={HomeTabRoot} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
