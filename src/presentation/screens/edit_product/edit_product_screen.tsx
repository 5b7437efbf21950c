/*
 * Connects the route to the product form shared with the add screen. The product id and the route
 * key go into one controller, which serves the tab bar in the header, the tab contents and,
 * through a lookup, the bottom bar. Back and delete are passed on to that controller, so this
 * component only arranges the parts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { EditProductScreenController } from '../../../domain/controllers/screen_controllers/edit_product_screen_controller';
import { usePut, useRouteKey, useRouteParam } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';
import { ProductFormTabBarSection } from '../add_new_product/widgets/product_form_tab_bar_section';
import { ProductTabsContentHolder } from '../add_new_product/widgets/product_tabs_content_holder';

import { EditProductBottomNavigationBar } from './widgets/edit_product_bottom_navigation_bar';

// Material's red 500.
const TRASH_RED = '#F44336';

/** "/edit_product_route": one of the seller's products, prefilled; save or delete it. */
export function EditProductScreen() {
  const productId = useRouteParam('product_id');
  const routeKey = useRouteKey();
  // Built by a factory because the constructor needs the two route values. It has to be put before
  // the children render, as the bottom bar finds it with Get.find.
  const controller = usePut(EditProductScreenController, { create: () => new EditProductScreenController(productId, routeKey) });
  // Read once, on first render, so typing a new product name does not change the title.
  const [title] = useState(() => controller.getEditProductTitle);
  const s = new AppSentences();
  // The header's tab bar and the content below must get the same controller, or choosing a tab
  // would not switch the content.
  return (
    <DismissKeyboardArea style={styles.body}>
      <MainLayout
        appBar={
          <CustomAppBar
            type={AppbarType.withFlexibleSpace}
            title={title}
            height={100.8}
            onTapBack={() => controller.onTapBack()}
            trailingIcon="assets/icons/trash.svg"
            trailingIconColor={TRASH_RED}
            onTapTrailing={() => controller.onTapDelete()}
            flexibleSpace={<ProductFormTabBarSection controller={controller} />}
          />
        }
        bottomNavigationBar={<EditProductBottomNavigationBar />}
      >
        <View testID="screen-edit-product" style={styles.body}>
          <ProductTabsContentHolder
            controller={controller}
            generalTabIsTheForm
            bulkPriceLabels={{
              quantityLabel: s.amount,
              priceLabel: s.bulkPrice,
              quantityValidator: controller.numberValidator,
              priceValidator: controller.bulkPriceValidator,
            }}
          />
        </View>
      </MainLayout>
    </DismissKeyboardArea>
  );
}

/**
 * Used on both the outer area and the inner view, so that the form fills the height left between
 * the bars.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
