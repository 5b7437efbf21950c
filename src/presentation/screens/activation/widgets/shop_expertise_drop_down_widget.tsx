/*
 * Offers the expertise categories, sending each pick to the controller; the chosen entries are
 * kept apart from this list and drawn by the store section's chips row.
 */
import React from 'react';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomDropDownSelector } from '../../../global_components/custom_drop_down_selector';

/** A pick adds a chip below; the box itself stays on its hint. */
export function ShopExpertiseDropDownWidget() {
  // This component does not watch the chosen entries, so a pick redraws it only if the offered
  // list or the validity flag changes too, or its parent redraws.
  const controller = Get.find(ActivationScreenController);
  const categories = useRx(controller.shopExpertiseList);
  // Inverted into hasError; no validator is involved.
  const valid = useRx(controller.shopExpertiseValid);
  return (
    <CustomDropDownSelector
      testID="activation-shop-expertise"
      items={categories}
      selected={undefined}
      itemName={(category) => category.name}
      onChanged={(category) => controller.onChangeShopExpertise(category)}
      hint={new AppSentences().chooseYourStoreArea}
      hasError={!valid}
    />
  );
}
