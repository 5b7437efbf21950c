/*
 * Draws a card with the status label at one end and a fixed status pill at the other. It takes no
 * order, so a caller cannot change the status through its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatusEnum } from '../../data/enums/order_status_enum';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { OrderStatusHolderWidget } from './order_status_holder_widget';

/** The status row of the order details; the record carries no shown status, so it reads "delivered". */
export function OrderDetailStatusHolderWidget({ testID = 'order-detail-status' }: { testID?: string }) {
  // The shadow follows `styles.card` in the array, so its value wins where both set the same key.
  // The pill's test id derives from the card's: "order-detail-status-pill" by default.
  return (
    <View testID={testID} style={[styles.card, AppColors.regularBoxShadow]}>
      <CustomText text={new AppSentences().status} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <OrderStatusHolderWidget testID={`${testID}-pill`} status={OrderStatusEnum.delivered} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    backgroundColor: AppColors.white,
  },
});
