/*
 * Lists the payout transactions with a gap between rows and reports a tapped one, as the whole
 * object, to the screen controller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionObject } from '../../../../data/models/transaction_object';
import { PayoutScreenController } from '../../../../domain/controllers/screen_controllers/payout_screen_controller';
import { Get } from '../../../../platform/get';
import { ColumnList } from '../../../global_components/column_list';
import { TransactionPreviewWidget } from '../../../global_components/transaction_preview_widget';

/**
 * Used as a separator, so the space falls between rows.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The payout transactions as they stood when the page was built. */
export function PayoutTransactionListSection() {
  const [controller] = useState(() => Get.find(PayoutScreenController));
  // The initializer runs on the first render only and nothing subscribes to the observable, so a
  // later value does not redraw this list until the section is mounted again.
  const [transactions] = useState(() => controller.transactions.value);
  return (
    <ColumnList<TransactionObject>
      testID="payout-transactions"
      data={transactions}
      keyExtractor={(transaction, index) => String(transaction.id ?? `index-${index}`)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <TransactionPreviewWidget transaction={item} onTap={() => controller.onTapTransaction(item)} />}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
