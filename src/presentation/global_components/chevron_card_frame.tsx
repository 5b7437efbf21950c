import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

import { ImageAsset } from './image_asset';

/** The frame of a list card that opens a detail: a rounded, bordered row that ends in a chevron. */
export function ChevronCardFrame({
  testID,
  onTap,
  children,
  backgroundColor = AppColors.white,
  withShadow = false,
  chevronColor = AppColors.black,
  style,
}: {
  testID: string;
  onTap: () => void;
  children: ReactNode;
  backgroundColor?: string;
  withShadow?: boolean;
  chevronColor?: string;
  /** Laid over the frame's own style (a fixed height, for instance). */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, backgroundColor !== AppColors.white && { backgroundColor }, withShadow && styles.shadow, style]}
    >
      {children}
      <ImageAsset path="assets/icons/chevronRight.svg" color={chevronColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    backgroundColor: AppColors.white,
  },
  shadow: AppColors.regularBoxShadow,
});
