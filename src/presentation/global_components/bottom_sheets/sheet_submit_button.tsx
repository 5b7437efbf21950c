/*
 * Gives the sheets one look for their submit button, full width with a semi-bold label, and passes
 * the action, event name and busy flag on to the shared button.
 */
import React from 'react';

import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomButton } from '../custom_button';
import { CustomText } from '../custom_text';

/** The full-width button at the foot of a sheet's form. */
export function SheetSubmitButton({
  text,
  eventName,
  onTap,
  isLoading = false,
  testID,
}: {
  text: string;
  eventName: string;
  /**
   * Typed unknown so that a handler may return a promise or nothing.
   */
  onTap: () => unknown;
  isLoading?: boolean;
  testID: string;
}) {
  return (
    <CustomButton testID={testID} width="100%" eventName={eventName} isLoading={isLoading} onTap={onTap}>
      <CustomText text={text} style={AppTextStyle.buttonStyle(FontWeight.w600)} />
    </CustomButton>
  );
}
