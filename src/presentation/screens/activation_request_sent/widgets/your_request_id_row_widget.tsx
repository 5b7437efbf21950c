/*
 * Draws a fixed label and a coloured value side by side; the caller supplies the value and its
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

/** "Your request no.:" and a value in the page's colour: the request number, or the reject reason. */
export function YourRequestIDRowWidget({ value, color, testID = 'your-request-id' }: { value: string; color: string; testID?: string }) {
  // The value's testID is built from the row's: the default gives your-request-id-value, and
  // reject-reason gives reject-reason-value. The outcome tests look the texts up by these names.
  return (
    <View testID={testID} style={styles.row}>
      <CustomText text={new AppSentences().yourRequestID} maxLines={1} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap} />
      <CustomText testID={`${testID}-value`} text={value} maxLines={1} style={AppTextStyle.headingStyle(color, FontWeight.w700)} />
    </View>
  );
}

/**
 * alignSelf centres the row at the width of its content.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', flexShrink: 1 }, gap: { width: 8 } });
