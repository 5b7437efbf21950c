/*
 * Stacks a title and an optional description, both aligned to the start edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../custom_text';

/** A sheet's title and, when given, its description below (at most 3 lines). */
export function SheetTitleWidget({ title, description, testID = 'sheet-title' }: { title: string; description?: string; testID?: string }) {
  // Only undefined leaves the description out; an empty string still draws the block with its
  // margin of 8. The description's test id is built from the widget's own, so the default gives
  // "sheet-title-description".
  return (
    <View testID={testID} style={styles.column}>
      <CustomText text={title} textAlign="start" style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700, { size: 20 })} />
      {description !== undefined && (
        <View style={styles.gap}>
          <CustomText testID={`${testID}-description`} text={description} textAlign="start" maxLines={3} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { marginTop: 8 } });
