import { StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';

const Stack = createStackNavigator();

// As on the root stack: in the browser a card would otherwise grow to its content inside the clipped
// tab, so its page could not scroll. Kept to the tab's height, the page's own scrolling column scrolls.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

interface StackLayoutProps {
  navigatorKey: NavigatorKey;
  navigation: { dispatch(action: ReturnType<typeof StackActions.popToTop>): void; getState(): { routes: readonly unknown[] } };
  children: ReactNode;
}

// Binds the navigator to its key, so the main screen can return the tab to its root.
function KeyedStackLayout({ navigatorKey, navigation, children }: StackLayoutProps) {
  useEffect(
    () =>
      navigatorKey.attach({
        popToFirst: () => {
          if (navigation.getState().routes.length > 1) navigation.dispatch(StackActions.popToTop());
        },
      }),
    [navigatorKey, navigation],
  );
  return <>{children}</>;
}

/** One tab's own navigator: "/" is its root page, and pages keep their state when covered. */
export function TabStackNavigator({ navigatorKey, root }: { navigatorKey: NavigatorKey; root: ComponentType }) {
  return (
    <Stack.Navigator
      initialRouteName="/"
      screenOptions={screenOptions}
      layout={({ navigation, children }) => (
        <KeyedStackLayout navigatorKey={navigatorKey} navigation={navigation}>
          {children}
        </KeyedStackLayout>
      )}
    >
      <Stack.Screen name="/" component={root} />
    </Stack.Navigator>
  );
}
