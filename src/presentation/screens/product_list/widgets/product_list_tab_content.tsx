/*
 * Draws the product cards of one tab and asks the controller for products when the scroll-end
 * handlers fire. The list and the busy flag belong to the controller shared by the tabs, so the
 * cards are whatever it holds at the moment; the type given here decides the ordering that is
 * requested, the test id and whether pull to refresh is offered. New products arrive through the
 * subscription, not as the result of the call.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ProductListTypeEnum } from '../../../../data/enums/product_list_type_enum';
import { ProductListScreenController } from '../../../../domain/controllers/screen_controllers/product_list_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { InProgressWidget } from '../../../global_components/in_progress_widget';
import { ProductInfoCard } from '../../../global_components/product_info_card';
import { endLoadingList, useScrollEndHandlers } from '../../../global_components/scroll_end';

// The best-selling tab has no pull to refresh; on the others it loads nothing.
const HAS_PULL_TO_REFRESH: ReadonlySet<ProductListTypeEnum> = new Set([
  ProductListTypeEnum.all,
  ProductListTypeEnum.mostOrdered,
  ProductListTypeEnum.bestInRating,
]);

/**
 * The footer subscribes to the busy flag itself, which lets the spinner appear below the cards
 * while they stay in view. The 56-high block at the end is drawn in both states and keeps room
 * under the last card.
 */
function Footer() {
  const controller = Get.find(ProductListScreenController);
  const loading = useRx(controller.inProgress);
  return (
    <View style={styles.footer}>
      {loading && (
        <View testID="product-list-spinner" style={styles.spinner}>
          <InProgressWidget transparentBackground />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** One tab's cards; the end of the list asks the tab's ordering again. */
export function ProductListTabContent({ type }: { type: ProductListTypeEnum }) {
  const controller = Get.find(ProductListScreenController);
  const products = useRx(controller.targetProducts);
  // The "all" tab asks for no ordering, so it is sent as undefined; the other types pass
  // unchanged. For mostOrdered the request carries mostOrdered, for all it carries
  // productListType: undefined.
  const productListType = type === ProductListTypeEnum.all ? undefined : type;
  // The current product count goes in with the callback on each render. The handlers are spread
  // into the list after its scroll settings, so a prop of the same name in them would win over one
  // written before the spread.
  const scrollEnd = useScrollEndHandlers(() => void controller.onRefreshProductsByCategory({ productListType }), products.length);
  return (
    <FlatList
      testID={`product-list-content-${type.name}`}
      data={products}
      keyExtractor={(product, index) => (product.id === undefined ? `at-${index}` : String(product.id))}
      renderItem={({ item }) => <ProductInfoCard product={item} onTap={() => controller.onTapProduct(item.id)} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      style={endLoadingList}
      {...scrollEnd}
      refreshControl={
        HAS_PULL_TO_REFRESH.has(type) ? <RefreshControl refreshing={false} onRefresh={() => void controller.onRefresh()} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 8 },
  footer: { alignItems: 'center' },
  spinner: { paddingTop: 8 },
  end: { height: 56 },
});
