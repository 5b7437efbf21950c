/*
 * Lays out the screen for entering a new product: the tab bar sits in the app bar, the tabs'
 * content in the body and the submit button at the bottom. One controller is obtained here and
 * handed to the tab bar and the content as a prop, while the bottom bar looks the same class up by
 * itself. A single Form with the controller's key wraps the whole layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { AddNewProductTabsHolderScreenController } from '../../../domain/controllers/screen_controllers/add_new_product_tabs_holder_screen_controller';
import { Form } from '../../../platform/forms/form';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { AddNewProductTabsHolderBottomNavigationBar } from './widgets/add_new_product_tabs_holder_bottom_navigation_bar';
import { ProductFormTabBarSection } from './widgets/product_form_tab_bar_section';
import { ProductTabsContentHolder } from './widgets/product_tabs_content_holder';

/** "/add_new_product_tabs_holder": a new product over four tabs, its cover the photo just used. */
export function AddNewProductTabsHolder() {
  // Has to run before the bottom bar renders, since that child gets no props and fetches this
  // controller with Get.find.
  const controller = usePut(AddNewProductTabsHolderScreenController);
  const s = new AppSentences();
  return (
    <Form formKey={controller.formKey}>
      <DismissKeyboardArea style={styles.body}>
        <MainLayout
          appBar={
            <CustomAppBar
              type={AppbarType.withFlexibleSpace}
              title={s.addNewProduct}
              height={100.8}
              flexibleSpace={<ProductFormTabBarSection controller={controller} />}
            />
          }
          bottomNavigationBar={<AddNewProductTabsHolderBottomNavigationBar />}
        >
          <View testID="screen-add-new-product" style={styles.body}>
            <ProductTabsContentHolder controller={controller} bulkPriceLabels={{ quantityLabel: s.stockAmount, priceLabel: s.discountedBulkPrice }} />
          </View>
        </MainLayout>
      </DismissKeyboardArea>
    </Form>
  );
}

/**
 * Used by the keyboard area and the inner view; without flex: 1 they would shrink to their content
 * instead of filling the screen.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
