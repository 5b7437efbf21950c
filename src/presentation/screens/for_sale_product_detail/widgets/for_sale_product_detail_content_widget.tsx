/*
 * Lays out the body of the buyer's product view as one scrolling list. The reviews are the list's
 * rows, and everything above them, from the picture to the reviews' title, is its header, so the
 * page scrolls as a whole without nesting one scroll view in another. The content widget
 * subscribes to the product and rebuilds the header element on each change, which is how the
 * sections, reading plain getters, get fresh values.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FeedbackObject } from '../../../../data/models/feedback_object';
import type { ForSaleProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/for_sale_product_detail_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { FeedbackCardWidget } from '../../../global_components/feedback_card_widget';
import { ImageHolderWidget } from '../../../global_components/image_holder_widget';
import { SuitableCarTableWidget } from '../../../global_components/suitable_car_table_widget';
import { WidgetWithTitle } from '../../../global_components/widget_with_title';

import { ForSaleProductDetailBulkPriceTableWidget } from './for_sale_product_detail_bulk_price_table_widget';
import { ForSaleProductInfoTableWidget } from './for_sale_product_info_table_widget';

/**
 * The flag comes from the same array that fills the list, so the reviews' title cannot appear
 * above an empty list.
 */
function ProductSections({ controller, hasFeedbacks }: { controller: ForSaleProductDetailScreenController; hasFeedbacks: boolean }) {
  // Read through the hook so that the picture follows a rotation or a resized window. Its width is
  // the window less the list's padding of 16 on both sides: a window of 390 gives 358. Change the
  // 32 together with that padding.
  const screen = useWindowDimensions();
  const s = new AppSentences();
  return (
    <View>
      <ImageHolderWidget testID="for-sale-cover" imagePath={controller.getCoverImage} height={144} width={screen.width - 32} />
      <View style={styles.gap24} />
      <WidgetWithTitle title={s.description}>
        <CustomText
          testID="for-sale-description"
          text={controller.getDescription}
          textAlign="start"
          maxLines={10}
          style={AppTextStyle.smallBodyStyle(AppColors.darkText, FontWeight.w400)}
        />
      </WidgetWithTitle>
      <View style={styles.gap24} />
      <WidgetWithTitle title={s.details}>
        <ForSaleProductInfoTableWidget controller={controller} />
      </WidgetWithTitle>
      <ForSaleProductDetailBulkPriceTableWidget controller={controller} />
      <View style={styles.gap24} />
      <WidgetWithTitle title={s.suitableFor}>
        <SuitableCarTableWidget />
      </WidgetWithTitle>
      {hasFeedbacks && (
        <View style={styles.feedbackTitle}>
          <CustomText text={s.feedbacks} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
        </View>
      )}
    </View>
  );
}

/**
 * Defined at module level so its identity is stable; a component created inside the render would
 * be remounted on each draw.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The product's picture, description, details, bulk prices, cars and, when it has any, its reviews. */
export function ForSaleProductDetailContentWidget({ controller }: { controller: ForSaleProductDetailScreenController }) {
  const product = useRx(controller.targetProduct);
  // Falls back to an empty array when the controller reports no reviews or the product is not
  // there yet, so the list always gets an array and the header still shows. A review without an id
  // is keyed by its position, such as "at-2", which keeps keys distinct when several lack one.
  const feedbacks: readonly FeedbackObject[] = controller.productHasFeedbacks ? (product?.feedbacks ?? []) : [];
  return (
    <FlatList
      testID="for-sale-content"
      style={styles.list}
      data={feedbacks}
      keyExtractor={(feedback, index) => (feedback.id === undefined ? `at-${index}` : String(feedback.id))}
      renderItem={({ item, index }) => <FeedbackCardWidget testID={`feedback-card-${index}`} feedback={item} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<ProductSections controller={controller} hasFeedbacks={feedbacks.length > 0} />}
      ListFooterComponent={<View style={styles.end} />}
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The separator has no height, so the cards follow one another without an added gap. The footer's
 * 224 leaves empty room after the last review, letting it scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  gap24: { height: 24 },
  feedbackTitle: { marginTop: 24, marginBottom: 8 },
  separator: { height: 0 },
  end: { height: 224 },
});
