import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

import { ImageAsset } from './image_asset';

export interface IconContainerWidgetProps {
  onTap: () => void;
  iconPath: string;
  /** Sets the colours only: a tap runs `onTap` in both states. */
  isEnabled: boolean;
  testID?: string;
}

/** A rounded icon button of counters and of the product forms' add and remove buttons. */
export function IconContainerWidget({ onTap, iconPath, isEnabled, testID = 'icon-container' }: IconContainerWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, { backgroundColor: isEnabled ? AppColors.primaryBlue : AppColors.lightGrey }]}
    >
      <ImageAsset path={iconPath} color={isEnabled ? AppColors.white : AppColors.hintGrey} width="100%" height="100%" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 48, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
});
