/*
 * Turns a ticket into a tappable card with two label and value lines beside a status pill. The
 * pill's status is worked out by `ticketDisplayStatus`, and a missing type or code becomes an
 * empty text, so both lines stay. The card is memoised: a parent's redraw with the same props
 * skips it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketObject } from '../../data/models/ticket_object';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { ChevronCardFrame } from './chevron_card_frame';
import { CustomText } from './custom_text';
import { ticketDisplayStatus } from './ticket_display_status';
import { TicketStatusHolderWidget } from './ticket_status_holder_widget';

function LabelAndValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>
        <CustomText text={label} textAlign="start" maxLines={1} style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)} />
      </View>
      <View style={styles.gap2} />
      {/* A long code wraps rather than losing its end. */}
      <View style={styles.value}>
        <CustomText testID={testID} text={value} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w600)} />
      </View>
    </View>
  );
}

/** One ticket of the ticket list: its type and request code, its status pill and a chevron. */
export const TicketCardWidget = React.memo(function TicketCardWidget({
  ticket,
  onTap,
  testID,
}: {
  /**
   * Compared by reference: changing this object in place does not redraw the card, so an update
   * has to come as a new object.
   */
  ticket: TicketObject;
  /**
   * A function made anew on each parent render defeats the memo; pass a stable one.
   */
  onTap: () => void;
  testID?: string;
}) {
  // Without an id the prefix is `ticket-card-`, and the type line becomes `ticket-card--type`. Two
  // such tickets would share their test ids.
  const id = testID ?? `ticket-card-${ticket.id ?? ''}`;
  const s = new AppSentences();
  return (
    <ChevronCardFrame testID={id} onTap={onTap} withShadow chevronColor={AppColors.darkText}>
      <View style={styles.column}>
        <LabelAndValue testID={`${id}-type`} label={`${s.type}:`} value={ticket.type?.name ?? ''} />
        <View style={styles.gap4} />
        <LabelAndValue testID={`${id}-code`} label={s.requestID} value={ticket.ticketCode ?? ''} />
      </View>
      <TicketStatusHolderWidget testID={`${id}-status`} status={ticketDisplayStatus(ticket)} />
      <View style={styles.gapBeforeChevron} />
    </ChevronCardFrame>
  );
});

/**
 * `column` takes the free width. In a `line` the label keeps its width and only the value shrinks;
 * `flex-start` keeps the label beside the first line of a wrapped value.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flexShrink: 1 },
  gap2: { width: 2 },
  label: { flexShrink: 0 },
  gap4: { height: 4 },
  gapBeforeChevron: { width: 4 },
});
