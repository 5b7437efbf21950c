/*
 * Draws a pressable circle with a white icon and hands each press to the caller's onTap.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

import { ImageAsset } from './image_asset';

/** The round blue button with the refresh icon. */
export function RefreshIconButton({ onTap, testID }: { onTap: () => unknown; testID: string }) {
  // The result of onTap is discarded: if it returns a promise, the button does not wait for it.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => void onTap()} style={[styles.button, AppColors.regularBoxShadow]}>
      <ImageAsset path="assets/icons/refresh.svg" color={AppColors.white} width={24} height={24} />
    </Pressable>
  );
}

/**
 * A radius of 28, half of the 56 px side, makes the square a circle.
 */
const styles = StyleSheet.create({
  button: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.primaryBlue },
});
