/*
 * Shows three amounts worked out by the caller in a framed table of three rows. Nothing is added
 * up or compared here, so the caller must pass a net, tax and total that agree.
 */
import React from 'react';

import { formatPlainNumber } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';

import { OrderInfoTableFrame } from './order_info_table_frame';
import { TableInfoRowWidget } from './table_info_row_widget';

export interface OrderDetailTaxInfoTableWidgetProps {
  taxPrice: number;
  totalPriceWithoutTax: number;
  totalPriceWithTax: number;
  testID?: string;
}

/** An order's tax, net and total, each currency first ("TL 118.0"). */
export function OrderDetailTaxInfoTableWidget({ taxPrice, totalPriceWithoutTax, totalPriceWithTax, testID = 'order-detail-tax-table' }: OrderDetailTaxInfoTableWidgetProps) {
  const s = new AppSentences();
  // All three rows go through this helper, so a change to the spacing, or to the order of currency
  // and number, reaches them together.
  const money = (amount: number) => `${s.currency} ${formatPlainNumber(amount)}`;
  return (
    <OrderInfoTableFrame testID={testID}>
      <TableInfoRowWidget testID={`${testID}-tax`} label={s.kdv} value={money(taxPrice)} isFirst />
      <TableInfoRowWidget testID={`${testID}-net`} label={s.totalPriceWithoutKDV} value={money(totalPriceWithoutTax)} isWhite />
      <TableInfoRowWidget testID={`${testID}-total`} label={s.totalPrice} value={money(totalPriceWithTax)} isLast />
    </OrderInfoTableFrame>
  );
}
