/*
 * Draws an order as a shadowed card with a picture, the order id and a status pill. The id feeds
 * both the visible text and the test ids, and the first item supplies the picture. The pill is
 * built in place from translated texts and does not depend on the order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderObject } from '../../data/models/order_object';
import { PLACEHOLDER_IMAGE } from '../../data/models/placeholder_image';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { ChevronCardFrame } from './chevron_card_frame';
import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

const PICTURE_SIZE = 70;

/** One store order on the store overview. The record carries no shown status: every card reads "delivered". */
export function OrderStatusCardWidget({ order, onTap, testID }: { order: OrderObject; onTap: () => void; testID?: string }) {
  // An order without an id yields the bare prefix "order-status-card-", so pass `testID` where
  // several such cards can share a screen.
  const id = testID ?? `order-status-card-${order.id ?? ''}`;
  // Undefined when there are no items or the first one has no picture; the placeholder then steps
  // in, as it does for an empty string. Pictures of later items are not looked at.
  const picture = order.orderItems[0]?.productImage;
  const s = new AppSentences();
  // The id text is checked against undefined and not for truthiness, so an order with id 0 shows
  // "0", while a missing id leaves the line empty.
  return (
    <ChevronCardFrame testID={id} onTap={onTap} withShadow>
      <View style={styles.picture}>
        <ImageAsset testID={`${id}-picture`} path={picture ? picture : PLACEHOLDER_IMAGE} fit="cover" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <View style={styles.column}>
        <CustomText text={s.orderID} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w700)} />
        <CustomText
          testID={`${id}-id`}
          text={order.id === undefined ? '' : String(order.id)}
          textAlign="start"
          maxLines={1}
          style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400)}
        />
      </View>
      <View testID={`${id}-status`} style={styles.pill}>
        <CustomText
          testID={`${id}-status-text`}
          text={`${s.dot} ${s.delivered}`}
          maxLines={1}
          style={AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: AppColors.successGreen })}
        />
      </View>
      <View style={styles.gap} />
    </ChevronCardFrame>
  );
}

/**
 * The picture's box clips its content, which is what rounds the corners of the image inside it.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 16, overflow: 'hidden' },
  column: { flex: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 100, backgroundColor: AppColors.paleGreen },
  gap: { width: 8 },
});
