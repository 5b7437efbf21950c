/*
 * Looks up the colours for an order status and passes them, with the status title, to the shared
 * pill widget.
 */
import React from 'react';

import { OrderStatusEnum } from '../../data/enums/order_status_enum';
import { AppColors } from '../../resources/styles/app_colors';

import { type StatusPillColors, StatusPillWidget } from './status_pill_widget';

/** Pill colours by status: background, text. */
export const ORDER_STATUS_COLORS: ReadonlyMap<OrderStatusEnum, StatusPillColors> = new Map([
  [OrderStatusEnum.all, { background: AppColors.brandPurple, text: AppColors.brandPurple }],
  [OrderStatusEnum.inProgress, { background: AppColors.paleOrange, text: AppColors.warningOrange }],
  [OrderStatusEnum.delivered, { background: AppColors.paleGreen, text: AppColors.successGreen }],
  [OrderStatusEnum.closed, { background: AppColors.paleBlue, text: AppColors.statusBlue }],
]);

/** The status pill of order cards and order details. */
export function OrderStatusHolderWidget({ status, testID = 'order-status-holder' }: { status: OrderStatusEnum; testID?: string }) {
  // The map is keyed by the enum members themselves, so the lookup goes by identity. For a status
  // without an entry `get` returns undefined, so a new status needs its own row in the map.
  return <StatusPillWidget testID={testID} title={status.title} colors={ORDER_STATUS_COLORS.get(status)} />;
}
