import React from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { withRouteScope } from '../../../../platform/navigation';

import { EmptyTabRoot } from './empty_tab_root';
import { TabStackNavigator } from './tab_stack_navigator';

// Built but never shown: choosing post opens "/camera_route" over everything, so this page holds no camera.
const PostTabRoot = withRouteScope(function PostTabRoot() {
  return <EmptyTabRoot testID="tab-root-post" />;
});

export function TabNavigatorPost({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={PostTabRoot} />;
}
