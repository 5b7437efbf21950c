import React from 'react';

import { TitleAndTrailingWidget } from './title_and_trailing_widget';

export interface LeadingAndTrailingRowWidgetProps {
  title: string;
  trailingText: string;
  trailingIcon: string;
  onTap: () => void;
  testID?: string;
}

/** A bold section head whose right-hand link (text and icon) alone takes taps. */
export function LeadingAndTrailingRowWidget({ title, trailingText, trailingIcon, onTap, testID = 'leading-and-trailing-row' }: LeadingAndTrailingRowWidgetProps) {
  return <TitleAndTrailingWidget testID={testID} title={title} trailingText={trailingText} trailingIcon={trailingIcon} onTap={onTap} isBold />;
}
