/*
 * Shows a cart item whose quantity can be changed in place. The shared frame draws the card, and
 * the row below the name holds the formatted total beside either the counter or a spinner. Presses
 * on the counter go to the caller, which changes the item and sets isLoading; nothing is stored
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartItem } from '../../data/models/cart_item';
import { formatMoney } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { BasketCounterWidget } from './basket_counter_widget';
import { BasketLineCardFrame } from './basket_line_card_frame';
import { CustomText } from './custom_text';
import { InProgressWidget } from './in_progress_widget';

export interface BasketItemCardWidgetProps {
  item: CartItem;
  onMinus: () => void;
  onPlus: () => void;
  /** A spinner in place of the counter. */
  isLoading: boolean;
  testID?: string;
}

/** A basket line with its price and quantity counter; a line without quantity or total shows neither. */
export function BasketItemCardWidget({ item, onMinus, onPlus, isLoading, testID = 'basket-item-card' }: BasketItemCardWidgetProps) {
  const { quantity, totalPriceWithTax } = item;
  // Tests for null and undefined, not for falsy values, so a quantity of 0 with a total of 0 still
  // shows its row. If either value is missing, the price, the counter and the spinner are all left
  // out.
  const hasPrice = quantity != null && totalPriceWithTax != null;
  // No onTap is given to the frame, so the card stays a plain box and the counter's buttons are
  // its only touch targets. During loading the spinner replaces them, so no further press can be
  // made.
  return (
    <BasketLineCardFrame testID={testID} imagePath={item.getCoverImage} name={item.getName}>
      {hasPrice && (
        <View style={styles.row}>
          <View style={styles.price}>
            <CustomText
              testID={`${testID}-price`}
              text={formatMoney(totalPriceWithTax, new AppSentences().currency)}
              textAlign="start"
              maxLines={3}
              style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w700)}
            />
          </View>
          {isLoading ? (
            <InProgressWidget size={24} transparentBackground />
          ) : (
            <BasketCounterWidget testID={`${testID}-counter`} count={quantity} onMinus={onMinus} onPlus={onPlus} />
          )}
        </View>
      )}
    </BasketLineCardFrame>
  );
}

/**
 * The price shrinks and may wrap to three lines, which leaves the counter its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, marginRight: 8 },
});
