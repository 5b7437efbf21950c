/*
 * Connects the product controller to the add-to-basket controls: values are read from the
 * controller on each draw, and taps are sent back to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ForSaleProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/for_sale_product_detail_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppColors } from '../../../../resources/styles/app_colors';

import { AddToBasketCounterWidget } from './add_to_basket_counter_widget';

/** The bottom bar of the buyer's product view; shown while the product loads too. */
export function ForSaleProductDetailBottomNavigationBar({ controller }: { controller: ForSaleProductDetailScreenController }) {
  const count = useRx(controller.counter);
  // This subscription and the next are kept for their redraws, not their values. The unit price
  // and goToBasketEnabled are plain reads on the controller, so without them the bar could show an
  // old price, or miss the link after the basket changes.
  useRx(controller.targetProduct);
  useRx(controller.cartController.cartItems);
  const isLoading = useRx(controller.inProgressBasket);
  return (
    <View testID="for-sale-bottom-bar" style={styles.bar}>
      <AddToBasketCounterWidget
        count={count}
        unitPrice={controller.getPriceDouble}
        onMinus={() => controller.onTapMinus()}
        onPlus={() => controller.onTapPlus()}
        onTapAddToBasket={() => controller.onTapAddToBasket()}
        onTapGoToBasket={() => controller.onTapGoToBasket()}
        showGoToBasket={controller.goToBasketEnabled}
        isLoading={isLoading}
      />
    </View>
  );
}

/**
 * The deep bottom padding of 56, against 16 on the other sides, lifts the controls off the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.hintGrey,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 56,
  },
});
