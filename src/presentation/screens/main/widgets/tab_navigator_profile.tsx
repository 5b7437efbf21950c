/*
 * Puts the separately loaded profile screen at the root of the tab's own page stack and passes on
 * the navigator key, through which pages above that root can be popped.
 */
import React from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { TabScreens } from '../../../../domain/router/app_router';
import { withRouteScope } from '../../../../platform/navigation';

import { TabStackNavigator } from './tab_stack_navigator';

const ProfileScreen = TabScreens.profile;

const ProfileTabRoot = withRouteScope(function ProfileTabRoot() {
  return <ProfileScreen testID="tab-root-profile" />;
});

export function TabNavigatorProfile({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={ProfileTabRoot} />;
}
