import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatusEnum } from '../../../data/enums/order_status_enum';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomButton } from '../custom_button';
import { CustomCheckboxWithTitleWidget } from '../custom_checkbox_with_title_widget';
import { CustomText } from '../custom_text';

/** The order filter: every status shown ticked; the list is not filtered, so the button has no action. */
export function FilterOrderBottomSheetContent() {
  const s = new AppSentences();
  return (
    <View testID="filter-order-sheet">
      <CustomText text={s.filters} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
      {OrderStatusEnum.values.map((status) => (
        <View key={status.name} style={styles.row}>
          <CustomCheckboxWithTitleWidget testID={`filter-order-${status.name}`} title={status.title} />
        </View>
      ))}
      <View style={styles.gap24} />
      <CustomButton testID="filter-order-submit" eventName="Filter Order Bottom Sheet - Submit Button" width="100%" height={47} radius={16}>
        <CustomText text={s.filters} style={AppTextStyle.titlesStyle(AppColors.white, FontWeight.w500)} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  gap24: { height: 24 },
});
