/*
 * Renders the inputs for a new bulk price beside the button that adds it. The typed text lives in
 * two text controllers owned by the form controller, so the button calls onTapAddBulkPrice without
 * arguments.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import type { FieldValidator } from '../../../../platform/forms/form_key';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';
import { IconContainerWidget } from '../../../global_components/icon_container_widget';

/**
 * Texts and optional checks chosen by the calling screen. A validator left out reaches its input
 * as undefined.
 */
export interface BulkPriceFieldLabels {
  quantityLabel: string;
  priceLabel: string;
  /** Only the editor gives the inputs checks, and they sit outside its form. */
  quantityValidator?: FieldValidator;
  priceValidator?: FieldValidator;
}

/** Quantity, price and the plus button of a new bulk price row. */
export function AddNewProductBulkPriceFormFieldSection({ controller, labels }: { controller: ProductFormController; labels: BulkPriceFieldLabels }) {
  const s = new AppSentences();
  // The plus button is enabled whatever the inputs hold, so a tap with empty fields also reaches
  // the controller; this view checks nothing before the call.
  return (
    <View style={styles.row}>
      <View style={styles.quantity}>
        <CustomTextFormField
          testID="bulk-quantity"
          label={labels.quantityLabel}
          hintText={s.zero}
          controller={controller.bulkQuantityController}
          keyboardType="number"
          maxLines={1}
          textInputAction="next"
          validator={labels.quantityValidator}
        />
      </View>
      <View style={styles.price}>
        <CustomTextFormField
          testID="bulk-price"
          label={labels.priceLabel}
          hintText={s.priceLira}
          controller={controller.bulkPriceController}
          keyboardType="number"
          maxLines={1}
          textInputAction="done"
          validator={labels.priceValidator}
        />
      </View>
      <IconContainerWidget testID="bulk-add" iconPath="assets/icons/plus.svg" isEnabled onTap={() => controller.onTapAddBulkPrice()} />
    </View>
  );
}

/**
 * The widths 96 and 159 repeat the minWidth values in BulkPriceRowWidget, which keeps the inputs
 * in line with the rows below; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  quantity: { width: 96 },
  price: { width: 159 },
});
