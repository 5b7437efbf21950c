/*
 * Draws a quantity between two buttons and passes each press to the caller. The number is a prop,
 * so it changes only when the parent renders again with a new count.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface BasketCounterWidgetProps {
  /**
   * Shown as given, zero and negative numbers included; limits belong to the handlers of the
   * parent.
   */
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  testID?: string;
}

/** Minus, the count, plus; it sets no bounds of its own. */
export function BasketCounterWidget({ count, onMinus, onPlus, testID = 'basket-counter' }: BasketCounterWidgetProps) {
  // Both buttons stay enabled at every count. They are only 24 points wide, so hitSlop asks for 6
  // more points of touch area on each side.
  return (
    <View testID={testID} style={styles.box}>
      <Pressable testID={`${testID}-minus`} accessibilityRole="button" hitSlop={6} onPress={onMinus} style={styles.minus}>
        <ImageAsset path="assets/icons/minus.svg" color={AppColors.darkText} width={16} height={16} />
      </Pressable>
      <View style={styles.count}>
        <CustomText testID={`${testID}-count`} text={String(count)} style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w500)} />
      </View>
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" hitSlop={6} onPress={onPlus} style={styles.plus}>
        <ImageAsset path="assets/icons/plus.svg" color={AppColors.white} width={16} height={16} />
      </Pressable>
    </View>
  );
}

/**
 * The count has a fixed width of 45, so the plus button does not move when the number goes from 9
 * to 10.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    padding: 2,
  },
  minus: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  count: { width: 45, alignItems: 'center' },
  plus: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.primaryBlue },
});
