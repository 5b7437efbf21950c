/*
 * Shows the heading and the explanatory text at the top of the form, using localized sentences and
 * no controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

/**
 * Static: it has no subscriptions, so it redraws only along with its parent.
 */
export function ActivationTitleAndSubtitleWidget() {
  // Built anew on each render, so the texts are looked up again each time.
  const sentences = new AppSentences();
  return (
    <View testID="activation-title" style={styles.column}>
      <CustomText text={sentences.activation} maxLines={2} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap} />
      <CustomText text={sentences.activationDescription} maxLines={5} style={AppTextStyle.bodyStyle(AppColors.darkText, FontWeight.w400)} />
    </View>
  );
}

/**
 * The gap adds 8 between heading and description.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center' }, gap: { height: 8 } });
