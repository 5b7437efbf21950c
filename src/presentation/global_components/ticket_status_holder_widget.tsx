/*
 * Picks the colours for a ticket status and hands them, with the status's own title, to the
 * general pill.
 */
import React from 'react';

import { TicketStatusEnum } from '../../data/enums/ticket_status_enum';
import { AppColors } from '../../resources/styles/app_colors';

import { type StatusPillColors, StatusPillWidget } from './status_pill_widget';

/**
 * Object keys match by identity, so a lookup needs the same `TicketStatusEnum` instance. A status
 * with no entry gives undefined, and the pill falls back to grey.
 */
const TICKET_STATUS_COLORS: ReadonlyMap<TicketStatusEnum, StatusPillColors> = new Map([
  [TicketStatusEnum.inProgress, { background: AppColors.paleOrange, text: AppColors.warningOrange }],
  [TicketStatusEnum.done, { background: AppColors.paleGreen, text: AppColors.successGreen }],
]);

/** The status pill of ticket cards and the ticket detail. */
export function TicketStatusHolderWidget({ status, testID = 'ticket-status-holder' }: { status: TicketStatusEnum; testID?: string }) {
  return <StatusPillWidget testID={testID} title={status.title} colors={TICKET_STATUS_COLORS.get(status)} />;
}
