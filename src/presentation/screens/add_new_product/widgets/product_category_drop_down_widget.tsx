/*
 * Offers the product categories of an observable list in the shared labelled pick list. The pick
 * is not stored here: the parent passes it in as `value` and learns of a new one through
 * `onChanged`.
 */
import React from 'react';

import type { ProductCategory } from '../../../../data/models/product_category';
import type { RxList } from '../../../../platform/observable';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';

import { ProductDropDownField } from './product_drop_down_field';

export interface ProductCategoryDropDownWidgetProps {
  value: ProductCategory | undefined;
  onChanged: (category: ProductCategory) => void;
  items: RxList<ProductCategory>;
  label: string;
  hasError: boolean;
}

export function ProductCategoryDropDownWidget({ value, onChanged, items, label, hasError }: ProductCategoryDropDownWidgetProps) {
  // Subscribing redraws the list when its categories change; a category without a name gets an
  // empty text.
  const categories = useRx(items);
  return (
    <ProductDropDownField
      testID="product-category"
      label={label}
      hint={new AppSentences().chooseYourProductCategory}
      value={value}
      items={categories}
      itemName={(category) => category.name ?? ''}
      onChanged={onChanged}
      hasError={hasError}
    />
  );
}
