import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomBarItem } from '../../../../data/enums/bottom_bar_item';

/** Shows its child only while its tab is the current one; off screen the child stays built, with its state. */
export function BuildOffstageNavigator({ currentTab, tab, children }: { currentTab: BottomBarItem; tab: BottomBarItem; children: ReactNode }) {
  const onstage = currentTab === tab;
  return (
    <View
      testID={`offstage-${tab.name}`}
      style={[styles.fill, !onstage && styles.offstage]}
      pointerEvents={onstage ? 'box-none' : 'none'}
      accessibilityElementsHidden={!onstage}
      importantForAccessibility={onstage ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offstage: { display: 'none' },
});
