/*
 * Lays out one sub-order with several items: the item list, the order steps and the feedback
 * button, with a 24-point gap after each. A tap on an item hands that item to the order's
 * controller, while the button calls the controller's bottom bar handler without saying which
 * sub-order it came from. The index does nothing but keep the test ids of neighbouring sub-orders
 * apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SuborderObject } from '../../../../data/models/suborder_object';
import { BuyerOrderDetailScreenController, orderDetailTag } from '../../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { OrderDetailMultipleItemPreviewListSection } from '../../../global_components/order_detail_multiple_item_preview_list_section';
import { OrderDetailOrderStepsHolderWidget } from '../../../global_components/order_detail_order_steps_holder_widget';

import { TrackAndFeedbackButton } from './track_and_feedback_button';

/** A sub-order of several items: their cards, steps, and its feedback button. */
export function SubOrderMultipleItemContent({ index, orderIdParameter, subOrder }: { index: number; orderIdParameter: string | undefined; subOrder: SuborderObject }) {
  // Sub-orders given the same order id look up the same tag, so they share this controller and its
  // button text.
  const controller = Get.find(BuyerOrderDetailScreenController, orderDetailTag(orderIdParameter));
  return (
    <View testID={`buyer-sub-order-${index}`}>
      <OrderDetailMultipleItemPreviewListSection testID={`buyer-order-items-${index}`} items={subOrder.orderItems} onTap={(item) => controller.onTapOrderPreview(item)} />
      <View style={styles.gap} />
      <OrderDetailOrderStepsHolderWidget testID={`buyer-sub-order-${index}-steps`} />
      <View style={styles.gap} />
      <TrackAndFeedbackButton testID={`buyer-sub-order-${index}-feedback`} text={controller.getTrackButtonText} onTap={() => controller.onTapBottomNavigationBar()} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 } });
