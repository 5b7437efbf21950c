/*
 * Draws the bar items from the enum's values and passes each press to the main screen controller.
 * The controller then updates the observed selected tab, which redraws the bar with the new
 * highlight.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBarItem } from '../../../../data/enums/bottom_bar_item';
import { MainScreenController } from '../../../../domain/controllers/screen_controllers/main_screen_controller';
import { Get } from '../../../../platform/get';
import { devLog } from '../../../../platform/log';
import { useRx } from '../../../../platform/use_rx';
import { AppColors } from '../../../../resources/styles/app_colors';

import { BottomNavBarItem } from './bottom_nav_bar_item';

/** The bar's height above the safe area; the tab pages run on under it. */
export const BOTTOM_NAV_BAR_HEIGHT = 56;

/** The main screen's bar of five tabs; the highlighted one is the selected tab. */
export function BottomNavBar() {
  const controller = Get.find(MainScreenController);
  // This is the highlighted tab, not the displayed one that the tab navigator follows; the two
  // differ after post is chosen.
  const selectedTab = useRx(controller.selectedTab);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => devLog(String(height)));

  // The bottom padding lifts the items above the safe area inset while the white background still
  // fills it. The void operator discards what selectTab returns, as the item expects a callback
  // without a result.
  return (
    <View testID="bottom-nav-bar" accessibilityRole="tablist" style={[styles.box, { paddingBottom: insets.bottom }]}>
      {BottomBarItem.values.map((item) => (
        <BottomNavBarItem key={item.name} item={item} selected={item === selectedTab} onTap={() => void controller.selectTab(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    minHeight: BOTTOM_NAV_BAR_HEIGHT,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
  },
});
