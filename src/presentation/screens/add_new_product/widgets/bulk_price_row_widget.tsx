/*
 * Shows one bulk price that was already added. The remove button passes the row object itself back
 * through onRemove, not its index, which serves the test ids alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BulkPrice } from '../../../../data/models/bulk_price';
import { formatPlainNumber } from '../../../../domain/utils/money_format';
import { IconContainerWidget } from '../../../global_components/icon_container_widget';
import { TextWithCloseIconContainerWidget } from '../../../global_components/text_with_close_icon_container_widget';

/** One bulk price: quantity, price in plain form, and its remove button. */
export function BulkPriceRowWidget({ row, index, onRemove }: { row: BulkPrice; index: number; onRemove: (row: BulkPrice) => void }) {
  // A missing quantity or price becomes an empty text. The test is for undefined and not for a
  // falsy value, so a quantity of 0 still shows as "0".
  return (
    <View testID={`bulk-row-${index}`} style={styles.row}>
      <TextWithCloseIconContainerWidget testID={`bulk-row-${index}-quantity`} text={row.quantity === undefined ? '' : String(row.quantity)} minWidth={96} />
      <TextWithCloseIconContainerWidget testID={`bulk-row-${index}-price`} text={row.price === undefined ? '' : formatPlainNumber(row.price)} minWidth={159} />
      <IconContainerWidget testID={`bulk-row-${index}-remove`} iconPath="assets/icons/minus.svg" isEnabled onTap={() => onRemove(row)} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } });
