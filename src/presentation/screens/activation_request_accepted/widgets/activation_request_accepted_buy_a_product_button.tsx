/*
 * Draws the accepted page's button for buying and hands a tap to that page's controller, which the
 * page must have put before this renders.
 */
import React from 'react';

import { ActivationRequestAcceptedScreenController } from '../../../../domain/controllers/screen_controllers/activation_request_accepted_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

export function ActivationRequestAcceptedBuyAProductButton() {
  const controller = Get.find(ActivationRequestAcceptedScreenController);
  // The arrow function calls the method on the controller itself, which keeps its this, and passes
  // on no argument from the button.
  return (
    <CustomButton
      testID="activation-accepted-buy-a-product"
      eventName="Activation Screen - Buy A Product"
      width="100%"
      height={47}
      radius={16}
      onTap={() => controller.onTapBuyAProduct()}
    >
      <CustomText text={new AppSentences().buyAProduct} maxLines={1} style={AppTextStyle.titlesStyle(AppColors.white, FontWeight.w400)} />
    </CustomButton>
  );
}
