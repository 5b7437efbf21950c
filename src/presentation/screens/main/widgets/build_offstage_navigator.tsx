import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomBarItem } from '../../../../data/enums/bottom_bar_item';
import { Freeze } from '../../../../platform/freeze';

/**
 * Shows its child only while its tab is the current one; off screen the child stays built, with its
 * state. Once built, a tab off screen is frozen: a list another tab pages through, or a flag another
 * tab's request turns on, redraws nothing here until the tab is shown again.
 */
export function BuildOffstageNavigator({ currentTab, tab, children }: { currentTab: BottomBarItem; tab: BottomBarItem; children: ReactNode }) {
  const onstage = currentTab === tab;
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    // Built and drawn once: from the next frame on, it may freeze.
    const frame = requestAnimationFrame(() => setBuilt(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View
      testID={`offstage-${tab.name}`}
      style={[styles.fill, !onstage && styles.offstage]}
      pointerEvents={onstage ? 'box-none' : 'none'}
      accessibilityElementsHidden={!onstage}
      importantForAccessibility={onstage ? 'auto' : 'no-hide-descendants'}
    >
      <Freeze freeze={built && !onstage}>{children}</Freeze>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offstage: { display: 'none' },
});
