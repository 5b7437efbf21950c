/*
 * Stacks the logo, the welcome title and a short description in a centred column, with the texts
 * looked up at render. It takes no props, so it looks the same wherever it is placed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';

// The logo is 370 x 100; shown 185 wide.
const LOGO_WIDTH = 185;
/**
 * Keeps the logo's proportions: 185 / 370 = 0.5, and 100 x 0.5 = 50. The two sizes have to change
 * together, or the contained image leaves empty space in its box.
 */
const LOGO_HEIGHT = 50;

/** The logo and the welcome text at the top of the sign-in and registration screens. */
export function WelcomeMessageWidget() {
  const sentences = new AppSentences();
  return (
    <View testID="welcome-message" style={styles.column}>
      <ImageAsset path="assets/images/logo.png" fit="contain" width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      <View style={styles.gap24} />
      <CustomText text={sentences.welcomeToBrivano} style={AppTextStyle.headingStyle(AppColors.black, FontWeight.w500, { size: 26 })} />
      <View style={styles.gap8} />
      <CustomText
        testID="welcome-message-description"
        text={sentences.welcomeToBrivanoDescription}
        maxLines={3}
        style={AppTextStyle.bodyStyle(AppColors.black, FontWeight.w400, { size: 16 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap24: { height: 24 },
  gap8: { height: 8 },
});
