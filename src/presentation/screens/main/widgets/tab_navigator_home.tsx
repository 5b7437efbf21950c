import React from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { withRouteScope } from '../../../../platform/navigation';

import { EmptyTabRoot } from './empty_tab_root';
import { TabStackNavigator } from './tab_stack_navigator';

const HomeTabRoot = withRouteScope(function HomeTabRoot() {
  return <EmptyTabRoot testID="tab-root-home" />;
});

export function TabNavigatorHome({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={HomeTabRoot} />;
}
