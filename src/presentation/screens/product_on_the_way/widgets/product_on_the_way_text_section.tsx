/*
 * Stacks the heading, the order code line, two paragraphs and the contacts in a centred column.
 * The order code is its only input and is shown exactly as received; the contacts widget takes
 * nothing from here. It watches no observable, so a new code arrives when the parent renders
 * again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { ContactPhoneAndEmailHolderWidget } from '../../../global_components/contact_phone_and_email_holder_widget';
import { CustomText } from '../../../global_components/custom_text';

/** The on-the-way texts with the order code, and the support contacts. */
export function ProductOnTheWayTextSection({ orderId }: { orderId: string }) {
  const sentences = new AppSentences();
  // The paragraphs are limited to four and two lines, so longer wording in a translation needs
  // these limits checked too.
  return (
    <View style={styles.column}>
      <CustomText text={sentences.yourProductIsOnTheWay} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap16} />
      <View style={styles.row}>
        <CustomText text={sentences.yourOrderCode} style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w700)} />
        <View style={styles.gap8} />
        <CustomText testID="product-on-the-way-order-code" text={orderId} style={AppTextStyle.subtitlesStyle(AppColors.successGreen, FontWeight.w700)} />
      </View>
      <View style={styles.gap16} />
      <CustomText text={sentences.productOnTheWayDescription} maxLines={4} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <CustomText text={sentences.ifYouHaveAnyQuestion} maxLines={2} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <ContactPhoneAndEmailHolderWidget />
    </View>
  );
}

/**
 * The 8 gap is a width because it separates items in the row, while the 16 gap is a height for the
 * column; swapping them would give no visible space.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap16: { height: 16 },
});
