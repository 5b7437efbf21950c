/*
 * Draws a three-column instalment table from a header and one body row per count, both made with
 * QuadraTableRowWidget. The header hides the dot and the bottom border, while each body row is
 * drawn selected with both shown. The counts decide how many rows there are and in which order,
 * but the cells themselves hold the same placeholder text. An empty list leaves the header over an
 * empty body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';

import { QuadraTableRowWidget } from './quadra_table_row_widget';

export interface HirePurchaseTableWidgetProps {
  /** The instalment counts, one body row each. */
  installments: readonly number[];
}

/** The instalment table: a fixed display whose rows show no counts or amounts and take no taps. */
export function HirePurchaseTableWidget({ installments }: HirePurchaseTableWidgetProps) {
  const sentences = new AppSentences();
  // A space followed by the currency, with no number in front; it fills all three cells of each
  // body row.
  const blankAmount = ` ${sentences.currency}`;
  // Each count is its row's React key and part of its test ID, so the counts must differ: [3, 6]
  // gives hire-purchase-row-3 and hire-purchase-row-6, while a repeated count would give two rows
  // the same key.
  return (
    <View testID="hire-purchase-table">
      <View style={styles.header}>
        <QuadraTableRowWidget
          testID="hire-purchase-header"
          isSelected={false}
          hideDot
          hasBottomBorder={false}
          isBodyRow={false}
          firstText={sentences.installmentNumber}
          secondText={sentences.monthlyPrice}
          thirdText={sentences.totalPrice}
        />
      </View>
      <View style={styles.body}>
        {installments.map((count) => (
          <QuadraTableRowWidget
            key={count}
            testID={`hire-purchase-row-${count}`}
            isSelected
            hideDot={false}
            hasBottomBorder
            isBodyRow
            firstText={blankAmount}
            secondText={blankAmount}
            thirdText={blankAmount}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The rounded corners are split between header and body so that both together form one frame.
 */
const styles = StyleSheet.create({
  header: {
    height: 47,
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBlue,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: {
    borderWidth: 0.5,
    borderColor: AppColors.primaryBlue,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
});
