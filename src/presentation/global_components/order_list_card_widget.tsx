/*
 * Draws an order as a tappable card holding a picture or an empty box, the id and a status pill.
 * The component is memoised, takes everything it shows about the order from one object, and leaves
 * the tap to the surrounding frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatusEnum } from '../../data/enums/order_status_enum';
import type { OrderObject } from '../../data/models/order_object';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { ChevronCardFrame } from './chevron_card_frame';
import { CustomText } from './custom_text';
import { ImageHolderWidget } from './image_holder_widget';
import { OrderStatusHolderWidget } from './order_status_holder_widget';

const PICTURE_SIZE = 70;

/**
 * One order in the order lists: its first item's picture, the order id and a status pill.
 * The record carries no status the app shows, so every card reads "in progress".
 */
export const OrderListCardWidget = React.memo(function OrderListCardWidget({
  onTap,
  order,
  testID,
}: {
  /**
   * React.memo compares props shallowly, so a new function on each parent render makes the card
   * render again; a stable one avoids that.
   */
  onTap: () => void;
  /**
   * Compared by reference: an order changed in place does not redraw the card, a new object does.
   */
  order: OrderObject;
  testID?: string;
}) {
  // Base for the ids of the inner parts: order 19 gives "order-list-card-19" and, for its id text,
  // "order-list-card-19-id".
  const id = testID ?? `order-list-card-${order.id ?? ''}`;
  // Undefined both for an order without items and for a first item without a picture; either way
  // the empty box is drawn.
  const picture = order.orderItems[0]?.productImage;
  const s = new AppSentences();
  return (
    <ChevronCardFrame testID={id} onTap={onTap} backgroundColor="rgba(245,245,245,0.5)">
      {picture === undefined ? (
        <View testID={`${id}-no-picture`} style={styles.emptyPicture} />
      ) : (
        <ImageHolderWidget testID={`${id}-picture`} imagePath={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      )}
      <View style={styles.column}>
        <CustomText text={s.orderID} textAlign="start" style={AppTextStyle.smallBodyStyle(AppColors.secondaryText, FontWeight.w400)} />
        <CustomText
          testID={`${id}-id`}
          text={order.id === undefined ? '' : String(order.id)}
          textAlign="start"
          maxLines={1}
          style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w800)}
        />
      </View>
      <OrderStatusHolderWidget testID={`${id}-status`} status={OrderStatusEnum.inProgress} />
      <View style={styles.gap} />
    </ChevronCardFrame>
  );
});

/**
 * The empty box has the picture's size, so the id column starts at the same place with or without
 * a picture.
 */
const styles = StyleSheet.create({
  emptyPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 16 },
  column: { flex: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  gap: { width: 8 },
});
