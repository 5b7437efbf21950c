/*
 * Lays out one row of contact data from its props alone, with the icon on the left and the title
 * above the value on the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { CustomCircularContainerWithIconWidget } from '../../account_components/custom_circular_container_with_icon_widget';

/** One contact line: round icon, bold title and the value; not tappable. */
export function ContactInfoWidget({ iconPath, title, value, testID }: { iconPath: string; title: string; value: string; testID: string }) {
  // The value's test id is built from the row's: "contact-info-phone" gives
  // "contact-info-phone-value", which the screen test reads.
  return (
    <View testID={testID} style={styles.row}>
      <CustomCircularContainerWithIconWidget bgColor={AppColors.lightBlue} iconColor={AppColors.iconBlue} iconPath={iconPath} />
      <View style={styles.column}>
        <CustomText text={title} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.secondaryText, FontWeight.w700)} />
        <CustomText testID={`${testID}-value`} text={value} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400)} />
      </View>
    </View>
  );
}

/**
 * The column's flex takes the width left by the icon, so a long street address wraps there instead
 * of running out of the row.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 }, column: { flex: 1, gap: 16 } });
