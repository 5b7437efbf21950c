/*
 * Shows a text and a close icon in one rounded pill that is a single button. It removes nothing
 * itself; the chip goes when its owner stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

const CHIP_FILL = '#D9E5F6';
const CHIP_BORDER = '#69A3FA';

/** A chosen value as a pill; a tap anywhere on it calls `onTap` (its owner removes it). */
export function SelectedChipCardWidget({ text, onTap, testID = 'selected-chip' }: { text: string; onTap: () => void; testID?: string }) {
  // The icon has no handler of its own, so text and icon give the same action. The text is held to
  // one line because the pill's height is fixed.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.pill}>
      <CustomText text={text} maxLines={1} style={AppTextStyle.subtitlesStyle(AppColors.iconBlue, FontWeight.w500)} />
      <View style={styles.icon}>
        <ImageAsset path="assets/icons/close.svg" color={AppColors.iconBlue} width={16} height={16} />
      </View>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the pill as wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 25,
    paddingHorizontal: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    backgroundColor: CHIP_FILL,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  icon: { marginTop: 2 },
});
