/*
 * Binds the city box to the controller: list, choice and validity flow in through useRx, and a
 * pick goes back through onChangedCity.
 */
import React from 'react';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomDropDownSelector } from '../../../global_components/custom_drop_down_selector';

/**
 * Takes no validator, so its error state comes only from cityValid, inverted into hasError. The
 * void drops what onChangedCity returns; nothing here waits for it.
 */
export function ActivationCityDropDownWidget() {
  const controller = Get.find(ActivationScreenController);
  const cities = useRx(controller.cityList);
  const selected = useRx(controller.selectedCity);
  const valid = useRx(controller.cityValid);
  return (
    <CustomDropDownSelector
      testID="activation-city"
      items={cities}
      selected={selected}
      itemName={(city) => city.name}
      onChanged={(city) => void controller.onChangedCity(city)}
      hint={new AppSentences().istanbul}
      hasError={!valid}
    />
  );
}
