/*
 * Draws an order item's picture across the whole content width, 144 high, above its detail table.
 * The image takes its width as a number, so the first render passes 0; the layout callback then
 * stores the measured width, which causes a second render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../../data/models/order_item';
import { PLACEHOLDER_IMAGE } from '../../../data/models/placeholder_image';
import { ImageHolderWidget } from '../image_holder_widget';
import { OrderDetailInfoTableWidget } from '../order_detail_info_table_widget';

/** One ordered item: its picture over its table. */
export function OrderDetailBottomSheetContent({ orderItem }: { orderItem: OrderItem }) {
  // As wide as the sheet's content, measured once it is laid out.
  const [width, setWidth] = useState(0);
  // The picture is tested for truthiness, so an empty productImage gets the placeholder just as a
  // missing one does.
  return (
    <View testID="order-detail-sheet" style={styles.column}>
      <View style={styles.picture} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ImageHolderWidget
          testID="order-detail-sheet-picture"
          imagePath={orderItem.productImage ? orderItem.productImage : PLACEHOLDER_IMAGE}
          width={width}
          height={144}
        />
      </View>
      <View style={styles.gap} />
      <OrderDetailInfoTableWidget testID="order-detail-sheet-table" item={orderItem} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, picture: { alignSelf: 'stretch' }, gap: { height: 24 } });
