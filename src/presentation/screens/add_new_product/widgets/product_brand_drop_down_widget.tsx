/*
 * Sets up the shared drop-down field for product brands and turns the observable brand list into
 * the plain one that the field takes.
 */
import React from 'react';

import type { ProductBrand } from '../../../../data/models/product_brand';
import type { RxList } from '../../../../platform/observable';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';

import { ProductDropDownField } from './product_drop_down_field';

export interface ProductBrandDropDownWidgetProps {
  value: ProductBrand | undefined;
  onChanged: (brand: ProductBrand) => void;
  /**
   * The observable itself and not its current content, so brands that load after the first render
   * still appear.
   */
  items: RxList<ProductBrand>;
  label: string;
  /**
   * Decided by the caller; this widget does not check the value.
   */
  hasError: boolean;
}

export function ProductBrandDropDownWidget({ value, onChanged, items, label, hasError }: ProductBrandDropDownWidgetProps) {
  const brands = useRx(items);
  return (
    <ProductDropDownField
      testID="product-brand"
      label={label}
      hint={new AppSentences().chooseProductsBrand}
      value={value}
      items={brands}
      itemName={(brand) => brand.name ?? ''}
      onChanged={onChanged}
      hasError={hasError}
    />
  );
}
