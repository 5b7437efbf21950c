/*
 * Offers the tax rates of an observable list in the shared labelled pick list; the parent holds
 * the pick and gets the whole tax object back, not just its number.
 */
import React from 'react';

import type { TaxObject } from '../../../../data/models/tax_object';
import type { RxList } from '../../../../platform/observable';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';

import { ProductDropDownField } from './product_drop_down_field';

export interface ProductTaxRateDropDownWidgetProps {
  value: TaxObject | undefined;
  onChanged: (tax: TaxObject) => void;
  items: RxList<TaxObject>;
  label: string;
  hasError: boolean;
}

/** An entry shows the rate number only. */
export function ProductTaxRateDropDownWidget({ value, onChanged, items, label, hasError }: ProductTaxRateDropDownWidgetProps) {
  // The entry text tests for undefined, not for a falsy rate: 0 shows as "0", and only a missing
  // rate gives an empty text.
  const taxes = useRx(items);
  return (
    <ProductDropDownField
      testID="product-tax"
      label={label}
      hint={new AppSentences().chooseYourTaxRate}
      value={value}
      items={taxes}
      itemName={(tax) => (tax.rate === undefined ? '' : String(tax.rate))}
      onChanged={onChanged}
      hasError={hasError}
    />
  );
}
