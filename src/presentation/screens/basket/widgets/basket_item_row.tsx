/*
 * Links one basket card to the screen controller, which holds the selected line, and to its cart,
 * which holds the busy flag.
 */
import React from 'react';

import type { CartItem } from '../../../../data/models/cart_item';
import type { BasketScreenController } from '../../../../domain/controllers/screen_controllers/basket_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { BasketItemCardWidget } from '../../../global_components/basket_item_card_widget';

/** One line of the basket; only the line tapped last shows the spinner while the basket is busy. */
export function BasketItemRow({ controller, item }: { controller: BasketScreenController; item: CartItem }) {
  const busy = useRx(controller.cartController.inProgress);
  const selectedId = useRx(controller.selectedCartItemID);
  // The null check keeps a line without id from matching an empty selection and showing the
  // spinner.
  return (
    <BasketItemCardWidget
      testID={`basket-item-card-${item.id ?? ''}`}
      item={item}
      isLoading={busy && item.id != null && item.id === selectedId}
      onPlus={() => {
        // Selected before the request starts, so the spinner appears on this card once the cart
        // turns busy.
        controller.selectCartItem(item.id);
        void controller.onTapPlus(item.productId, item.quantity);
      }}
      onMinus={() => {
        controller.selectCartItem(item.id);
        void controller.onTapMinus(item.productId, item.quantity);
      }}
    />
  );
}
