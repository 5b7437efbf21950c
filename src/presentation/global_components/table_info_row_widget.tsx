/*
 * Lays out a label cell and a value cell in a 4 to 6 split, on white or light blue. The right cell
 * holds the plain text, else the caller's own node, else an empty text. The row does not know its
 * place in the table: the caller's flags decide which corners are rounded.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

export interface TableInfoRowWidgetProps {
  label: string;
  value?: string;
  valueWidget?: ReactNode;
  isFirst?: boolean;
  isLast?: boolean;
  isWhite?: boolean;
  testID?: string;
}

/** One row of a two-column info table. */
export function TableInfoRowWidget({ label, value, valueWidget, isFirst = false, isLast = false, isWhite = false, testID = 'table-info-row' }: TableInfoRowWidgetProps) {
  // A single row that is both first and last rounds only its top.
  const corners: ViewStyle = isFirst ? styles.topRounded : isLast ? styles.bottomRounded : {};
  const textStyle = AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400);
  let right: ReactNode;
  // The test is for undefined, not for an empty text: `value=""` still counts as a value, and
  // `valueWidget` is then ignored.
  if (value !== undefined) {
    right = (
      <View style={styles.inset}>
        <CustomText text={value} textAlign="start" maxLines={5} style={textStyle} />
      </View>
    );
  } else if (valueWidget !== undefined) {
    // The node goes in without the left inset of 16 that plain text gets, so it has to bring its
    // own padding to line up with other rows.
    right = valueWidget;
  } else {
    right = <CustomText text="" style={textStyle} />;
  }
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: isWhite ? AppColors.white : AppColors.lightBlue }, corners]}>
      <View style={[styles.labelCell, styles.inset]}>
        <CustomText text={label} textAlign="start" maxLines={2} style={textStyle} />
      </View>
      <View style={styles.valueCell}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 55, borderBottomWidth: 1, borderBottomColor: AppColors.borderGrey },
  topRounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bottomRounded: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  labelCell: { flex: 4 },
  valueCell: { flex: 6 },
  inset: { paddingLeft: 16 },
});
