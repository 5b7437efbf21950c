/*
 * Hosts one stack navigator per tab inside a bottom tab navigator whose own bar is switched off.
 * The controller's current tab is the source of truth: each tab wrapper uses it to show or freeze
 * its content, and a layout wrapper moves the navigator's focus to match. The main screen must
 * have registered the controller before this renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';

import { BottomBarItem } from '../../../../data/enums/bottom_bar_item';
import { MainScreenController, type NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';

import { BuildOffstageNavigator } from './build_offstage_navigator';
import { TabNavigatorBasket } from './tab_navigator_basket';
import { TabNavigatorHome } from './tab_navigator_home';
import { TabNavigatorMyStore } from './tab_navigator_my_store';
import { TabNavigatorPost } from './tab_navigator_post';
import { TabNavigatorProfile } from './tab_navigator_profile';

const Tab = createBottomTabNavigator();

/**
 * The order here becomes the route order in the navigator's state, so home has index 0 and basket
 * index 3.
 */
const NAVIGATORS: readonly [BottomBarItem, ComponentType<{ navigatorKey: NavigatorKey }>][] = [
  [BottomBarItem.home, TabNavigatorHome],
  [BottomBarItem.myStore, TabNavigatorMyStore],
  [BottomBarItem.post, TabNavigatorPost],
  [BottomBarItem.basket, TabNavigatorBasket],
  [BottomBarItem.profile, TabNavigatorProfile],
];

/**
 * Binds a tab to its navigator and returns a component that needs no props, as Tab.Screen expects.
 * If the controller has no key for the tab, the wrapper is rendered empty.
 */
function offstageTab(tab: BottomBarItem, Navigator: ComponentType<{ navigatorKey: NavigatorKey }>): ComponentType {
  function OffstageTab() {
    const controller = Get.find(MainScreenController);
    const currentTab = useRx(controller.currentTab);
    const navigatorKey = controller.navigatorKeys.get(tab);
    return <BuildOffstageNavigator currentTab={currentTab} tab={tab}>{navigatorKey && <Navigator navigatorKey={navigatorKey} />}</BuildOffstageNavigator>;
  }
  OffstageTab.displayName = `OffstageTab(${tab.name})`;
  return OffstageTab;
}

/**
 * Built once when the module loads. Creating these components during a render would give them a
 * new identity each time, and React would remount every tab and lose its state.
 */
const TAB_SCREENS = NAVIGATORS.map(([tab, Navigator]) => ({ tab, component: offstageTab(tab, Navigator) }));

interface TabsLayoutProps {
  state: { index: number; routes: readonly { name: string }[] };
  navigation: { navigate(name: string): void };
  children: ReactNode;
}

// Keeps the navigator's focused tab on the visible one, so the screens inside know whether they are shown.
function FollowCurrentTab({ state, navigation, children }: TabsLayoutProps) {
  // With home focused and basket current, the effect navigates to basket; focus then equals the
  // current tab, and the next run does nothing. That check keeps the effect from navigating again
  // and again. Choosing post leaves the current tab alone, so focus does not move.
  const controller = Get.find(MainScreenController);
  const currentTab = useRx(controller.currentTab);
  const focused = state.routes[state.index]?.name;
  useEffect(() => {
    if (focused !== currentTab.name) navigation.navigate(currentTab.name);
  }, [focused, currentTab, navigation]);
  return <>{children}</>;
}

/** The five tab navigators, all built at once and kept alive; the bar is drawn by the main screen. */
export function MainTabsNavigator() {
  const controller = Get.find(MainScreenController);
  // The initial route is read once without subscribing; later changes arrive through
  // FollowCurrentTab. Turning off lazy builds all tabs at the start, and turning off detaching
  // keeps hidden ones attached, as BuildOffstageNavigator does the hiding. With backBehavior
  // "none", going back does not step through earlier tabs.
  return (
    <Tab.Navigator
      initialRouteName={controller.currentTab.value.name}
      backBehavior="none"
      detachInactiveScreens={false}
      tabBar={() => null}
      screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
      layout={({ state, navigation, children }) => (
        <FollowCurrentTab state={state} navigation={navigation}>
          {children}
        </FollowCurrentTab>
      )}
    >
      {TAB_SCREENS.map(({ tab, component }) => (
        <Tab.Screen key={tab.name} name={tab.name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
