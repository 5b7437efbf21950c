/*
 * Draws a pill with a fixed status and fixed colours; it takes no payout, only a test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PayoutStatusEnum } from '../../data/enums/payout_status_enum';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

/** The status pill of a payout row; rows always read "waiting" (the detail sheet shows the real status). */
export function PayoutStatusHolderWidget({ testID = 'payout-status-holder' }: { testID?: string }) {
  // Dot and title are joined into one string, so the one-line limit applies to them as a whole.
  return (
    <View testID={testID} style={styles.pill}>
      <CustomText
        testID={`${testID}-text`}
        text={`${new AppSentences().dot} ${PayoutStatusEnum.waiting.title}`}
        maxLines={1}
        style={AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: AppColors.warningOrange })}
      />
    </View>
  );
}

/**
 * Padding and radius equal those of the pill in the order status card; change both to keep them
 * alike.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 100, backgroundColor: AppColors.paleOrange },
});
