/*
 * Turns a list of quantity tiers into a titled two-column table, one row per tier in the order
 * given. Sorting and filtering are left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BulkPrice } from '../../data/models/bulk_price';
import { formatMoney } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';

import { DoubleColumnTableWidget } from './double_column_table_widget';
import { TableRowWidget } from './table_row_widget';
import { WidgetWithTitle } from './widget_with_title';

export interface BulkPriceTableWidgetProps {
  bulkPrices: readonly BulkPrice[];
  /** A line under every row but the last. */
  hasRowBorders: boolean;
  testID?: string;
}

/** A product's quantity tiers under the title `bulkPrice`, 24 px below what comes before; nothing without tiers. */
export function BulkPriceTableWidget({ bulkPrices, hasRowBorders, testID = 'bulk-price-table' }: BulkPriceTableWidgetProps) {
  // Returns before the title is built, so a product without tiers leaves neither an empty heading
  // nor the 24 px margin.
  if (bulkPrices.length === 0) return null;
  const s = new AppSentences();
  // A missing quantity or price is shown as 0. The index stands in as key for a tier without an
  // id. With three tiers and borders on, rows 0 and 1 get a line and row 2 does not.
  return (
    <View testID={testID} style={styles.block}>
      <WidgetWithTitle title={s.bulkPrice}>
        <DoubleColumnTableWidget
          firstTitle={s.quantity}
          secondTitle={s.price}
          listView={bulkPrices.map((tier, index) => (
            <TableRowWidget
              key={tier.id ?? `tier-${index}`}
              testID={`${testID}-row-${index}`}
              first={String(tier.quantity ?? 0)}
              second={formatMoney(tier.price ?? 0, s.currency)}
              hasBottomBorder={hasRowBorders && index < bulkPrices.length - 1}
              hideChevron
            />
          ))}
        />
      </WidgetWithTitle>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 24 } });
