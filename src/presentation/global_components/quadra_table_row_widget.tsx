import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { SelectableContainerDotWidget } from './selectable_container_dot_widget';

export interface QuadraTableRowWidgetProps {
  isSelected: boolean;
  /** The dot is drawn without ring or fill: invisible. */
  hideDot: boolean;
  hasBottomBorder: boolean;
  /** Dark texts of a body row; a header row has white ones on its blue ground. */
  isBodyRow: boolean;
  firstText: string;
  secondText: string;
  thirdText: string;
  testID?: string;
}

/** A four-column row: a small dot (one share) and three texts (two shares each). */
export function QuadraTableRowWidget({
  isSelected,
  hideDot,
  hasBottomBorder,
  isBodyRow,
  firstText,
  secondText,
  thirdText,
  testID = 'quadra-table-row',
}: QuadraTableRowWidgetProps) {
  const textStyle = AppTextStyle.subtitlesStyle(isBodyRow ? AppColors.darkText : AppColors.white, FontWeight.w500);
  return (
    <View testID={testID} style={[styles.row, hasBottomBorder && styles.bottomBorder]}>
      <View style={styles.dot}>
        <SelectableContainerDotWidget testID={`${testID}-dot`} isSelected={isSelected && !hideDot} isSmall noBorder={hideDot} />
      </View>
      {[firstText, secondText, thirdText].map((text, index) => (
        <View key={index} style={styles.cell}>
          <CustomText text={text} textAlign="start" style={textStyle} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 62, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  bottomBorder: { borderBottomWidth: 0.5, borderBottomColor: AppColors.borderGrey },
  dot: { flex: 1 },
  cell: { flex: 2 },
});
