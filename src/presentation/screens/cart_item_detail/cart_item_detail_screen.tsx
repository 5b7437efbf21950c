/*
 * Shows the details of one basket line: cover image, description and an info table inside a
 * scrolling page. The route parameter picks the line and also tags the controller, which supplies
 * the item and its description. Both are captured on the first render, while the table gets the
 * raw id and looks after its own data. When the item is undefined, the title stays empty and the
 * image is left out, but the description heading and the table still render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import {
  CART_ITEM_DETAIL_TAG_PREFIX,
  CartItemDetailScreenController,
} from '../../../domain/controllers/screen_controllers/cart_item_detail_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { ImageHolderWidget } from '../../global_components/image_holder_widget';
import { MainLayout } from '../../layouts/main_layout';

import { CartItemDetailInfoTableWidget } from './widgets/cart_item_detail_info_table_widget';

/** "/cart_item_detail_route": one basket line as it was when the page opened. */
export function CartItemDetailScreen() {
  const parameter = useRouteParam('cart_item_id');
  const tag = `${CART_ITEM_DETAIL_TAG_PREFIX}${parameter ?? ''}`;
  const controller = usePut(CartItemDetailScreenController, { tag, create: () => new CartItemDetailScreenController(parameter) });
  // Read once: the page does not follow later changes of the basket.
  const [item] = useState(() => controller.targetCartItem);
  // Captured together with the item, so title, image and description keep describing the same
  // moment even if a later render happens after the line has changed.
  const [description] = useState(() => controller.getDescription);
  const sentences = new AppSentences();
  // The image width follows the window less the 16 of padding on either side: a 375 wide window
  // gives 343.
  const screen = useWindowDimensions();
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={item?.getName} />}>
      <ScrollView testID="screen-cart-item-detail" contentContainerStyle={styles.body}>
        {item && (
          <>
            <ImageHolderWidget testID="cart-item-detail-image" imagePath={item.getCoverImage} height={144} width={screen.width - 32} />
            <View style={styles.gap24} />
          </>
        )}
        <CustomText text={sentences.description} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
        <View style={styles.gap8} />
        <CustomText
          testID="cart-item-detail-description"
          text={description}
          textAlign="start"
          maxLines={50}
          style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)}
        />
        <View style={styles.gap24} />
        <CartItemDetailInfoTableWidget cartItemId={parameter} />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
