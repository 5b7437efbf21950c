import React from 'react';

import { OrderStatusEnum } from '../../../data/enums/order_status_enum';

import { FilterStatusesSheetBody } from './filter_statuses_sheet_body';

/** The order filter: every status shown ticked; the list is not filtered, so the button has no action. */
export function FilterOrderBottomSheetContent() {
  return (
    <FilterStatusesSheetBody
      name="order"
      statuses={OrderStatusEnum.values}
      eventName="Filter Order Bottom Sheet - Submit Button"
      titleAlign="start"
    />
  );
}
