/*
 * Places two icons in the app bar that pass their taps to the list's controller. Nothing here
 * subscribes to an observable, so changes in the orders or the loading flag do not render the
 * icons again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderListScreenController } from '../../../../domain/controllers/screen_controllers/order_list_screen_controller';
import { Get } from '../../../../platform/get';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppBarTrailingIconWidget } from '../../../global_components/app_bar_trailing_icon_widget';

/** Search and filter icons of the order list. */
export function OrderListScreenTrailingWidget() {
  // Found once: the list still changes while the page leaves, after its controller is released.
  const [controller] = useState(() => Get.find(OrderListScreenController));
  // Search goes through the controller because it knows the role, which the search route needs as
  // its parameter; the icons themselves hold no role.
  return (
    <View testID="order-list-trailing" style={styles.row}>
      <AppBarTrailingIconWidget testID="order-list-search-button" iconPath="assets/icons/search.svg" color={AppColors.darkText} onTap={() => controller.onTapSearch()} />
      <View style={styles.gap} />
      <AppBarTrailingIconWidget testID="order-list-filter-button" iconPath="assets/icons/filter.svg" color={AppColors.darkText} onTap={() => controller.onTapFilter()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
});
