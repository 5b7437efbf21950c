/*
 * Builds the general entries of a product, all bound to one form controller. The text inputs bring
 * validators along, while the three pick lists get their error state from observables in the
 * controller. Each pick list sits in a small component that subscribes to its own value and
 * validity, so a choice redraws that entry and not the text inputs around it. The choice goes to
 * the controller first and comes back through the observable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';

import { ProductBrandDropDownWidget } from './product_brand_drop_down_widget';
import { ProductCategoryDropDownWidget } from './product_category_drop_down_widget';
import { ProductTaxRateDropDownWidget } from './product_tax_rate_drop_down_widget';

/**
 * Hands productBrands on as an observable without reading it; the drop-down subscribes to it, so a
 * brand list that loads late redraws the drop-down alone.
 */
function BrandEntry({ controller, label }: { controller: ProductFormController; label: string }) {
  const value = useRx(controller.selectedProductBrand);
  // The controller stores validity while the drop-down asks for an error, hence the negation
  // below: false here gives hasError true.
  const valid = useRx(controller.productBrandValid);
  return (
    <ProductBrandDropDownWidget
      label={label}
      value={value}
      items={controller.productBrands}
      onChanged={(brand) => controller.onChangedProductBrand(brand)}
      hasError={!valid}
    />
  );
}

/**
 * Follows the pattern of BrandEntry with the category's own observables, so an invalid category
 * marks this entry and leaves the brand unmarked.
 */
function CategoryEntry({ controller, label }: { controller: ProductFormController; label: string }) {
  const value = useRx(controller.selectedProductCategory);
  const valid = useRx(controller.productCategoryValid);
  return (
    <ProductCategoryDropDownWidget
      label={label}
      value={value}
      items={controller.productCategories}
      onChanged={(category) => controller.onChangedProductCategory(category)}
      hasError={!valid}
    />
  );
}

/**
 * Despite its name, getTaxList is read as a property and not called, just like the brand and
 * category lists.
 */
function TaxEntry({ controller, label }: { controller: ProductFormController; label: string }) {
  const value = useRx(controller.selectedTax);
  const valid = useRx(controller.taxValid);
  return (
    <ProductTaxRateDropDownWidget
      label={label}
      value={value}
      items={controller.getTaxList}
      onChanged={(tax) => controller.onChangedTax(tax)}
      hasError={!valid}
    />
  );
}

/** The seven general entries of both product forms, 16 px apart. */
export function NewProductGeneralFormFieldSection({ controller }: { controller: ProductFormController }) {
  const s = new AppSentences();
  // The validators are passed as bare references, unlike the onChanged handlers, which are wrapped
  // in arrow functions. They must therefore work without being called as methods of the
  // controller. The description has a maxLength of 400 besides its validator.
  return (
    <View style={styles.column}>
      <CustomTextFormField
        testID="product-name"
        label={s.productName}
        hintText={s.productNameHintText}
        controller={controller.nameController}
        keyboardType="text"
        maxLines={1}
        textInputAction="next"
        validator={controller.productNameValidator}
      />
      <BrandEntry controller={controller} label={s.productBrand} />
      <CategoryEntry controller={controller} label={s.productCategory} />
      <CustomTextFormField
        testID="product-price"
        label={s.priceLira}
        hintText={s.zero}
        controller={controller.priceController}
        keyboardType="number"
        maxLines={1}
        textInputAction="next"
        validator={controller.priceValidator}
      />
      <CustomTextFormField
        testID="product-stock"
        label={s.stockAmount}
        hintText={s.zero}
        controller={controller.stockController}
        keyboardType="number"
        maxLines={1}
        textInputAction="next"
        validator={controller.amountValidator}
      />
      <TaxEntry controller={controller} label={s.taxRatio} />
      <CustomTextFormField
        testID="product-description"
        label={s.description}
        hintText=""
        controller={controller.descriptionController}
        keyboardType="text"
        maxLines={5}
        maxLength={400}
        textInputAction="done"
        validator={controller.descriptionValidator}
      />
    </View>
  );
}

/**
 * The gap does the spacing, so a new entry needs no margin of its own.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 16 } });
