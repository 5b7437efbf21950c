/*
 * Draws the top of the ticket page purely from the ticket it is given, without looking up a
 * controller. The pill's status is worked out by `ticketDisplayStatus` from the whole ticket, so a
 * change to how a status is shown belongs there. The ticket's description is not drawn, whatever
 * the component's name suggests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketObject } from '../../../../data/models/ticket_object';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ticketDisplayStatus } from '../../../global_components/ticket_display_status';
import { TicketStatusHolderWidget } from '../../../global_components/ticket_status_holder_widget';

/** The title label with the status pill, and the ticket's title below. */
export function TicketDetailTitleDescriptionAndStatusWidget({ ticket }: { ticket: TicketObject }) {
  // The label's wrapper takes the width the pill leaves over, which holds the pill at the row's
  // end. A ticket without a title still renders the title element, with empty text.
  return (
    <View testID="ticket-detail-title-section">
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomText
            text={new AppSentences().yourRequestTitle}
            textAlign="start"
            style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)}
          />
        </View>
        <TicketStatusHolderWidget testID="ticket-detail-status" status={ticketDisplayStatus(ticket)} />
      </View>
      <View style={styles.gap8} />
      <CustomText
        testID="ticket-detail-title"
        text={ticket.title ?? ''}
        textAlign="start"
        style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap8: { height: 8 },
});
