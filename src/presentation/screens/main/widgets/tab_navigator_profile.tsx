/*
 * Makes the profile screen the root page of its tab's own stack, using the navigator key that the
 * tab wrapper takes from the controller.
 */
import React from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { withRouteScope } from '../../../../platform/navigation';
import { ProfileScreen } from '../../profile/profile_screen';

import { TabStackNavigator } from './tab_stack_navigator';

/**
 * Created once at module level, so redrawing the navigator does not remount the profile page.
 */
const ProfileTabRoot = withRouteScope(function ProfileTabRoot() {
  return <ProfileScreen testID="tab-root-profile" />;
});

export function TabNavigatorProfile({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <TabStackNavigator navigatorKey={navigatorKey} root={ProfileTabRoot} />;
}
