/*
 * Lays out cart items as a column of cards with an 8-high gap between them, and reports a tap
 * through the id of the item that was tapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartItem } from '../../data/models/cart_item';

import { BasketCardWidget } from './basket_card_widget';
import { ColumnList } from './column_list';

export interface BasketCardListWidgetProps {
  items: readonly CartItem[];
  /**
   * Gets undefined when the tapped item has no id; such an item is keyed by its position, so the
   * third line becomes "index-2".
   */
  onTapCard: (cartItemId: number | undefined) => void;
  testID?: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The basket lines of a checkout page, inside that page's own scrolling. */
export function BasketCardListWidget({ items, onTapCard, testID = 'basket-card-list' }: BasketCardListWidgetProps) {
  return (
    <ColumnList
      testID={testID}
      data={items}
      keyExtractor={(item, index) => (item.id == null ? `index-${index}` : String(item.id))}
      renderItem={({ item }) => <BasketCardWidget testID={`${testID}-line-${item.id ?? ''}`} item={item} onTap={() => onTapCard(item.id)} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({ separator: { height: 8 } });
