/*
 * Draws the bordered white frame around the cargo content and hands the order id down unchanged,
 * because the content uses it to find the order's controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../resources/styles/app_colors';

import { SellerOrderBottomNavigationBarContentHolderWidget } from './seller_order_bottom_navigation_bar_content_holder_widget';

/** The cargo bar under the store's order detail. */
export function SellerOrderDetailBottomNavigationBar({ orderIdParameter }: { orderIdParameter: string | undefined }) {
  return (
    <View testID="seller-order-detail-bottom-bar" style={styles.bar}>
      <SellerOrderBottomNavigationBarContentHolderWidget orderIdParameter={orderIdParameter} />
    </View>
  );
}

/**
 * The bottom padding of 56 against 16 at the top lifts the content off the lower edge of the
 * screen.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, borderWidth: 0.5, borderColor: AppColors.hintGrey, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 56 },
});
