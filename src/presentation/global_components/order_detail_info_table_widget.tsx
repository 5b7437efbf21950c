/*
 * Turns one order item into a framed table of five label and value rows. Each row derives its test
 * id from the table's, every second row is flagged white, and the first and last rows are marked
 * as the table's ends.
 */
import React from 'react';

import type { OrderItem } from '../../data/models/order_item';
import { formatPlainNumber } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';

import { OrderInfoTableFrame } from './order_info_table_frame';
import { TableInfoRowWidget } from './table_info_row_widget';

/** One ordered item as a table; without an item every row stands without a value. */
export function OrderDetailInfoTableWidget({ item, testID = 'order-detail-info-table' }: { item?: OrderItem; testID?: string }) {
  const s = new AppSentences();
  // Keeps two kinds of absence apart. Without an item `read` never runs and the row gets
  // undefined; with an item whose field is missing, the fallback inside `read` applies, so a
  // missing quantity shows "0" and a missing name an empty text.
  const value = (read: (present: OrderItem) => string) => (item === undefined ? undefined : read(item));
  return (
    <OrderInfoTableFrame testID={testID}>
      <TableInfoRowWidget testID={`${testID}-name`} label={s.name} value={value((i) => i.productName ?? '')} isFirst />
      {/* The item record carries no OEM code. */}
      <TableInfoRowWidget testID={`${testID}-oem-code`} label={s.oemCode} value={value(() => '')} isWhite />
      <TableInfoRowWidget testID={`${testID}-price`} label={s.priceLira} value={value((i) => formatPlainNumber(i.price ?? 0))} />
      <TableInfoRowWidget testID={`${testID}-amount`} label={s.amount} value={value((i) => String(i.quantity ?? 0))} isWhite />
      <TableInfoRowWidget testID={`${testID}-total`} label={s.totalPrice} value={value((i) => formatPlainNumber(i.priceWithTax ?? 0))} isLast />
    </OrderInfoTableFrame>
  );
}
