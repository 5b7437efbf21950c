import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

export interface YourRequestIDRowWidgetProps {
  value: string;
  color: string;
  /** None: the value wraps over as many lines as it needs. */
  valueLines?: number;
  testID?: string;
}

/**
 * "Your request no.:" and a value in the page's colour: the request number, or the reject reason.
 * A value too wide to follow the label goes under it, within the page's margins.
 */
export function YourRequestIDRowWidget({ value, color, valueLines, testID = 'your-request-id' }: YourRequestIDRowWidgetProps) {
  return (
    <View testID={testID} style={styles.row}>
      <CustomText
        testID={`${testID}-label`}
        text={new AppSentences().yourRequestID}
        maxLines={1}
        style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)}
      />
      <CustomText testID={`${testID}-value`} text={value} maxLines={valueLines} style={[AppTextStyle.headingStyle(color, FontWeight.w700), styles.value]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', alignSelf: 'center', maxWidth: '100%', columnGap: 8 },
  value: { flexShrink: 1, minWidth: 0 },
});
