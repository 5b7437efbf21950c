/*
 * Shows the bulk prices as a list whose header holds the inputs for a new one. Adding and removing
 * both go to the form controller, and the list redraws from its bulkPrices observable.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

import { AddNewProductBulkPriceFormFieldSection, type BulkPriceFieldLabels } from './add_new_product_bulk_price_form_field_section';
import { BulkPriceRowWidget } from './bulk_price_row_widget';

/** The description, the new-row inputs, then the rows, all in one scroll. */
export function NewProductBulkPriceTabContent({ controller, labels }: { controller: ProductFormController; labels: BulkPriceFieldLabels }) {
  const rows = useRx(controller.bulkPrices);
  // The key joins id and index because a row may have no id: two such rows get row-0 and row-1.
  // Removing a row changes the keys of those after it and mounts them anew; BulkPriceRowWidget has
  // no state that this could lose. The "handled" setting lets a button take a tap while the
  // keyboard is open.
  return (
    <FlatList
      testID="product-tab-content-bulkPrice"
      keyboardShouldPersistTaps="handled"
      data={rows}
      keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
      ListHeaderComponent={
        <View>
          <View style={styles.gap16} />
          <CustomText text={new AppSentences().bulkPriceDescription} maxLines={2} style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)} />
          <View style={styles.gap16} />
          <AddNewProductBulkPriceFormFieldSection controller={controller} labels={labels} />
          <View style={styles.gap16} />
        </View>
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => <BulkPriceRowWidget row={item} index={index} onRemove={(row) => controller.onTapRemoveBulkPrice(row)} />}
      ListFooterComponent={<View style={styles.gap168} />}
    />
  );
}

/**
 * Declared at the top level so that its identity is the same on each render; an inline component
 * would be remounted every time.
 */
function Separator() {
  return <View style={styles.gap8} />;
}

const styles = StyleSheet.create({ gap8: { height: 8 }, gap16: { height: 16 }, gap168: { height: 168 } });
