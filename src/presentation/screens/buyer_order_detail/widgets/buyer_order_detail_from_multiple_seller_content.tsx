/*
 * Builds the page for an order with several sub-orders, from the status at the top to the address
 * at the bottom. The items come from the `order` prop, while title, amounts and bottom padding
 * come from the controller that the screen has already put under the order's tag. The amounts are
 * those of the whole order and appear once, after the sub-orders.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderObject } from '../../../../data/models/order_object';
import { BuyerOrderDetailScreenController, orderDetailTag } from '../../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { OrderDetailStatusHolderWidget } from '../../../global_components/order_detail_status_holder_widget';
import { OrderDetailTaxInfoTableWidget } from '../../../global_components/order_detail_tax_info_table_widget';
import { MainLayout } from '../../../layouts/main_layout';

import { OrderDetailAppBar } from '../../../global_components/order_detail_app_bar';
import { ShippingAddressCardWidget } from './shipping_address_card_widget';
import { SubOrderMultipleItemContent } from './sub_order_multiple_item_content';
import { SubOrderSingleItemContent } from './sub_order_single_item_content';

/** An order split between sellers: one section per sub-order, each with its steps and feedback button. */
export function BuyerOrderDetailFromMultipleSellerContent({ orderIdParameter, order }: { orderIdParameter: string | undefined; order: OrderObject }) {
  // The tag must be built from the same route parameter as in the screen's `usePut`; another value
  // would look for a different controller.
  const controller = Get.find(BuyerOrderDetailScreenController, orderDetailTag(orderIdParameter));
  // Sub-orders with more than one item become a card list, the others a picture section: with one
  // and two items, index 0 is a section and index 1 a list. The parameter is passed down unchanged
  // to the sections and the address card.
  return (
    <MainLayout appBar={<OrderDetailAppBar title={controller.getOrderIDTitle} onTapSupportUs={() => controller.onTapSupportUs()} />}>
      <ScrollView testID="screen-buyer-order-detail" bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <OrderDetailStatusHolderWidget />
        <View style={styles.gap} />
        {order.subOrders.map((subOrder, index) =>
          subOrder.orderItems.length > 1 ? (
            <SubOrderMultipleItemContent key={index} index={index} orderIdParameter={orderIdParameter} subOrder={subOrder} />
          ) : (
            <SubOrderSingleItemContent key={index} index={index} orderIdParameter={orderIdParameter} subOrder={subOrder} />
          ),
        )}
        <OrderDetailTaxInfoTableWidget
          taxPrice={controller.getTaxPrice}
          totalPriceWithoutTax={controller.totalPriceWithoutTax}
          totalPriceWithTax={controller.totalPriceWithTax}
        />
        <View style={styles.gap} />
        <ShippingAddressCardWidget orderIdParameter={orderIdParameter} />
        <View style={{ height: controller.getBottomPaddingOfThePage }} />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingHorizontal: 16 },
  gap: { height: 24 },
});
