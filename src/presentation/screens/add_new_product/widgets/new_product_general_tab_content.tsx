/*
 * Stacks the cover picture and the general entries in one scroll, both working on the same
 * controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';

import { NewProductGeneralFormFieldSection } from './new_product_general_form_field_section';
import { ProductCoverView } from './product_cover_view';

export function NewProductGeneralTabContent({ controller }: { controller: ProductFormController }) {
  // A ScrollView keeps its children mounted when they are scrolled out of sight, unlike a
  // FlatList, which may drop them. "handled" lets a control react to a tap at once while the
  // keyboard is open.
  return (
    <ScrollView testID="product-tab-content-general" keyboardShouldPersistTaps="handled">
      <View style={styles.gap16} />
      <ProductCoverView controller={controller} />
      <NewProductGeneralFormFieldSection controller={controller} />
      {/* Lets the last entry scroll clear of the bottom bar. */}
      <View style={styles.gap168} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ gap16: { height: 16 }, gap168: { height: 168 } });
