import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { MainScreenController } from '../../../domain/controllers/screen_controllers/main_screen_controller';
import { Navigation, usePut, useRouteKey, useRouteParam } from '../../../platform/navigation';
import { MainLayout } from '../../layouts/main_layout';

import { BottomNavBar } from './widgets/bottom_nav_bar';
import { MainTabsNavigator } from './widgets/main_tabs_navigator';

/** "/main_route": the five tabs behind the bottom bar; "navigate_to" picks the first one. */
export function MainScreen() {
  const navigateTo = useRouteParam('navigate_to');
  const routeKey = useRouteKey();
  usePut(MainScreenController, { create: () => new MainScreenController(navigateTo, routeKey) });

  // The system back closes a page of the root stack, never one inside a tab.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!Navigation.canGoBack()) return false;
      Navigation.back();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <MainLayout bottomNavigationBar={<BottomNavBar />}>
      <View testID="screen-main" style={styles.body}>
        <MainTabsNavigator />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
