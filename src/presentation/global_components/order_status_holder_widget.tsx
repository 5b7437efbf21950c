import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatusEnum } from '../../data/enums/order_status_enum';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

/** Pill colours by status: background, text. */
export const ORDER_STATUS_COLORS: ReadonlyMap<OrderStatusEnum, { background: string; text: string }> = new Map([
  [OrderStatusEnum.all, { background: AppColors.brandPurple, text: AppColors.brandPurple }],
  [OrderStatusEnum.inProgress, { background: AppColors.paleOrange, text: AppColors.warningOrange }],
  [OrderStatusEnum.delivered, { background: AppColors.paleGreen, text: AppColors.successGreen }],
  [OrderStatusEnum.closed, { background: AppColors.paleBlue, text: AppColors.statusBlue }],
]);

/** The status pill of order cards and order details: a dot, then the status title. */
export function OrderStatusHolderWidget({ status, testID = 'order-status-holder' }: { status: OrderStatusEnum; testID?: string }) {
  const colors = ORDER_STATUS_COLORS.get(status) ?? { background: AppColors.lightGrey, text: AppColors.darkText };
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colors.background }]}>
      <CustomText
        testID={`${testID}-text`}
        text={`${new AppSentences().dot} ${status.title}`}
        maxLines={1}
        style={AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: colors.text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 54 },
});
