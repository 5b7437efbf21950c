/*
 * Lays out one review as a card: a header line with the user ID and date, the verdict row, then up
 * to five lines of text. Missing data does not hide the card; an absent user ID or text becomes an
 * empty string, and an absent date drops its element. The verdict is passed on unchanged,
 * undefined included, because the verdict row decides how to read it.
 */
import { lightFormat } from 'date-fns/lightFormat';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DATE_PATTERN } from '../../data/models/date_patterns';
import type { FeedbackObject } from '../../data/models/feedback_object';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { FeedbackTextWithIconRowWidget } from './feedback_text_with_icon_row_widget';

/** One buyer review: who wrote it and when, the verdict, the text. A date that cannot be read is left out. */
export function FeedbackCardWidget({ feedback, testID = 'feedback-card' }: { feedback: FeedbackObject; testID?: string }) {
  // Read once, so the check and the formatting below see the same value. lightFormat throws on an
  // invalid Date, which is truthy, so the card relies on this getter giving nothing for a date it
  // cannot read.
  const createdAt = feedback.getCreatedAt;
  // Compared with undefined rather than tested for truth, so a user ID of 0 still shows as "0".
  const userId = feedback.userId === undefined ? '' : String(feedback.userId);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <CustomText
          testID={`${testID}-user`}
          text={`${new AppSentences().userID} ${userId}`}
          textAlign="start"
          style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)}
        />
        {createdAt && (
          <CustomText
            testID={`${testID}-date`}
            text={lightFormat(createdAt, DATE_PATTERN)}
            style={AppTextStyle.smallBodyStyle(AppColors.secondaryText, FontWeight.w500)}
          />
        )}
      </View>
      <View style={styles.gap16} />
      <FeedbackTextWithIconRowWidget testID={`${testID}-verdict`} isSuggested={feedback.isSuggested} />
      <View style={styles.gap8} />
      <CustomText
        text={feedback.content ?? ''}
        textAlign="start"
        maxLines={5}
        style={AppTextStyle.bodyStyle(AppColors.darkText, FontWeight.w400)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: AppColors.borderGrey, padding: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
