import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';

import type { NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';

const Stack = createStackNavigator();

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
      screenOptions={{ headerShown: false }}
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
