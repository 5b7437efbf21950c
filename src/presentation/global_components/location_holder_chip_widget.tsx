/*
 * Draws a one-line pill sized to its content: a fixed 16 by 16 icon, a 4-wide gap, then the text,
 * which gives way when the row is too narrow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

/** A small pill with the location icon and a place name. */
export function LocationHolderChipWidget({ text, testID = 'location-chip' }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      <ImageAsset path="assets/icons/location.svg" color={AppColors.primaryBlue} width={16} height={16} />
      <View style={styles.gap} />
      <CustomText text={text} maxLines={1} style={styles.text} />
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content where a column parent would
 * stretch it, and `maxWidth` stops a long name from pushing it past its parent, which leaves the
 * text to shrink.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 54,
    backgroundColor: AppColors.lightBlue,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  gap: { width: 4 },
  // A narrow row cuts the name, not the icon.
  text: { ...AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: AppColors.primaryBlue }), flexShrink: 1 },
});
