import React from 'react';

import { TicketStatusEnum } from '../../../data/enums/ticket_status_enum';

import { FilterStatusesSheetBody } from './filter_statuses_sheet_body';

/** The ticket filter: every status shown ticked; the list is not filtered, so the button has no action. */
export function FilterTicketBottomSheetContent() {
  return <FilterStatusesSheetBody name="ticket" statuses={TicketStatusEnum.values} eventName="Filter Ticket Bottom Sheet - Submit Button" />;
}
