/*
 * Shows three price rows of one basket line: tax, total without tax and total with tax. The texts
 * are taken from the controller that the detail screen registered and kept in state, so the table
 * stays as it was on opening, like the rest of that page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CART_ITEM_DETAIL_TAG_PREFIX, CartItemDetailScreenController } from '../../../../domain/controllers/screen_controllers/cart_item_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { TableInfoRowWidget } from '../../../global_components/table_info_row_widget';

/** The line's tax, net and total, read once from the detail controller of the same line. */
export function CartItemDetailInfoTableWidget({ cartItemId }: { cartItemId: string | undefined }) {
  // The initialiser runs once per mount, so a changed id on a mounted table would not load other
  // texts. The tag must match the screen's, including the empty string for a missing id.
  const [texts] = useState(() => {
    const controller = Get.find(CartItemDetailScreenController, `${CART_ITEM_DETAIL_TAG_PREFIX}${cartItemId ?? ''}`);
    return { tax: controller.getTotalTax, net: controller.getTotalPriceWithoutTax, total: controller.getTotalPriceWithTax };
  });
  const sentences = new AppSentences();
  return (
    <View testID="cart-item-detail-info-table" style={styles.box}>
      <TableInfoRowWidget testID="cart-item-detail-tax" label={sentences.kdv} value={texts.tax} isFirst />
      <TableInfoRowWidget testID="cart-item-detail-net" label={sentences.totalPriceWithoutKDV} value={texts.net} isWhite />
      <TableInfoRowWidget testID="cart-item-detail-total" label={sentences.totalPrice} value={texts.total} isLast />
    </View>
  );
}

/**
 * The hidden overflow cuts the rows' backgrounds to the rounded border.
 */
const styles = StyleSheet.create({ box: { borderWidth: 1, borderColor: AppColors.primaryBlue, borderRadius: 12, overflow: 'hidden' } });
