/*
 * Stacks the heading, two paragraphs and the contact widget of the confirmation page in a centred
 * column, without props or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { ContactPhoneAndEmailHolderWidget } from '../../../global_components/contact_phone_and_email_holder_widget';
import { CustomText } from '../../../global_components/custom_text';

/** The confirmation texts and the support contacts. */
export function TicketRequestSentTextSection() {
  const s = new AppSentences();
  // Both paragraphs share this one style, so a change here alters them together.
  const body = AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w400);
  return (
    <View testID="ticket-request-sent-texts" style={styles.column}>
      <CustomText text={s.requestSentTitle} maxLines={3} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap16} />
      <CustomText text={s.requestSentDescription} maxLines={3} style={body} />
      <View style={styles.gap16} />
      <CustomText text={s.ifYouHaveAnyQuestion} maxLines={3} style={body} />
      <View style={styles.gap16} />
      <ContactPhoneAndEmailHolderWidget />
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` is needed because the scroll content around this column centres its
 * children, which would otherwise shrink it to the width of its widest child. `alignItems` then
 * centres the texts within the full width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap16: { height: 16 },
});
