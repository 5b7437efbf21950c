import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { BottomBarItem } from '../../../../data/enums/bottom_bar_item';
import { MainScreenController, type NavigatorKey } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { AppRouter, TabScreens } from '../../../../domain/router/app_router';
import type { ScreenChunk } from '../../../../domain/router/lazy_screen';
import { whenIdle } from '../../../../platform/frame';
import { Get } from '../../../../platform/get';
import { routeEntrance } from '../../../../platform/navigation';
import { useRx } from '../../../../platform/use_rx';

import { BuildOffstageNavigator } from './build_offstage_navigator';
import { TabNavigatorBasket } from './tab_navigator_basket';
import { TabNavigatorHome } from './tab_navigator_home';
import { TabNavigatorMyStore } from './tab_navigator_my_store';
import { TabNavigatorPost } from './tab_navigator_post';
import { TabNavigatorProfile } from './tab_navigator_profile';

const Tab = createBottomTabNavigator();

// Each tab's navigator and the screen at its root, whose chunk the tab waits for.
const NAVIGATORS: readonly [BottomBarItem, ComponentType<{ navigatorKey: NavigatorKey }>, ScreenChunk | undefined][] = [
  [BottomBarItem.home, TabNavigatorHome, undefined],
  [BottomBarItem.myStore, TabNavigatorMyStore, TabScreens.myStore],
  [BottomBarItem.post, TabNavigatorPost, undefined],
  [BottomBarItem.basket, TabNavigatorBasket, TabScreens.basket],
  [BottomBarItem.profile, TabNavigatorProfile, TabScreens.profile],
];

/** Whether the tabs' chunks have been loaded in the idle time after the main screen came up. */
const TabsPrefetched = createContext(false);

function offstageTab(tab: BottomBarItem, Navigator: ComponentType<{ navigatorKey: NavigatorKey }>, root: ScreenChunk | undefined): ComponentType {
  function OffstageTab() {
    const controller = Get.find(MainScreenController);
    const currentTab = useRx(controller.currentTab);
    const navigatorKey = controller.navigatorKeys.get(tab);
    const prefetched = useContext(TabsPrefetched);
    // A tab off screen is built once its chunk is in, so the first frames belong to the visible tab.
    const wanted = currentTab === tab || prefetched || root === undefined || root.loaded;
    const [built, setBuilt] = useState(wanted);
    if (wanted && !built) setBuilt(true);
    const build = built || wanted;
    // A new frame for the arriving navigator: it draws once before it may freeze off screen.
    return (
      <BuildOffstageNavigator key={build ? 'built' : 'waiting'} currentTab={currentTab} tab={tab}>
        {navigatorKey && build && <Navigator navigatorKey={navigatorKey} />}
      </BuildOffstageNavigator>
    );
  }
  OffstageTab.displayName = `OffstageTab(${tab.name})`;
  return OffstageTab;
}

const TAB_SCREENS = NAVIGATORS.map(([tab, Navigator, root]) => ({ tab, component: offstageTab(tab, Navigator, root) }));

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

/**
 * The five tab navigators, kept alive once built: the visible one at once, the others when their
 * chunks, loaded in idle time, are in. The bar is drawn by the main screen.
 */
export function MainTabsNavigator() {
  const controller = Get.find(MainScreenController);
  const [prefetched, setPrefetched] = useState(false);
  useEffect(() => {
    let live = true;
    let cancelIdle: (() => void) | undefined;
    // After the main screen's slide, so that loading and building the other tabs do not slow it.
    const cancelWait = routeEntrance.whenSettled(() => {
      cancelIdle = whenIdle(() => {
        // A failed prefetch counts as not done: each tab then loads its page when it is chosen.
        void AppRouter.prefetchMainTabs().then((loaded) => {
          if (live && loaded) setPrefetched(true);
        });
      });
    });
    return () => {
      live = false;
      cancelWait();
      cancelIdle?.();
    };
  }, []);
  return (
    <TabsPrefetched.Provider value={prefetched}>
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
    </TabsPrefetched.Provider>
  );
}
