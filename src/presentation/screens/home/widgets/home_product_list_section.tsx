import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ProductObject } from '../../../../data/models/product_object';

import { HomeScreenController } from '../../../../domain/controllers/screen_controllers/home_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { EmptyStatePresets } from '../../../global_components/empty_state_presets';
import { EmptyStateWidget } from '../../../global_components/empty_state_widget';
import { InProgressWidget } from '../../../global_components/in_progress_widget';
import { PRODUCT_INFO_CARD_HEIGHT } from '../../../global_components/product_info_card_content';
import { endLoadingList, useScrollEndHandlers } from '../../../global_components/scroll_end';

import { homeListWindow } from './home_list_window';
import { HomeProductRow } from './home_product_row';

/**
 * Used both in the separator's style and in ROW_HEIGHT, so the drawn gap and the calculated one
 * cannot drift apart.
 */
const SEPARATOR_HEIGHT = 8;
// A card and the gap below it: rows of one height let the list place any row without measuring.
const ROW_HEIGHT = PRODUCT_INFO_CARD_HEIGHT + SEPARATOR_HEIGHT;

/**
 * Offsets start at zero because the list has no header or top padding; adding either would shift
 * the rows away from their calculated places. Were a card 100 high, a row would take 108 and the
 * row at index 3 would begin at 324.
 */
function rowLayout(_data: ArrayLike<ProductObject> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/**
 * Products without an id are keyed by position, as in "at-4", so that two of them do not share the
 * key "undefined".
 */
function productKey(product: ProductObject, index: number): string {
  return product.id === undefined ? `at-${index}` : String(product.id);
}

/**
 * Kept outside the component so the list receives the same function on each draw.
 */
function renderRow({ item }: { item: ProductObject }) {
  return <HomeProductRow product={item} />;
}

/**
 * Looks up the controller and subscribes by itself, because the list creates it from the component
 * type and passes it no props. The outer view stays when nothing loads, keeping the padding below
 * the last card.
 */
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

/** The product cards; the full-page spinner while a first page or another product load runs; the empty state when nothing was found. */
export function HomeProductListSection() {
  const controller = Get.find(HomeScreenController);
  const inProgress = useRx(controller.inProgress);
  const inProgressPagination = useRx(controller.inProgressPagination);
  const inProgressInitialSearch = useRx(controller.inProgressInitialSearch);
  const products = useRx(controller.filteredProducts);
  const listWindow = homeListWindow(useWindowDimensions().height, ROW_HEIGHT);
  const scrollEnd = useScrollEndHandlers(() => void controller.onRefreshSearch(), products.length);

  const busy = (inProgress && !inProgressPagination) || inProgressInitialSearch;
  const spinner = (
    <View testID="home-spinner" style={[styles.centre, products.length > 0 && StyleSheet.absoluteFill]}>
      <InProgressWidget transparentBackground />
    </View>
  );
  if (products.length === 0) {
    return busy ? (
      spinner
    ) : (
      <View testID="home-empty" style={styles.centre}>
        <EmptyStateWidget {...EmptyStatePresets.nothingFound()} />
      </View>
    );
  }
  // While the spinner shows, the list stays mounted out of sight, so it keeps its rows and its offset
  // (another road's load, such as a product opened from here, turns the spinner on).
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, busy && styles.outOfSight]}
        pointerEvents={busy ? 'none' : 'auto'}
        accessibilityElementsHidden={busy}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
      >
        <FlatList
          testID="home-product-list"
          style={endLoadingList}
          data={products}
          // The shared list changes in place: its notification count tells the list that rows changed.
          extraData={controller.filteredProducts.version}
          keyExtractor={productKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={listWindow.initialNumToRender}
          maxToRenderPerBatch={listWindow.maxToRenderPerBatch}
          windowSize={listWindow.windowSize}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={PaginationFooter}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          {...scrollEnd}
        />
      </View>
      {busy && spinner}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outOfSight: { opacity: 0 },
  separator: { height: SEPARATOR_HEIGHT },
  footer: { paddingTop: 8, paddingBottom: 32 },
  pageSpinner: { alignItems: 'center', marginBottom: 8 },
});
