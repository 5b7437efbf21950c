/*
 * Shows one order of the store, with a cargo bar below it. The order id from the route picks the
 * tag under which the screen's controller is registered, and the bottom bar later finds the same
 * controller through that id. The order's values are copied out of the controller once per mount
 * and drive the layout, while taps still go to the live controller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { orderDetailTag } from '../../../domain/controllers/screen_controllers/buyer_order_detail_screen_controller';
import { SellerOrderDetailScreenController } from '../../../domain/controllers/screen_controllers/seller_order_detail_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { OrderDetailMultipleItemPreviewListSection } from '../../global_components/order_detail_multiple_item_preview_list_section';
import { OrderDetailOrderStepsHolderWidget } from '../../global_components/order_detail_order_steps_holder_widget';
import { OrderDetailSingleItemInfoSection } from '../../global_components/order_detail_single_item_info_section';
import { OrderDetailStatusHolderWidget } from '../../global_components/order_detail_status_holder_widget';
import { OrderDetailTaxInfoTableWidget } from '../../global_components/order_detail_tax_info_table_widget';
import { MainLayout } from '../../layouts/main_layout';
import { OrderDetailAppBar } from '../../global_components/order_detail_app_bar';

import { SellerOrderDetailBottomNavigationBar } from './widgets/seller_order_detail_bottom_navigation_bar';

/** "/order_detail_route": one of the store's loaded orders, as it was when the page opened. */
export function SellerOrderDetailScreen() {
  // May be undefined. The raw value is used three times, for the tag, the controller and the
  // bottom bar, so all three agree even when the route carries no id.
  const parameter = useRouteParam('order_id');
  // The tag keeps controllers of different orders apart. The bar's content computes it again with
  // orderDetailTag, so changing it here alone would make that lookup miss.
  const controller = usePut(SellerOrderDetailScreenController, {
    tag: orderDetailTag(parameter),
    create: () => new SellerOrderDetailScreenController(parameter),
  });
  // Read once: the page does not follow later changes of the store's list.
  const [page] = useState(() => ({
    title: controller.getOrderIDTitle,
    hasSingleItem: controller.orderHasSingleItem,
    productImage: controller.getProductImage,
    singleItem: controller.getSingleOrderItem,
    items: controller.getOrderItemList,
    taxPrice: controller.getTaxPrice,
    withoutTax: controller.totalPriceWithoutTax,
    withTax: controller.totalPriceWithTax,
  }));
  // The single-item section needs both the flag and an image. An order with one item but no
  // product image falls through to the preview list, which is also the branch for several items.
  return (
    <MainLayout
      appBar={<OrderDetailAppBar title={page.title} onTapSupportUs={() => controller.onTapSupportUs()} />}
      bottomNavigationBar={<SellerOrderDetailBottomNavigationBar orderIdParameter={parameter} />}
    >
      <ScrollView testID="screen-seller-order-detail" bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <OrderDetailStatusHolderWidget />
        <View style={styles.gap} />
        {page.hasSingleItem && page.productImage !== undefined ? (
          <OrderDetailSingleItemInfoSection
            testID="seller-order-item"
            pageController={controller.pageController}
            productImage={page.productImage}
            orderItem={page.singleItem}
          />
        ) : (
          <OrderDetailMultipleItemPreviewListSection testID="seller-order-items" items={page.items} onTap={(item) => controller.onTapOrderPreview(item)} />
        )}
        <View style={styles.gap} />
        <OrderDetailOrderStepsHolderWidget />
        <View style={styles.gap} />
        <OrderDetailTaxInfoTableWidget taxPrice={page.taxPrice} totalPriceWithoutTax={page.withoutTax} totalPriceWithTax={page.withTax} />
        <View style={styles.end} />
      </ScrollView>
    </MainLayout>
  );
}

/**
 * body sets no bottom padding, so the end spacer inside the scroll view supplies the whole space
 * after the tax table.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingHorizontal: 16 },
  gap: { height: 24 },
  // Room for the cargo bar.
  end: { height: 252 },
});
