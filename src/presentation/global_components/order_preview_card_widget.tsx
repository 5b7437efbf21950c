/*
 * Draws an order item as a pressable row of picture, text column and chevron. Missing fields get
 * their fallback where they are used, so an item without any data still renders, with the
 * placeholder picture, an empty name and a quantity of 0.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderItem } from '../../data/models/order_item';
import { PLACEHOLDER_IMAGE } from '../../data/models/placeholder_image';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';
import { ImageHolderWidget } from './image_holder_widget';

const PICTURE_SIZE = 70;

/** One item of an order's item list: picture, name and quantity. */
export function OrderPreviewCardWidget({ onTap, item, testID }: { onTap: () => void; item: OrderItem; testID?: string }) {
  // Without a given test id, items that have no id all share "order-preview-card-". The item
  // preview list avoids this by passing ids built from the index.
  const id = testID ?? `order-preview-card-${item.id ?? ''}`;
  // Tests for truthiness, so an empty string gets the placeholder as well; `??` would let it
  // through.
  const picture = item.productImage ? item.productImage : PLACEHOLDER_IMAGE;
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onTap} style={[styles.card, AppColors.regularBoxShadow]}>
      <ImageHolderWidget testID={`${id}-picture`} imagePath={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <View style={styles.column}>
        <CustomText
          testID={`${id}-name`}
          text={item.productName ?? ''}
          textAlign="start"
          maxLines={2}
          style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400)}
        />
        <CustomText
          testID={`${id}-quantity`}
          text={`${item.quantity ?? 0} ${new AppSentences().number}`}
          textAlign="start"
          maxLines={1}
          style={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)}
        />
      </View>
      <ImageAsset path="assets/icons/chevronRight.svg" color={AppColors.black} />
    </Pressable>
  );
}

/**
 * The fixed height keeps cards alike whether the name takes one line or two. The column stretches
 * to that height, and `space-between` puts the name at its top and the quantity at its bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 93,
    padding: 12,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    backgroundColor: AppColors.white,
  },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: 8 },
});
