/*
 * Draws an icon inside a round button and passes taps on to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

import { ImageAsset } from './image_asset';

/** A small white circle holding a blue icon; the image pager's arrows. */
export function CircularContainerWithIconWidget({ onTap, iconPath, testID = 'circular-icon' }: { onTap: () => void; iconPath: string; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.circle}>
      <ImageAsset path={iconPath} color={AppColors.primaryBlue} width="100%" height="100%" />
    </Pressable>
  );
}

/**
 * The radius of 12 is half of 24, which makes the box a circle. Padding of 4 on both sides leaves
 * 16 by 16 for the icon, which fills that space.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, padding: 4, backgroundColor: AppColors.white },
});
