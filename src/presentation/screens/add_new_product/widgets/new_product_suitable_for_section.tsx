/*
 * Puts a heading above the shared table of suitable cars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { SuitableCarTableWidget } from '../../../global_components/suitable_car_table_widget';

/**
 * Takes no props and passes none to the table, so a caller cannot choose the rows from here.
 */
export function NewProductSuitableForSection() {
  return (
    <View style={styles.column}>
      <CustomText text={new AppSentences().suitableFor} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
      <View style={styles.gap} />
      <SuitableCarTableWidget />
    </View>
  );
}

/**
 * Stretching gives the section the full width of the column it is placed in, and the spacer parts
 * heading and table.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 8 } });
