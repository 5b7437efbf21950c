/*
 * Draws a round radio mark, large or small, with or without its ring, and fills it when selected.
 * It never changes its own state: a tap calls `onTap`, and the owner passes the new `isSelected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

export interface SelectableContainerDotWidgetProps {
  /** None: not tappable. */
  onTap?: () => void;
  isSelected: boolean;
  isSmall?: boolean;
  /**
   * Drops the ring and the white ground; unselected, nothing is visible, but the dot keeps its
   * size and margin.
   */
  noBorder?: boolean;
  testID?: string;
}

/** A radio dot. */
export function SelectableContainerDotWidget({ onTap, isSelected, isSmall = false, noBorder = false, testID = 'selectable-dot' }: SelectableContainerDotWidgetProps) {
  const size = isSmall ? 22 : 32;
  const ring = noBorder ? styles.bare : styles.ring;
  // 4 in from the outer edge, wherever the ring leaves the content box.
  const inset = noBorder ? 4 : 1;
  // The fill is placed from inside the ring: 3 + 1 = 4 per side, so 32 leaves a fill of 24 and 22
  // leaves 14.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      disabled={!onTap}
      style={[styles.circle, ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {isSelected && <View testID={`${testID}-selected`} style={[styles.fill, { top: inset, left: inset, right: inset, bottom: inset, borderRadius: size / 2 }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { marginRight: 8 },
  ring: { backgroundColor: AppColors.white, borderWidth: 3, borderColor: AppColors.primaryBlue },
  bare: { backgroundColor: 'transparent' },
  fill: { position: 'absolute', backgroundColor: AppColors.primaryBlue },
});
