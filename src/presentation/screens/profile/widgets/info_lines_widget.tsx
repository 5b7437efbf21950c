/*
 * Renders each given string as its own secondary-coloured text in a column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

/** The text lines of an info card's body, one under the other. */
export function InfoLinesWidget({ lines, testID }: { lines: readonly string[]; testID: string }) {
  // The index serves as the key because two lines may hold the same text. It also ends the testID,
  // so the second company line is "profile-company-lines-line-1".
  return (
    <View testID={testID} style={styles.column}>
      {lines.map((line, index) => (
        <CustomText key={index} testID={`${testID}-line-${index}`} text={line} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
