/*
 * Shows a cover-fitted picture in a rounded, clipped box that can take taps and carry a dimming
 * layer with a caption. The same measured width and height go to the box and to ImageAsset, so the
 * picture fills the box exactly.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface ImageHolderWidgetProps {
  /** None: the holder takes no space. */
  imagePath?: string;
  height: number;
  /** The screen width when none. */
  width?: number;
  showOverlay?: boolean;
  /**
   * Without it the box is disabled for presses; the overlay still follows showOverlay alone.
   */
  onTap?: () => void;
  testID?: string;
}

/** A rounded picture box; with the overlay, the tap-to-change cover of the product forms. */
export function ImageHolderWidget({ imagePath, height, width, showOverlay = false, onTap, testID = 'image-holder' }: ImageHolderWidgetProps) {
  // The hook runs before the early return, because React needs the same hooks on each render even
  // when imagePath comes and goes.
  const screen = useWindowDimensions();
  if (imagePath === undefined) return null;
  // Only a missing width falls back to the screen; a width of 0 stays 0.
  const boxWidth = width ?? screen.width;
  return (
    <Pressable testID={testID} onPress={onTap} disabled={!onTap} style={[styles.box, { width: boxWidth, height }]}>
      <ImageAsset path={imagePath} fit="cover" width={boxWidth} height={height} />
      {showOverlay && (
        <View testID={`${testID}-overlay`} style={[StyleSheet.absoluteFill, styles.overlay]}>
          <CustomText text={new AppSentences().tapToChangeThePhoto} style={AppTextStyle.titlesStyle(AppColors.white, FontWeight.w500)} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(14,14,14,0.3)', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
