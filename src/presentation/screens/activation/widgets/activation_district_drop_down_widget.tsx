/*
 * Shows the district choice, driven wholly by controller state: the box keeps no copy of the list
 * or the selection, and a pick is handed to onChangedDistrict.
 */
import React from 'react';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomDropDownSelector } from '../../../global_components/custom_drop_down_selector';

/** Until a new city's districts arrive it offers the previous city's. */
export function ActivationDistrictDropDownWidget() {
  // Needs the controller to be registered already, which the screen does before this renders.
  const controller = Get.find(ActivationScreenController);
  // Subscribed separately from the selection, so a replaced list redraws the box even when the
  // selection is unchanged.
  const districts = useRx(controller.districtList);
  const selected = useRx(controller.selectedDistrict);
  // The box has no validator; this flag alone turns its error look on.
  const valid = useRx(controller.districtValid);
  return (
    <CustomDropDownSelector
      testID="activation-district"
      items={districts}
      selected={selected}
      itemName={(district) => district.name}
      onChanged={(district) => controller.onChangedDistrict(district)}
      hint={new AppSentences().taxAdministrationHintText}
      hasError={!valid}
    />
  );
}
