/*
 * Offers the brands to choose from. Picks go to the controller, and the chosen ones are shown by
 * the chips row that the store section places underneath.
 */
import React from 'react';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomDropDownSelector } from '../../../global_components/custom_drop_down_selector';

/** A pick adds a chip below; the box itself stays on its hint. */
export function ShopExpertiseBrandDropDownWidget() {
  // The selection is passed as undefined on purpose of the multiple choice: each pick is an
  // addition, not a replacement.
  const controller = Get.find(ActivationScreenController);
  const brands = useRx(controller.productBrandList);
  // Only source of the error look, as the box has no validator.
  const valid = useRx(controller.shopExpertiseBrandValid);
  return (
    <CustomDropDownSelector
      testID="activation-brand-expertise"
      items={brands}
      selected={undefined}
      itemName={(brand) => brand.name}
      onChanged={(brand) => controller.onChangeBrandExpertise(brand)}
      hint={new AppSentences().chooseYourStoreArea}
      hasError={!valid}
    />
  );
}
