/*
 * Shows a payout as two label and value lines, a pill and a frame that takes the tap. The money
 * and date texts come ready-made from the transaction, so no formatting happens here. The pill
 * receives only a test id, so it cannot vary with the transaction.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TransactionObject } from '../../data/models/transaction_object';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { ChevronCardFrame } from './chevron_card_frame';
import { CustomText } from './custom_text';
import { PayoutStatusHolderWidget } from './payout_status_holder_widget';

function TitleAndDescriptionTextWidget({ title, description, testID }: { title: string; description: string; testID: string }) {
  // The value's width is 40% of the window, not of the card: 144 in a window 360 wide. The hook
  // redraws on a resize or rotation, so the width follows.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.line}>
      <CustomText text={title} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w500)} />
      <View style={styles.gap4} />
      <View style={{ width: width * 0.4 }}>
        <CustomText testID={testID} text={description} textAlign="start" maxLines={1} style={AppTextStyle.subtitlesStyle(AppColors.bodyGrey, FontWeight.w400)} />
      </View>
    </View>
  );
}

/** One payout transaction on the payout screen: amount, date and the waiting pill. */
export function TransactionPreviewWidget({ transaction, onTap, testID }: { transaction: TransactionObject; onTap: () => void; testID?: string }) {
  // Transactions without an id all get the prefix `transaction-preview-`; pass `testID` where they
  // have to be told apart.
  const id = testID ?? `transaction-preview-${transaction.id ?? ''}`;
  const s = new AppSentences();
  return (
    <ChevronCardFrame testID={id} onTap={onTap}>
      <View style={styles.texts}>
        <TitleAndDescriptionTextWidget testID={`${id}-money`} title={s.payout} description={transaction.getMoneyWithCurrency} />
        <TitleAndDescriptionTextWidget testID={`${id}-date`} title={s.date} description={transaction.getDateString} />
      </View>
      <PayoutStatusHolderWidget testID={`${id}-status`} />
      <View style={styles.gap4} />
    </ChevronCardFrame>
  );
}

/**
 * `texts` takes the free width and so pushes the pill and chevron to the right, while `flex-start`
 * keeps its lines at their own width instead of stretching them.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  gap4: { width: 4 },
});
