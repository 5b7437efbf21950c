import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BuyerOrderDetailScreenController,
  orderDetailTag,
} from '../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppColors } from '../../../resources/styles/app_colors';

import { BuyerOrderDetailFromMultipleSellerContent } from './widgets/buyer_order_detail_from_multiple_seller_content';
import { BuyerOrderDetailFromOneSellerContent } from './widgets/buyer_order_detail_from_one_seller_content';

/** "/buyer_order_detail_route": one of the buyer's loaded orders; it follows changes of the buyer list. */
export function BuyerOrderDetailScreen() {
  const parameter = useRouteParam('order_id');
  const controller = usePut(BuyerOrderDetailScreenController, {
    tag: orderDetailTag(parameter),
    create: () => new BuyerOrderDetailScreenController(parameter),
  });
  useRx(controller.orderController.myOrdersAsABuyer);
  useRx(controller.orderID);
  const order = controller.targetOrder;
  // An order that is not among the loaded ones gives an empty page, without app bar.
  if (order === undefined) return <View testID="screen-buyer-order-detail-empty" style={styles.empty} />;
  return controller.fromOneSeller ? (
    <BuyerOrderDetailFromOneSellerContent orderIdParameter={parameter} order={order} />
  ) : (
    <BuyerOrderDetailFromMultipleSellerContent orderIdParameter={parameter} order={order} />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: AppColors.white } });
