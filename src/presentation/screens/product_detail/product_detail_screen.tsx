/*
 * Shows one product beneath an app bar that carries an edit button. The product id from the route
 * selects a tagged controller, and the title, the edit action and the content all work on that one
 * controller. The body switches between a spinner and the content by the busy flag of the nested
 * product controller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { ProductDetailScreenController } from '../../../domain/controllers/screen_controllers/product_detail_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { InProgressWidget } from '../../global_components/in_progress_widget';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { ProductDetailContentWidget } from './widgets/product_detail_content_widget';

/** "/product_detail_route": one of the seller's own products, with the way to its editor. */
export function ProductDetailScreen() {
  const productId = useRouteParam('product_id');
  const tag = ProductDetailScreenController.tagFor(productId);
  // The tag is derived from the product id, so the controller is registered under a key for this
  // product and not under its class alone. Code that looks it up elsewhere has to build the same
  // tag.
  const controller = usePut(ProductDetailScreenController, { tag, create: () => new ProductDetailScreenController(productId) });
  // The value is not used; the call matters for its subscription, which renders the screen again
  // when the product changes. The title is a plain read of controller.getName and would not bring
  // about a render by itself.
  useRx(controller.targetProduct);
  // While this is true the content widget is unmounted, so local state inside it is lost and it
  // mounts afresh when the flag falls.
  const inProgress = useRx(controller.productController.inProgress);
  const edit = (
    <Pressable testID="product-detail-edit" accessibilityRole="button" onPress={() => controller.onTapEdit()} style={styles.edit}>
      <CustomText text={new AppSentences().edit} style={AppTextStyle.bodyStyle(AppColors.primaryBlue, FontWeight.w700)} />
    </Pressable>
  );
  return (
    <View testID="screen-product-detail" style={styles.page}>
      <DismissKeyboardArea style={styles.page}>
        <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingTrailingAndTitle} title={controller.getName} height={56} trailingWidget={edit} />}>
          {inProgress ? (
            <View testID="product-detail-spinner" style={styles.centre}>
              <InProgressWidget transparentBackground />
            </View>
          ) : (
            <ProductDetailContentWidget controller={controller} />
          )}
        </MainLayout>
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edit: { padding: 8 },
});
