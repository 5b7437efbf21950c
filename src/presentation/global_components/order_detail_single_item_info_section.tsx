/*
 * Stacks a picture pager over the item table with a 24 px gap between them. Picture and item
 * arrive as separate props, so the caller must keep them in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../data/models/order_item';
import type { PageController } from '../../platform/page_controller';

import { OrderDetailInfoTableWidget } from './order_detail_info_table_widget';
import { SlidableImageHolderWidget } from './slidable_image_holder_widget';

export interface OrderDetailSingleItemInfoSectionProps {
  onTapLeft?: () => void;
  onTapRight?: () => void;
  /**
   * Created by the caller; this section only passes it on to the pager.
   */
  pageController: PageController;
  /**
   * A single path, wrapped in a one-element array because the pager takes a list.
   */
  productImage: string;
  /**
   * May be undefined: the picture is still drawn, and the table below it keeps its rows without
   * values.
   */
  orderItem?: OrderItem;
  testID?: string;
}

// A one-picture pager shows no arrows, so these never run.
const noAction = () => {};

/** The one item of an order: its picture in the pager, then its table. */
export function OrderDetailSingleItemInfoSection({
  onTapLeft,
  onTapRight,
  pageController,
  productImage,
  orderItem,
  testID = 'order-single-item',
}: OrderDetailSingleItemInfoSectionProps) {
  return (
    <View testID={testID} style={styles.column}>
      <SlidableImageHolderWidget
        testID={`${testID}-pictures`}
        pageController={pageController}
        imagePaths={[productImage]}
        onTapLeft={onTapLeft ?? noAction}
        onTapRight={onTapRight ?? noAction}
      />
      <View style={styles.gap} />
      <OrderDetailInfoTableWidget testID={`${testID}-table`} item={orderItem} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 24 } });
