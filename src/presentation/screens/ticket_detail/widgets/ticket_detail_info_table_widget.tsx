/*
 * Lists three facts about a ticket as rows of a bordered box, with an empty value where the type
 * or the code is missing, so the row itself stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketObject } from '../../../../data/models/ticket_object';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { TableInfoRowWidget } from '../../../global_components/table_info_row_widget';

/** Type, creation time and request code of the ticket. */
export function TicketDetailInfoTableWidget({ ticket }: { ticket: TicketObject }) {
  const s = new AppSentences();
  // The time is a getter that returns finished text on a twelve-hour clock: 21:05 gives "9:05".
  // `isFirst` and `isLast` follow the position, so they have to move if the rows are reordered.
  return (
    <View testID="ticket-detail-info-table" style={styles.box}>
      <TableInfoRowWidget testID="ticket-detail-type" label={s.type} value={ticket.type?.name ?? ''} isFirst />
      <TableInfoRowWidget testID="ticket-detail-created-at" label={s.creationDate} value={ticket.getCreatedAtWithHourAnMinute} isWhite />
      <TableInfoRowWidget testID="ticket-detail-code" label={s.requestID} value={ticket.ticketCode ?? ''} isLast />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.primaryBlue, borderRadius: 12 },
});
