/*
 * Puts the separately loaded my-store screen at the root of the tab's own page stack and passes on
 * the key that pops it; the screen takes the root's test id itself, without a wrapping view.
 */
import React from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { TabScreens } from '../../../../domain/router/app_router';
import { withRouteScope } from '../../../../platform/navigation';

import { TabStackNavigator } from './tab_stack_navigator';

const MyStoreScreen = TabScreens.myStore;

const MyStoreTabRoot = withRouteScope(function MyStoreTabRoot() {
  return <MyStoreScreen testID="tab-root-my-store" />;
});

export function TabNavigatorMyStore({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={MyStoreTabRoot} />;
}
