/*
 * Builds the product list page from a tall app bar, which holds the title, the search icon and the
 * tabs, and the content of the selected tab below it. The controller is created here from two
 * route parameters but is not handed down: the content holder fetches it with Get.find, so usePut
 * has to run in this component before its children render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { ProductListScreenController } from '../../../domain/controllers/screen_controllers/product_list_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { ProductListScreenTabsContentHolder } from './widgets/product_list_screen_tabs_content_holder';
import { ProductListTabBar } from './widgets/product_list_tab_bar';

/**
 * The tabs sit on the lower edge of the bar's flexible space. The flex in the style gives this
 * view the free height, without which flex-end would have no room to push them down.
 */
function AppBarTabs() {
  return (
    <View style={styles.tabs}>
      <ProductListTabBar />
    </View>
  );
}

/** "/product_list_route": a category's products, or with "my_products_only" the seller's own, in four orders. */
export function ProductListScreen() {
  const myProductsOnly = useRouteParam('my_products_only');
  const categoryId = useRouteParam('category_id');
  // The category goes first and the my-products flag second. The screen subscribes to nothing on
  // the controller; a change of tab is picked up by the content holder, which renders again on its
  // own.
  const controller = usePut(ProductListScreenController, { create: () => new ProductListScreenController(categoryId, myProductsOnly) });
  return (
    <View testID="screen-product-list" style={styles.page}>
      <DismissKeyboardArea style={styles.page}>
        <MainLayout
          appBar={
            <CustomAppBar
              type={AppbarType.withFlexibleSpace}
              title={new AppSentences().productList}
              trailingIcon="assets/icons/search.svg"
              onTapTrailing={() => controller.onTapSearch()}
              height={100.8}
              flexibleSpace={<AppBarTabs />}
            />
          }
        >
          <ProductListScreenTabsContentHolder />
        </MainLayout>
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, tabs: { flex: 1, justifyContent: 'flex-end' } });
