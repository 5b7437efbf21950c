/*
 * Shows a line of text in a bordered, shadowed box, with the close mark laid over its right side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

/** One bulk-price value in a box with a close mark; it only displays, the mark takes no taps. */
export function TextWithCloseIconContainerWidget({ text, minWidth, testID = 'text-with-close-icon' }: { text: string; minWidth: number; testID?: string }) {
  // The text's width comes from `minWidth`, not from its length. For 120 it is 80; with 16 of
  // padding and 1 of border on each side that makes 114, so the minimum of 120 still decides the
  // box.
  return (
    <View testID={testID} style={[styles.box, AppColors.regularBoxShadow, { minWidth }]}>
      <View style={{ width: minWidth / 1.5 }}>
        <CustomText text={text} textAlign="start" maxLines={1} style={AppTextStyle.titlesStyle(AppColors.black, FontWeight.w500)} />
      </View>
      <View style={styles.icon} pointerEvents="none">
        <ImageAsset path="assets/icons/close.svg" color={AppColors.black} width={16} height={16} />
      </View>
    </View>
  );
}

/**
 * `icon` is placed absolutely and adds no width. Its zero `top` and `bottom` stretch it to the
 * box's height so that `justifyContent` can centre the mark.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 13,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 16,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
