import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HomeScreenController } from '../../../../domain/controllers/screen_controllers/home_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { EmptyStatePresets } from '../../../global_components/empty_state_presets';
import { EmptyStateWidget } from '../../../global_components/empty_state_widget';
import { InProgressWidget } from '../../../global_components/in_progress_widget';
import { ProductInfoCard } from '../../../global_components/product_info_card';
import { onScrollEnd } from '../../../global_components/scroll_end';

function PaginationFooter() {
  const controller = Get.find(HomeScreenController);
  const loading = useRx(controller.inProgressPagination);
  return (
    <View style={styles.footer}>
      {loading && (
        <View testID="home-pagination-spinner" style={styles.pageSpinner}>
          <InProgressWidget transparentBackground />
        </View>
      )}
    </View>
  );
}

/** The product cards; a spinner while a first page loads; the empty state when nothing was found. */
export function HomeProductListSection() {
  const controller = Get.find(HomeScreenController);
  const inProgress = useRx(controller.inProgress);
  const inProgressPagination = useRx(controller.inProgressPagination);
  const inProgressInitialSearch = useRx(controller.inProgressInitialSearch);
  const products = useRx(controller.filteredProducts);

  if ((inProgress && !inProgressPagination) || inProgressInitialSearch) {
    return (
      <View testID="home-spinner" style={styles.centre}>
        <InProgressWidget transparentBackground />
      </View>
    );
  }
  if (products.length === 0) {
    return (
      <View testID="home-empty" style={styles.centre}>
        <EmptyStateWidget {...EmptyStatePresets.nothingFound()} />
      </View>
    );
  }
  return (
    <FlatList
      testID="home-product-list"
      data={products}
      keyExtractor={(product, index) => (product.id === undefined ? `at-${index}` : String(product.id))}
      renderItem={({ item }) => <ProductInfoCard product={item} onTap={() => controller.onTapProductCard(item.id)} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={PaginationFooter}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScrollEnd(() => void controller.onRefreshSearch())}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 8 },
  footer: { paddingTop: 8, paddingBottom: 32 },
  pageSpinner: { alignItems: 'center', marginBottom: 8 },
});
