/*
 * Lays out a CustomCheckBox and a title in one row, with a 6 px gap between them. The box gets no
 * `onChanged`, which is what disables its press, and the title has no handler either, so the row
 * takes no input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomCheckBox } from './custom_check_box';
import { CustomText } from './custom_text';

/** A title behind a check box that is always checked and cannot be changed. */
export function CustomCheckboxWithTitleWidget({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomCheckBox value />
      <View style={styles.gap} />
      <CustomText text={title} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.black, FontWeight.w500)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
});
