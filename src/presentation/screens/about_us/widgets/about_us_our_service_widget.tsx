/*
 * Draws one card as a centred stack of picture, title and description inside a rounded, shadowed
 * box. It holds no state and takes no taps; its texts arrive ready translated from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

/** One service of the marketplace: picture, title and description. */
export function AboutUsOurServiceWidget({ imagePath, title, description, testID }: { imagePath: string; title: string; description: string; testID: string }) {
  // The shared shadow style comes after the card's own, so it wins wherever both set the same key.
  return (
    <View testID={testID} style={[styles.card, AppColors.regularBoxShadow]}>
      <ImageAsset path={imagePath} fit="contain" width={116} height={116} />
      <View style={styles.gap24} />
      <CustomText text={title} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap8} />
      <CustomText text={description} maxLines={20} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
    </View>
  );
}

/**
 * The card sets no height: it grows with the description, which may run to 20 lines. The spacing
 * between the items comes from the two gap views.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: AppColors.white, borderWidth: 0.5, borderColor: AppColors.borderGrey, borderRadius: 24, padding: 24 },
  gap24: { height: 24 },
  gap8: { height: 8 },
});
