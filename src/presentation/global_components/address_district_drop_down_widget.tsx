/*
 * Connects an observable list of districts to the generic drop-down selector and re-renders when
 * that list notifies. The chosen district belongs to the parent, which hears of a choice through
 * onChanged and passes it back.
 */
import React from 'react';

import type { DistrictObject } from '../../data/models/district_object';
import type { RxList } from '../../platform/observable';
import { useRx } from '../../platform/use_rx';
import { AppSentences } from '../../resources/i18n/app_sentences';

import { CustomDropDownSelector } from './custom_drop_down_selector';

export interface AddressDistrictDropDownWidgetProps {
  selectedDistrict: DistrictObject | undefined;
  onChanged: (district: DistrictObject) => void;
  /**
   * Shown as it stands, with no filter by city, so the owner must refill it when the city changes.
   */
  districts: RxList<DistrictObject>;
  hasError: boolean;
  testID?: string;
}

/** Chooses a district of the city chosen last. */
export function AddressDistrictDropDownWidget({
  selectedDistrict,
  onChanged,
  districts,
  hasError,
  testID = 'address-district-drop-down',
}: AddressDistrictDropDownWidgetProps) {
  const items = useRx(districts);
  return (
    <CustomDropDownSelector<DistrictObject>
      testID={testID}
      items={items}
      selected={selectedDistrict}
      itemName={(district) => district.name}
      onChanged={onChanged}
      hint={new AppSentences().chooseYourDistrict}
      hasError={hasError}
    />
  );
}
