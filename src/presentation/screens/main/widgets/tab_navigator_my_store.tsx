import React from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { withRouteScope } from '../../../../platform/navigation';

import { EmptyTabRoot } from './empty_tab_root';
import { TabStackNavigator } from './tab_stack_navigator';

const MyStoreTabRoot = withRouteScope(function MyStoreTabRoot() {
  return <EmptyTabRoot testID="tab-root-my-store" />;
});

export function TabNavigatorMyStore({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={MyStoreTabRoot} />;
}
