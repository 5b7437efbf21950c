/*
 * Lays out one sub-order with a single item: the picture section with its left and right controls,
 * then the order steps and the feedback button. Paging state and tap handlers come from the
 * order's controller, while the picture and the table data come from the sub-order passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SuborderObject } from '../../../../data/models/suborder_object';
import { BuyerOrderDetailScreenController, orderDetailTag } from '../../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { OrderDetailOrderStepsHolderWidget } from '../../../global_components/order_detail_order_steps_holder_widget';
import { OrderDetailSingleItemInfoSection } from '../../../global_components/order_detail_single_item_info_section';

import { TrackAndFeedbackButton } from './track_and_feedback_button';

/** A sub-order of one item: picture and table, steps, and its feedback button. */
export function SubOrderSingleItemContent({ index, orderIdParameter, subOrder }: { index: number; orderIdParameter: string | undefined; subOrder: SuborderObject }) {
  // The page controller belongs to this looked-up instance and not to the component, so the arrows
  // and the picture pager work on the same state.
  const controller = Get.find(BuyerOrderDetailScreenController, orderDetailTag(orderIdParameter));
  // The first entry of the item list is taken without a length check, so the caller must choose
  // this layout for a sub-order that has an item.
  return (
    <View testID={`buyer-sub-order-${index}`}>
      <OrderDetailSingleItemInfoSection
        testID={`buyer-order-item-${index}`}
        onTapLeft={() => controller.onTapLeftPageView()}
        onTapRight={() => controller.onTapRightPageView()}
        pageController={controller.pageController}
        productImage={subOrder.getSingleProductImage}
        orderItem={subOrder.orderItems[0]}
      />
      <View style={styles.gap} />
      <OrderDetailOrderStepsHolderWidget testID={`buyer-sub-order-${index}-steps`} />
      <View style={styles.gap} />
      <TrackAndFeedbackButton testID={`buyer-sub-order-${index}-feedback`} text={controller.getTrackButtonText} onTap={() => controller.onTapBottomNavigationBar()} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 } });
