/*
 * Draws the strip with the pay button, whose label carries the basket total. The cart and the
 * payment's progress flag are both observed, so the label follows the basket and the button shows
 * its loading state while a payment runs. A tap goes straight to the controller's onTapPay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentScreenController } from '../../../../domain/controllers/screen_controllers/payment_screen_controller';
import { formatPlainNumber } from '../../../../domain/utils/money_format';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

/** The pay button with the basket's total; without a basket the amount is left out. */
export function PaymentPayBottomBar({ controller }: { controller: PaymentScreenController }) {
  const cart = useRx(controller.cartController.cartObject);
  const loading = useRx(controller.paymentController.inProgress);
  const sentences = new AppSentences();
  // Two cases differ here: no cart at all gives an empty amount, while a cart whose total is
  // missing is formatted as 0.
  const amount = cart === undefined ? '' : formatPlainNumber(cart.totalPriceWithTax ?? 0);
  return (
    <View style={styles.strip}>
      <CustomButton testID="payment-pay-button" eventName="Payment Screen - Pay Button" width="100%" height={47} isLoading={loading} onTap={() => controller.onTapPay()}>
        <CustomText testID="payment-pay-text" text={`${sentences.pay} ${amount} ${sentences.currency}`} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
      </CustomButton>
    </View>
  );
}

/**
 * With the 47 high button the strip comes to 8 + 47 + 56 = 111.
 */
const styles = StyleSheet.create({ strip: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 56 } });
