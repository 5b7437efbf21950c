/*
 * Draws the purchase controls for a product: a quantity stepper above a row with the running
 * total, the add button and an optional link to the basket. It holds no state of its own. The
 * count, the price and both flags come in as props, and each tap goes out through a callback, so a
 * new quantity appears once the parent passes a new count. The total is worked out again on each
 * draw from the count and the unit price.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPlainCents } from '../../../../domain/utils/money_format';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CounterWidget } from '../../../global_components/counter_widget';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

/**
 * A controlled component's contract: the parent owns the count and must pass a new one after
 * onMinus or onPlus, or the number and the total stay as they were.
 */
export interface AddToBasketCounterWidgetProps {
  count: number;
  /**
   * Price of one piece as a number, not formatted text, because it is multiplied by the count.
   */
  unitPrice: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Typed unknown so that a handler may return a promise or nothing; the value is handed on to the
   * button as it is.
   */
  onTapAddToBasket: () => unknown;
  onTapGoToBasket: () => void;
  showGoToBasket: boolean;
  isLoading: boolean;
}

/** Count times unit price, rounded to the cent so that 3 x 0.1 reads 0.3; bulk prices play no part. */
export function basketTotalText(count: number, unitPrice: number, currency: string): string {
  // The product is formed in floating point and rounded once, at the end: 3 * 0.1 is
  // 0.30000000000000004 before formatting. Rounding the unit price first would multiply its error
  // by the count.
  return `${formatPlainCents(count * unitPrice)} ${currency}`;
}

/** The quantity, the running total, the add button and, once the product is in the basket, the link to it. */
export function AddToBasketCounterWidget({
  count,
  unitPrice,
  onMinus,
  onPlus,
  onTapAddToBasket,
  onTapGoToBasket,
  showGoToBasket,
  isLoading,
}: AddToBasketCounterWidgetProps) {
  const s = new AppSentences();
  return (
    <View testID="add-to-basket-counter">
      <CounterWidget count={count} onMinus={onMinus} onPlus={onPlus} />
      <View style={styles.gap16} />
      <View style={styles.row}>
        <View style={styles.total}>
          <CustomText text={s.totalPrice} textAlign="start" style={AppTextStyle.overlayStyle()} />
          <View style={styles.gap2} />
          <CustomText
            testID="add-to-basket-total"
            text={basketTotalText(count, unitPrice, s.currency)}
            textAlign="start"
            style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w700)}
          />
        </View>
        <View style={styles.gap8} />
        <View style={styles.fill}>
          <CustomButton
            testID="add-to-basket-button"
            eventName="Counter Widget - Add To Basket Button"
            height={47}
            radius={16}
            isLoading={isLoading}
            onTap={onTapAddToBasket}
          >
            <CustomText text={s.addToBasket} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.white })} />
          </CustomButton>
        </View>
        {showGoToBasket && (
          <Pressable testID="go-to-basket-link" accessibilityRole="link" onPress={onTapGoToBasket} style={styles.link}>
            <CustomText text={s.goToBasket} style={AppTextStyle.smallBodyStyle(AppColors.primaryBlue, FontWeight.w500)} />
            <View style={styles.gap2h} />
            <ImageAsset path="assets/icons/smallChevronRight.svg" color={AppColors.primaryBlue} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The total keeps a fixed width of 85, so the button does not shift as the digits grow. The button
 * takes the remaining width and shrinks when the link appears beside it.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap2: { height: 2 },
  gap8: { width: 8 },
  gap2h: { width: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { width: 85 },
  fill: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', padding: 8, marginLeft: 8 },
});
