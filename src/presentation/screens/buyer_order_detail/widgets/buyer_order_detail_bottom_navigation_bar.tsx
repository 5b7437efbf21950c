/*
 * Draws the bar with its single button for an order from one seller. Only the label depends on
 * `isOnCarrier`; `onTap` is called in both cases, so the caller's handler has to make the same
 * distinction for the action to fit the label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

/** The bar under an order from one seller: track the shipment while it is on the carrier, else write a review. */
export function BuyerOrderDetailBottomNavigationBar({ isOnCarrier, onTap }: { isOnCarrier: boolean; onTap: () => void }) {
  const s = new AppSentences();
  return (
    <View testID="buyer-order-detail-bottom-bar" style={styles.bar}>
      <CustomButton testID="buyer-order-detail-bottom-button" eventName="Buyer Order Detail - Confirm Button" width="100%" height={47} radius={16} onTap={onTap}>
        <CustomText text={isOnCarrier ? s.trackOnCargo : s.writeYourFeedback} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
      </CustomButton>
    </View>
  );
}

/**
 * Borders, paddings and the 47 px button add up to 120 px; the page above ends with a 168 px
 * spacer, which must stay larger than that.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, borderWidth: 0.5, borderColor: AppColors.hintGrey, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 56 },
});
