import React from 'react';

import { RefreshIconButton } from '../../../global_components/refresh_icon_button';

/** The round refresh button that asks whether the request has been decided. */
export function CheckRequestStatusButton({ onTap }: { onTap: () => unknown }) {
  return <RefreshIconButton testID="activation-request-refresh" onTap={onTap} />;
}
