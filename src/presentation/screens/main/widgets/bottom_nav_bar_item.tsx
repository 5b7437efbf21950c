/*
 * Renders one equal-width cell of the bottom bar and reports presses to its parent. The selected
 * prop sets a single colour for both icon and label, so the two cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BottomBarItem } from '../../../../data/enums/bottom_bar_item';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

const SELECTED = AppColors.primaryBlue;
const UNSELECTED = AppColors.darkText;

/**
 * Keyed by the item's name, so a renamed or added item needs a matching key here. A name without
 * an entry yields an empty path instead of undefined.
 */
const ICONS: Record<string, string> = {
  home: 'assets/icons/home.svg',
  myStore: 'assets/icons/store.svg',
  post: 'assets/icons/plus_box.svg',
  basket: 'assets/icons/basket.svg',
  profile: 'assets/icons/profile.svg',
};

/** One tab of the bottom bar: its icon over its translated name. */
export function BottomNavBarItem({ item, selected, onTap }: { item: BottomBarItem; selected: boolean; onTap: () => void }) {
  const color = selected ? SELECTED : UNSELECTED;
  // The colour comes last in the label's style list, so it overrides any colour set by the shared
  // text style.
  return (
    <Pressable
      testID={`bottom-nav-item-${item.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.item}
    >
      <ImageAsset path={ICONS[item.name] ?? ''} fit="contain" color={color} width={24} height={24} />
      <CustomText text={item.tabName} maxLines={1} style={[AppTextStyle.smallSubtitlesStyle(FontWeight.w500), styles.label, { color }]} />
    </Pressable>
  );
}

/**
 * With flex 1 on each item, the five share the bar's width equally.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 8 },
  label: { marginTop: 2 },
});
