/*
 * Connects an observable list of cities to the generic drop-down selector. It subscribes to the
 * list itself, so cities that arrive later appear without the parent rendering again. The
 * selection is not kept here: onChanged reports a choice, and the parent has to pass it back as
 * selectedCity.
 */
import React from 'react';

import type { CityObject } from '../../data/models/city_object';
import type { RxList } from '../../platform/observable';
import { useRx } from '../../platform/use_rx';
import { AppSentences } from '../../resources/i18n/app_sentences';

import { CustomDropDownSelector } from './custom_drop_down_selector';

export interface AddressCityDropDownWidgetProps {
  selectedCity: CityObject | undefined;
  onChanged: (city: CityObject) => void;
  cities: RxList<CityObject>;
  hasError: boolean;
  testID?: string;
}

/** Chooses a city of the address form. */
export function AddressCityDropDownWidget({ selectedCity, onChanged, cities, hasError, testID = 'address-city-drop-down' }: AddressCityDropDownWidgetProps) {
  const items = useRx(cities);
  return (
    <CustomDropDownSelector<CityObject>
      testID={testID}
      items={items}
      selected={selectedCity}
      itemName={(city) => city.name}
      onChanged={onChanged}
      hint={new AppSentences().chooseYourCity}
      hasError={hasError}
    />
  );
}
