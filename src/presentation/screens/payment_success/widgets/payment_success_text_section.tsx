/*
 * Stacks the success heading, two explanatory texts and the contact widget in one centred column.
 * It takes no props and observes nothing, so the order never reaches it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { ContactPhoneAndEmailHolderWidget } from '../../../global_components/contact_phone_and_email_holder_widget';
import { CustomText } from '../../../global_components/custom_text';

/** The confirmation texts and the support contacts. */
export function PaymentSuccessTextSection() {
  // The texts are looked up during render. The description may run to four lines and the question
  // line to two, so a longer translation has to fit those limits.
  const sentences = new AppSentences();
  return (
    <View style={styles.column}>
      <CustomText text={sentences.youPaidSuccessfully} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap16} />
      <CustomText text={sentences.youPaidSuccessfullyDescription} maxLines={4} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <CustomText text={sentences.ifYouHaveAnyQuestion} maxLines={2} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <ContactPhoneAndEmailHolderWidget />
    </View>
  );
}

/**
 * alignItems centres the children themselves; it does not set the alignment of text inside them.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center' }, gap16: { height: 16 } });
