import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TicketStatusEnum } from '../../data/enums/ticket_status_enum';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

const TICKET_STATUS_COLORS: ReadonlyMap<TicketStatusEnum, { background: string; text: string }> = new Map([
  [TicketStatusEnum.inProgress, { background: AppColors.paleOrange, text: AppColors.warningOrange }],
  [TicketStatusEnum.done, { background: AppColors.paleGreen, text: AppColors.successGreen }],
]);

/** The status pill of ticket cards and the ticket detail: a dot, then the status title. */
export function TicketStatusHolderWidget({ status, testID = 'ticket-status-holder' }: { status: TicketStatusEnum; testID?: string }) {
  const colors = TICKET_STATUS_COLORS.get(status) ?? { background: AppColors.lightGrey, text: AppColors.darkText };
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colors.background }]}>
      <CustomText
        testID={`${testID}-text`}
        text={`${new AppSentences().dot} ${status.title}`}
        maxLines={1}
        style={AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: colors.text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 54 },
});
