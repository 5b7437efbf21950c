/*
 * Decides what the my-store page shows: the empty state, or a scrolling page with orders above
 * products. It subscribes to both lists and to the order loading flag, then asks the controller
 * whether there is data, and each section reads its own list again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyStoreScreenController } from '../../../../domain/controllers/screen_controllers/my_store_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { EmptyStatePresets } from '../../../global_components/empty_state_presets';
import { EmptyStateWidget } from '../../../global_components/empty_state_widget';
import { InProgressWidget } from '../../../global_components/in_progress_widget';

import { MyStoreOrderListSection } from './my_store_order_list_section';
import { MyStoreProductListSection } from './my_store_product_list_section';

/** The empty state while the store has neither orders nor products, else the two sections. */
export function MyStoreScreenBodyWidget({ testID }: { testID: string }) {
  const [controller] = useState(() => Get.find(MyStoreScreenController));
  // The returned values are not needed, but the subscriptions are: the HasData properties are read
  // as plain values, so these two calls are what re-renders the body when a list fills or empties.
  useRx(controller.myOrders);
  useRx(controller.myProducts);
  const inProgressOrder = useRx(controller.inProgressOrder);
  // Tested before the loading flag, so a store with no data shows the empty state even while its
  // orders load.
  if (!controller.ordersOrProductsHasData) {
    return (
      <View testID={testID} style={styles.fill}>
        <EmptyStateWidget {...EmptyStatePresets.myStore()} />
      </View>
    );
  }
  // The order spinner depends on the flag alone. With no orders, one product and orders loading,
  // it appears above the product section.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <View style={styles.gap} />
      {inProgressOrder ? (
        <View testID="my-store-orders-loading" style={styles.spinner}>
          <InProgressWidget transparentBackground />
        </View>
      ) : (
        controller.myOrdersHasData && (
          <>
            <MyStoreOrderListSection />
            <View style={styles.gap} />
          </>
        )
      )}
      {controller.myProductsHasData && <MyStoreProductListSection />}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  gap: { height: 16 },
  spinner: { alignItems: 'center' },
  // Room for the main screen's bottom bar.
  end: { height: 112 },
});
