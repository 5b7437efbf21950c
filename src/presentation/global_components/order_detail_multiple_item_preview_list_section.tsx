/*
 * Lays out order items as a vertical list of preview cards and hands the tapped item itself back
 * to the caller.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../data/models/order_item';

import { OrderPreviewCardWidget } from './order_preview_card_widget';

const BOX_HEIGHT = 200;

export interface OrderDetailMultipleItemPreviewListSectionProps {
  items: readonly OrderItem[];
  /**
   * Optional: without it the cards still take presses, but nothing happens.
   */
  onTap?: (item: OrderItem) => void;
  testID?: string;
}

/** An order's items as cards in a 200 px box; the list scrolls inside the box, so every item can be reached. */
export function OrderDetailMultipleItemPreviewListSection({ items, onTap, testID = 'order-item-list' }: OrderDetailMultipleItemPreviewListSectionProps) {
  // Keys join the item id with its index, so two items with the same id, or several without one
  // ("none-0", "none-1"), stay distinct. `nestedScrollEnabled` lets the list scroll on Android
  // inside a parent that scrolls too.
  return (
    <View testID={testID} style={styles.box}>
      <FlatList<OrderItem>
        testID={`${testID}-scroll`}
        data={items}
        nestedScrollEnabled
        bounces={false}
        overScrollMode="never"
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <OrderPreviewCardWidget testID={`${testID}-card-${index}`} item={item} onTap={() => onTap?.(item)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignSelf: 'stretch' },
  item: { marginBottom: 8 },
});
