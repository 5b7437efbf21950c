/*
 * Lays out one payout transaction as a title over a framed table with rows for order, code,
 * status, money and date. The values go to the rows as text, except the status, which is drawn by
 * a component of its own with an icon and a colour. The record's getters supply the status, the
 * money text and the date text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PayoutStatusEnum } from '../../../data/enums/payout_status_enum';
import type { TransactionObject } from '../../../data/models/transaction_object';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../custom_text';
import { ImageAsset } from '../image_asset';
import { OrderInfoTableFrame } from '../order_info_table_frame';
import { TableInfoRowWidget } from '../table_info_row_widget';

import { SheetTitleWidget } from './sheet_title_widget';

// Shown where the record has no transaction code.
const SAMPLE_TRANSACTION_CODE = '54858094';

/**
 * Given to its row as a widget in place of a text value, so it sets its own left padding.
 */
function PayoutStatusValue({ status }: { status: PayoutStatusEnum }) {
  // There are two looks: received is green with a tick, and any other status shares the orange
  // waiting icon. A status added to the enum would look like waiting but show its own title.
  const received = status === PayoutStatusEnum.received;
  const color = received ? AppColors.successGreen : AppColors.warningOrange;
  return (
    <View testID="transaction-detail-status-value" style={styles.status}>
      <ImageAsset path={received ? 'assets/icons/tickCircleSelected.svg' : 'assets/icons/waiting.svg'} color={color} width={20} height={20} />
      <View style={styles.gap4} />
      <CustomText testID="transaction-detail-status-text" text={status.title} style={AppTextStyle.subtitlesStyle(color, FontWeight.w500)} />
    </View>
  );
}

/** One payout transaction with its own status. */
export function TransactionDetailBottomSheetContent({ transaction }: { transaction: TransactionObject }) {
  const s = new AppSentences();
  // An order id of 0 is printed as "0", since only undefined gives an empty cell. The isWhite flag
  // sits on every second row, so a row added in between shifts the pattern; isFirst and isLast
  // have to stay on the outer rows.
  return (
    <View testID="transaction-detail-sheet" style={styles.column}>
      <SheetTitleWidget title={s.transactionDetails} />
      <View style={styles.gap24} />
      <OrderInfoTableFrame testID="transaction-detail-table">
        <TableInfoRowWidget testID="transaction-detail-order" label={s.orderID} value={transaction.orderId === undefined ? '' : String(transaction.orderId)} isFirst />
        <TableInfoRowWidget testID="transaction-detail-code" label={s.transactionCode} value={transaction.transactionCode ?? SAMPLE_TRANSACTION_CODE} isWhite />
        <TableInfoRowWidget testID="transaction-detail-status" label={s.status} valueWidget={<PayoutStatusValue status={transaction.getPayoutStatus} />} />
        <TableInfoRowWidget testID="transaction-detail-money" label={s.money} value={transaction.getMoneyWithCurrency} isWhite />
        <TableInfoRowWidget testID="transaction-detail-date" label={s.date} value={transaction.getDateString} isLast />
      </OrderInfoTableFrame>
    </View>
  );
}

/**
 * The 4 is a width and not a height, because this gap separates the icon from the text in a row.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap4: { width: 4 },
  status: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
});
