import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListScreenController } from '../../../../domain/controllers/screen_controllers/product_list_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';

import { ProductListTabContent } from './product_list_tab_content';

/** Only the selected tab is built; each tab has its own list, and so its own scroll position. */
export function ProductListScreenTabsContentHolder() {
  const controller = Get.find(ProductListScreenController);
  const selected = useRx(controller.selectedTab);
  return (
    <View style={styles.holder}>
      <ProductListTabContent key={selected.name} type={selected} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1, paddingLeft: 16, paddingTop: 16, paddingRight: 16 } });
