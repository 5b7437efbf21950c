/*
 * Links the cargo bar's content to the controller of the order on show, turning its two taps into
 * controller calls.
 */
import React from 'react';

import { orderDetailTag } from '../../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { SellerOrderDetailScreenController } from '../../../../domain/controllers/screen_controllers/seller_order_detail_screen_controller';
import { Get } from '../../../../platform/get';

import { SellerOrderDeliveredBottomBarContent } from './seller_order_delivered_bottom_bar_content';

/** Every store order stands at delivered, and no cargo code is known yet. */
export function SellerOrderBottomNavigationBarContentHolderWidget({ orderIdParameter }: { orderIdParameter: string | undefined }) {
  // This looks up and does not create, so the screen must have registered its controller first,
  // under the tag made from this same id, undefined included.
  const controller = Get.find(SellerOrderDetailScreenController, orderDetailTag(orderIdParameter));
  return (
    <SellerOrderDeliveredBottomBarContent
      cargoCode=""
      onTapDownload={() => controller.onTapDownloadCargoReceipe()}
      onTapTrack={() => controller.onTapTrackCargoWebsite()}
    />
  );
}
