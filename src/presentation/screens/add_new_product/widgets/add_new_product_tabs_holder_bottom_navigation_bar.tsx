/*
 * Shows the submit button of the new product screen, in its loading state while either of two
 * progress flags is set.
 */
import React from 'react';

import { AddNewProductTabsHolderScreenController } from '../../../../domain/controllers/screen_controllers/add_new_product_tabs_holder_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomBottomNavigationBar } from '../../../global_components/custom_bottom_navigation_bar';

export function AddNewProductTabsHolderBottomNavigationBar() {
  const controller = Get.find(AddNewProductTabsHolderScreenController);
  // The flags are read in two separate statements because useRx(a) || useRx(b) would skip the
  // second hook whenever the first is true, which breaks React's hook order.
  const submitting = useRx(controller.submitting);
  const inProgress = useRx(controller.productController.inProgress);
  return (
    <CustomBottomNavigationBar
      testID="new-product-bottom-bar"
      name={new AppSentences().addProduct}
      isLoading={submitting || inProgress}
      onTap={() => controller.onTapAddProduct()}
    />
  );
}
