/*
 * Lays out the cargo details of an order as a column: a label with its code, a download button and
 * a tracking link. It holds no state and knows no controller; the code comes in as a prop and both
 * taps go out through callbacks, so the caller decides what they do.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

/**
 * The callbacks take no arguments, so the caller has to bind them to the right order before
 * passing them in.
 */
export interface SellerOrderDeliveredBottomBarContentProps {
  /**
   * Rendered exactly as given, next to its label; nothing here formats or checks it.
   */
  cargoCode: string;
  onTapDownload: () => void;
  onTapTrack: () => void;
}

/** The cargo code, the receipt download and the carrier's tracking link of a delivered order. */
export function SellerOrderDeliveredBottomBarContent({ cargoCode, onTapDownload, onTapTrack }: SellerOrderDeliveredBottomBarContentProps) {
  const s = new AppSentences();
  // Labels come from an AppSentences built during this render, so they are looked up anew each
  // time rather than kept in module constants.
  return (
    <View testID="seller-order-cargo">
      <View style={styles.row}>
        <CustomText text={s.cargoCode} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
        <View style={styles.gap8} />
        <CustomText testID="seller-order-cargo-code" text={cargoCode} style={AppTextStyle.headingStyle(AppColors.successGreen, FontWeight.w700)} />
      </View>
      <View style={styles.gap16} />
      <CustomButton testID="seller-order-download-receipt" eventName="Seller Order - Download Cargo Receipe Button" width="100%" height={47} radius={16} onTap={onTapDownload}>
        <View style={styles.row}>
          <ImageAsset path="assets/icons/documentDownload.svg" color={AppColors.white} width={24} height={24} />
          <View style={styles.gap4} />
          <CustomText text={s.downloadCargoReceipe} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
        </View>
      </CustomButton>
      <View style={styles.gap28} />
      <Pressable testID="seller-order-track-cargo" accessibilityRole="link" onPress={onTapTrack} style={styles.link}>
        <CustomText text={s.trackOnCargoWebsite} style={AppTextStyle.buttonStyle(FontWeight.w700, { color: AppColors.primaryBlue })} />
        <View style={styles.gap4} />
        <ImageAsset path="assets/icons/chevronRight.svg" color={AppColors.primaryBlue} />
      </Pressable>
    </View>
  );
}

/**
 * gap4 and gap8 set a width and work between items of a row; gap16 and gap28 set a height and work
 * between the stacked blocks. On link, alignSelf keeps the pressable as wide as its text and
 * chevron, so a tap on the empty space to the right does not count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap4: { width: 4 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  gap28: { height: 28 },
});
