/*
 * Draws the controller's orders as a scrolling list of cards and passes each gesture back to that
 * controller. Orders flow in through an observable, so a new value redraws the list. Reaching the
 * end, pulling down and tapping a card flow out as calls on the same controller, and the footer
 * finds the controller for itself to show the loading state.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { OrderObject } from '../../../../data/models/order_object';
import { OrderListScreenController } from '../../../../domain/controllers/screen_controllers/order_list_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppColors } from '../../../../resources/styles/app_colors';
import { OrderListCardWidget } from '../../../global_components/order_list_card_widget';
import { endLoadingList, useScrollEndHandlers } from '../../../global_components/scroll_end';

import { OrderListScreenFooterWidget } from './order_list_screen_footer_widget';

/**
 * An id of 12 gives "12" and an id of 0 still gives "0", because only undefined falls back to the
 * position, as in "index-3". Two orders with the same id would share a key, which React expects to
 * be unique.
 */
const keyOf = (order: OrderObject, index: number) => (order.id === undefined ? `index-${index}` : String(order.id));

/** The page: the role's orders as cards, then the spinner while a page loads. */
export function OrderListScreenBodyWidget() {
  // Found once: the list still changes while the page leaves, after its controller is released.
  const [controller] = useState(() => Get.find(OrderListScreenController));
  const orders = useRx(controller.orders);
  // The arrow function keeps `this` bound to the controller. These handlers are spread into the
  // list before the later props, so a later prop of the same name would win.
  const scrollEnd = useScrollEndHandlers(() => controller.onReachEnd(), orders.length);
  return (
    <FlatList<OrderObject>
      testID="screen-order-list"
      data={orders}
      keyExtractor={keyOf}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      {...scrollEnd}
      contentContainerStyle={styles.content}
      style={endLoadingList}
      refreshControl={<RefreshControl testID="order-list-refresh" refreshing={false} onRefresh={() => controller.onRefresh()} colors={[AppColors.primaryBlue]} />}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <OrderListCardWidget order={item} onTap={() => controller.onTapOrder(item.id)} />
        </View>
      )}
      ListFooterComponent={OrderListScreenFooterWidget}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
  item: { marginBottom: 8 },
});
