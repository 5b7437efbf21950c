/*
 * Sets up the shared drop-down field for car brands, with an empty list of choices.
 */
import React from 'react';

import type { CarBrand } from '../../../../data/models/car_brand';
import { AppSentences } from '../../../../resources/i18n/app_sentences';

import { ProductDropDownField } from './product_drop_down_field';

/**
 * A single constant, so the field receives the same array on each render.
 */
const NO_CARS: readonly CarBrand[] = [];

export interface NewProductCarBrandDropDownWidgetProps {
  value: CarBrand | undefined;
  onChanged: (brand: CarBrand) => void;
  /** Not offered: the marketplace takes no cars with a product yet. */
  items?: readonly CarBrand[];
  label: string;
}

/**
 * The items prop is not taken out of the props, so a list passed by a caller has no effect. A
 * brand without a name would show as an empty text.
 */
export function NewProductCarBrandDropDownWidget({ value, onChanged, label }: NewProductCarBrandDropDownWidgetProps) {
  return (
    <ProductDropDownField
      testID="product-car-brand"
      label={label}
      hint={new AppSentences().carBrandHintText}
      value={value}
      items={NO_CARS}
      itemName={(brand) => brand.name ?? ''}
      onChanged={onChanged}
    />
  );
}
