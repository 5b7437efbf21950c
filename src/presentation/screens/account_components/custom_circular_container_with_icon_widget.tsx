/*
 * Draws a tinted icon on a coloured disc, with both colours chosen by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageAsset } from '../../global_components/image_asset';

/** The round icon of the contact rows; it takes no taps. */
export function CustomCircularContainerWithIconWidget({ bgColor, iconColor, iconPath }: { bgColor: string; iconColor: string; iconPath: string }) {
  return (
    <View testID="circular-icon" style={[styles.circle, { backgroundColor: bgColor }]}>
      <ImageAsset path={iconPath} fit="contain" color={iconColor} width="100%" height="100%" />
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle; the padding leaves 40 - 2 x 8 = 24
 * for the icon.
 */
const styles = StyleSheet.create({ circle: { width: 40, height: 40, borderRadius: 20, padding: 8 } });
