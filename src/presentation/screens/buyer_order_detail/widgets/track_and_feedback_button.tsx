/*
 * Wraps the shared button with full width, a fixed height and one event name, so the caller
 * supplies just the label, the tap handler and a test id that tells the buttons apart.
 */
import React from 'react';

import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

/** The feedback button under each sub-order of an order split between sellers. */
export function TrackAndFeedbackButton({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <CustomButton testID={testID} eventName="Order Detail - Track and Feedback Button" width="100%" height={47} radius={16} onTap={onTap}>
      <CustomText text={text} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
    </CustomButton>
  );
}
