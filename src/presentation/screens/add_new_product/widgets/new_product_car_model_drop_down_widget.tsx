/*
 * Sets up the shared drop-down field for car models, with nothing to choose from.
 */
import React from 'react';

import type { CarModel } from '../../../../data/models/car_model';
import { AppSentences } from '../../../../resources/i18n/app_sentences';

import { ProductDropDownField } from './product_drop_down_field';

/**
 * Created once for the module, which spares the field a new array on each render.
 */
const NO_MODELS: readonly CarModel[] = [];

export interface NewProductCarModelDropDownWidgetProps {
  value: CarModel | undefined;
  onChanged: (model: CarModel) => void;
  /** Not offered: the marketplace takes no cars with a product yet. */
  items?: readonly CarModel[];
  label: string;
}

/**
 * Leaves the items prop unread, so the choices stay empty whatever a caller passes. The empty
 * string stands in for a model that has no name.
 */
export function NewProductCarModelDropDownWidget({ value, onChanged, label }: NewProductCarModelDropDownWidgetProps) {
  return (
    <ProductDropDownField
      testID="product-car-model"
      label={label}
      hint={new AppSentences().carModelHintText}
      value={value}
      items={NO_MODELS}
      itemName={(model) => model.name ?? ''}
      onChanged={onChanged}
    />
  );
}
