/*
 * Ties the tab bar to the form controller: the selected tab is read from there and a tap goes back
 * through `selectTab`, so no tab state lives here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import { useRx } from '../../../../platform/use_rx';

import { AddNewProductsTabBar } from './add_new_products_tab_bar';

/** The tab bar at the foot of the app bar's flexible space. */
export function ProductFormTabBarSection({ controller }: { controller: ProductFormController }) {
  // This subscription redraws the bar when the controller's tab changes.
  const selected = useRx(controller.selectedTab);
  return (
    <View style={styles.space}>
      <AddNewProductsTabBar selectedTab={selected} onTap={(tab) => controller.selectTab(tab)} />
    </View>
  );
}

const styles = StyleSheet.create({ space: { flex: 1, justifyContent: 'flex-end' } });
