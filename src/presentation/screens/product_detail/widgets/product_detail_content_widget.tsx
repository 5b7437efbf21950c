/*
 * Lays out the product page as one vertical scroll, with the picture box first and the three
 * tables last. The section widgets receive the same controller and read its getters while
 * rendering, without subscriptions of their own. A changed product therefore reaches them only
 * through a render that starts here or higher up.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/product_detail_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

import { ProductDetailBulkPriceTableWidget } from './product_detail_bulk_price_table_widget';
import { ProductDetailImageHolderWidget } from './product_detail_image_holder_widget';
import { ProductDetailProductInfoTableWidget } from './product_detail_product_info_table_widget';
import { ProductDetailSuitableForTableWidget } from './product_detail_suitable_for_table_widget';

/** The seller's view of the product: picture, description, details, bulk prices and cars. */
export function ProductDetailContentWidget({ controller }: { controller: ProductDetailScreenController }) {
  // Keeps the description and the child sections current. Wrapping those children in React.memo
  // would leave them stale, because their only prop, the controller, stays the same object when
  // the product inside it changes.
  useRx(controller.targetProduct);
  return (
    <ScrollView testID="product-detail-content" bounces={false} contentContainerStyle={styles.content}>
      <ProductDetailImageHolderWidget controller={controller} />
      <View style={styles.gap24} />
      <CustomText text={new AppSentences().description} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
      <View style={styles.gap8} />
      <CustomText
        testID="product-detail-description"
        text={controller.getDefinition}
        textAlign="start"
        maxLines={5}
        style={AppTextStyle.smallBodyStyle(AppColors.darkText, FontWeight.w400)}
      />
      <View style={styles.gap24} />
      <ProductDetailProductInfoTableWidget controller={controller} />
      <ProductDetailBulkPriceTableWidget controller={controller} />
      <ProductDetailSuitableForTableWidget controller={controller} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The side padding sits on the scrolled content, not on the scroll view, so the view itself keeps
 * the full width. The gaps are empty views of fixed height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap24: { height: 24 },
  gap8: { height: 8 },
  end: { height: 56 },
});
