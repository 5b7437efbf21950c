/*
 * Shows one cart item with its picture, name, formatted total and a label that invites a tap. The
 * shared card frame draws the box, picture and name, and this widget supplies only the row below
 * them. It keeps no state; a tap goes straight to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartItem } from '../../data/models/cart_item';
import { formatMoney } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { BasketLineCardFrame } from './basket_line_card_frame';
import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface BasketCardWidgetProps {
  item: CartItem;
  onTap: () => void;
  testID?: string;
}

/** A read-only basket line of the checkout screens; the whole card opens the line. */
export function BasketCardWidget({ item, onTap, testID = 'basket-card' }: BasketCardWidgetProps) {
  const sentences = new AppSentences();
  // A missing total is shown as an amount of 0 instead of being hidden. The label and chevron have
  // no press handler of their own: onTap goes to the frame, which then makes the whole card
  // pressable.
  return (
    <BasketLineCardFrame testID={testID} imagePath={item.getCoverImage} name={item.getName} onTap={onTap}>
      <View style={styles.row}>
        <View style={styles.price}>
          <CustomText
            testID={`${testID}-price`}
            text={formatMoney(item.totalPriceWithTax ?? 0, sentences.currency)}
            textAlign="start"
            style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w700)}
          />
        </View>
        <View style={styles.view}>
          <CustomText text={sentences.view} style={AppTextStyle.smallButtonStyle(FontWeight.w500)} />
          <ImageAsset path="assets/icons/smallChevronRight.svg" color={AppColors.primaryBlue} />
        </View>
      </View>
    </BasketLineCardFrame>
  );
}

/**
 * Only the price may shrink, so a long amount gives way before the label and chevron do, and the
 * margin keeps 8 points between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, marginRight: 8 },
  view: { flexDirection: 'row', alignItems: 'center' },
});
