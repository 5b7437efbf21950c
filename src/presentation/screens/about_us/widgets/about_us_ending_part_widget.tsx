/*
 * Shows a title with a paragraph under it, both taken from the app's sentences.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

/** The closing title and its text. */
export function AboutUsEndingPartWidget() {
  const s = new AppSentences();
  // The paragraph is limited to four lines, so a longer translation would not show in full. It is
  // set to start alignment, while the title keeps CustomText's default.
  return (
    <View testID="about-us-ending" style={styles.column}>
      <CustomText text={s.tumTurkiyeyeTekTiklaUlas} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700, { size: 20 })} />
      <CustomText text={s.tumTurkiyeyeTekTiklaUlasDescription} textAlign="start" maxLines={4} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
