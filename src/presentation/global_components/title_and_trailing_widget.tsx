/*
 * Lays out a heading and a link on one row, where only the link reacts to a tap.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface TitleAndTrailingWidgetProps {
  title: string;
  trailingText: string;
  /**
   * An asset path, passed on to `ImageAsset` and drawn 12 by 12 in blue.
   */
  trailingIcon: string;
  onTap: () => void;
  isBold?: boolean;
  testID?: string;
}

/** A section head: the title at the left, a tappable link (text and icon) at the right. */
export function TitleAndTrailingWidget({ title, trailingText, trailingIcon, onTap, isBold = false, testID = 'title-and-trailing' }: TitleAndTrailingWidgetProps) {
  // One weight serves the title and the link text, so `isBold` changes both together.
  const weight = isBold ? FontWeight.w700 : FontWeight.w500;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.title}>
        <CustomText text={title} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, weight)} />
      </View>
      <Pressable testID={`${testID}-link`} accessibilityRole="button" onPress={onTap} style={styles.link}>
        <CustomText text={trailingText} style={AppTextStyle.smallButtonStyle(weight)} />
        <ImageAsset path={trailingIcon} color={AppColors.primaryBlue} width={12} height={12} />
      </Pressable>
    </View>
  );
}

/**
 * Only the title may shrink, so a long one wraps while the link keeps its width. With a short
 * title, `space-between` pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
});
