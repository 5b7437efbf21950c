/*
 * Builds the page for an order from one seller, with a single run of steps and one bottom bar for
 * the whole order. The screen decides on this layout and puts the controller first; this component
 * then finds it by tag. Items are drawn from the `order` prop, whereas title, amounts and carrier
 * state are read from the controller at render. Taps on the support icon, an item card or the bar
 * all go back to that controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderObject } from '../../../../data/models/order_object';
import { BuyerOrderDetailScreenController, orderDetailTag } from '../../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { OrderDetailMultipleItemPreviewListSection } from '../../../global_components/order_detail_multiple_item_preview_list_section';
import { OrderDetailOrderStepsHolderWidget } from '../../../global_components/order_detail_order_steps_holder_widget';
import { OrderDetailSingleItemInfoSection } from '../../../global_components/order_detail_single_item_info_section';
import { OrderDetailStatusHolderWidget } from '../../../global_components/order_detail_status_holder_widget';
import { OrderDetailTaxInfoTableWidget } from '../../../global_components/order_detail_tax_info_table_widget';
import { MainLayout } from '../../../layouts/main_layout';

import { BuyerOrderDetailBottomNavigationBar } from './buyer_order_detail_bottom_navigation_bar';
import { OrderDetailAppBar } from '../../../global_components/order_detail_app_bar';
import { ShippingAddressCardWidget } from './shipping_address_card_widget';

/** An order from one seller: its items, steps, amounts and address, with the feedback bar at the bottom. */
export function BuyerOrderDetailFromOneSellerContent({ orderIdParameter, order }: { orderIdParameter: string | undefined; order: OrderObject }) {
  // This is a lookup, not a subscription: the page is redrawn because the screen above observes
  // the order list and renders it again. The tag needs the same route parameter that the screen
  // used.
  const controller = Get.find(BuyerOrderDetailScreenController, orderDetailTag(orderIdParameter));
  // The bar's label and its action both rest on the controller: `isCurrentStepOnCarrier` picks the
  // text and `onTapBottomNavigationBar` handles the press. In the body, a sub-order of three items
  // passes all of them to the card list, where a tap hands over the tapped item; a sub-order of
  // one passes just `orderItems[0]` with its picture.
  return (
    <MainLayout
      appBar={<OrderDetailAppBar title={controller.getOrderIDTitle} onTapSupportUs={() => controller.onTapSupportUs()} />}
      bottomNavigationBar={
        <BuyerOrderDetailBottomNavigationBar isOnCarrier={controller.isCurrentStepOnCarrier} onTap={() => controller.onTapBottomNavigationBar()} />
      }
    >
      <ScrollView testID="screen-buyer-order-detail" bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <OrderDetailStatusHolderWidget />
        <View style={styles.gap} />
        {order.subOrders.map((subOrder, index) =>
          subOrder.orderItems.length > 1 ? (
            <OrderDetailMultipleItemPreviewListSection
              key={index}
              testID={`buyer-order-items-${index}`}
              items={subOrder.orderItems}
              onTap={(item) => controller.onTapOrderPreview(item)}
            />
          ) : (
            <OrderDetailSingleItemInfoSection
              key={index}
              testID={`buyer-order-item-${index}`}
              pageController={controller.pageController}
              productImage={subOrder.getSingleProductImage}
              orderItem={subOrder.orderItems[0]}
            />
          ),
        )}
        <View style={styles.gap} />
        <OrderDetailOrderStepsHolderWidget />
        <View style={styles.gap} />
        <OrderDetailTaxInfoTableWidget
          taxPrice={controller.getTaxPrice}
          totalPriceWithoutTax={controller.totalPriceWithoutTax}
          totalPriceWithTax={controller.totalPriceWithTax}
        />
        <View style={styles.gap} />
        <ShippingAddressCardWidget orderIdParameter={orderIdParameter} />
        <View style={styles.end} />
      </ScrollView>
    </MainLayout>
  );
}

/**
 * The spacer replaces the bottom padding that the layout for several sellers takes from the
 * controller, as only this page has the bar.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingHorizontal: 16 },
  gap: { height: 24 },
  // Room for the bottom bar.
  end: { height: 168 },
});
