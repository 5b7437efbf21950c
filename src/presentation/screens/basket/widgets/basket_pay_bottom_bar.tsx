/*
 * Shows the basket's total on the pay button and passes the tap to the screen controller. The
 * amount is not computed here but read from the controller at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasketScreenController } from '../../../../domain/controllers/screen_controllers/basket_screen_controller';
import { formatPlainNumber } from '../../../../domain/utils/money_format';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

/** The pay button with the basket's total; it is never disabled. */
export function BasketPayBottomBar({ controller }: { controller: BasketScreenController }) {
  // The returned value is not needed: the call subscribes to the cart object, so that the total
  // below is read again when it changes.
  useRx(controller.cartController.cartObject);
  const sentences = new AppSentences();
  const text = `${sentences.pay} ${formatPlainNumber(controller.getTotalPriceWithTax)} ${sentences.currency}`;
  return (
    <View style={styles.bar}>
      <CustomButton testID="basket-pay-button" eventName="Basket Screen - Pay Button" width="100%" height={47} radius={16} onTap={() => controller.onTapPay()}>
        <CustomText testID="basket-pay-text" text={text} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
      </CustomButton>
    </View>
  );
}

/**
 * The 47 px button and this margin take 159 px, within the 190 px that the basket list leaves free
 * at its end.
 */
const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, marginBottom: 112 } });
