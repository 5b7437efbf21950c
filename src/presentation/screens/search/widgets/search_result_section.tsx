/*
 * Renders the search page as a single list of typed rows. Observable state from the search
 * controller and the controllers it holds is collected in SearchResultSection and passed to
 * searchRows, whose rows Row then turns into widgets by their kind. Taps on cards go back to the
 * search controller, as does reaching the end of the list. The search field is the list's header
 * and stays pinned, while the footer shows the spinner for further pages.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SearchScreenController } from '../../../../domain/controllers/screen_controllers/search_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { EmptyStatePresets } from '../../../global_components/empty_state_presets';
import { EmptyStateWidget } from '../../../global_components/empty_state_widget';
import { InProgressWidget } from '../../../global_components/in_progress_widget';
import { OrderListCardWidget } from '../../../global_components/order_list_card_widget';
import { ProductInfoCard } from '../../../global_components/product_info_card';
import { endLoadingList, useScrollEndHandlers } from '../../../global_components/scroll_end';

import { SearchFormFieldSection } from './search_form_field_section';
import { searchRows, type SearchRow } from './search_result_rows';

/**
 * The prefix keeps a product and an order with the same id apart, as product-5 and order-5.
 * Without an id the position stands in, such as product-at-2. Titles, history lines and the other
 * kinds go by kind and position, so repeated texts do not collide.
 */
function rowKey(row: SearchRow, index: number): string {
  if (row.kind === 'product') return `product-${row.product.id ?? `at-${index}`}`;
  if (row.kind === 'order') return `order-${row.order.id ?? `at-${index}`}`;
  return `${row.kind}-${index}`;
}

function HistoryLine({ text, testID }: { text: string; testID: string }) {
  return (
    <CustomText testID={testID} text={text} maxLines={1} style={AppTextStyle.smallBodyStyle(AppColors.secondaryText, FontWeight.w500)} />
  );
}

/**
 * Checking row.kind narrows the union, which is what makes row.product, row.query and the like
 * available in their cases. There is no default branch, so a kind added to SearchRow needs its own
 * case here; without one the function returns undefined.
 */
function Row({ row, controller }: { row: SearchRow; controller: SearchScreenController }) {
  const s = new AppSentences();
  const titleStyle = AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w500);
  switch (row.kind) {
    case 'spinner':
      return (
        <View testID="search-spinner" style={styles.spinner}>
          <InProgressWidget transparentBackground />
        </View>
      );
    case 'product':
      return <ProductInfoCard product={row.product} onTap={() => controller.onTapProductCard(row.product.id)} />;
    case 'order':
      return <OrderListCardWidget order={row.order} onTap={() => controller.onTapOrderCard(row.order.id)} />;
    case 'nothingFound':
      return <EmptyStateWidget {...EmptyStatePresets.nothingFound()} />;
    case 'recentTitle':
      return (
        <View style={styles.recentTitle}>
          <CustomText testID="search-recent-title" text={s.recentSearch} textAlign="start" style={titleStyle} />
        </View>
      );
    case 'recent':
      return <HistoryLine testID="search-recent-line" text={row.query} />;
    case 'suggestedTitle':
      return <CustomText testID="search-suggested-title" text={s.suggestedForYou} textAlign="start" style={titleStyle} />;
    case 'suggested':
      return <HistoryLine testID="search-suggested-line" text={row.title} />;
  }
}

/**
 * The row above decides: a product or order card is followed by a space of 8, whatever comes next,
 * while titles and history lines get none. FlatList places separators between rows only, so the
 * last card has none after it.
 */
function ResultSeparator({ leadingItem }: { leadingItem: SearchRow }) {
  return leadingItem.kind === 'product' || leadingItem.kind === 'order' ? <View style={styles.separator} /> : null;
}

/**
 * FlatList creates the footer without props, so it looks up the controller itself. The spinner
 * needs a running page load and a non-empty search, which keeps it away from the history and
 * suggestions. The 76-high block is drawn either way.
 */
function Footer() {
  const controller = Get.find(SearchScreenController);
  const loading = useRx(controller.inProgressPagination);
  const isEmptySearch = useRx(controller.isEmptySearch);
  return (
    <View>
      {loading && !isEmptySearch && (
        <View testID="search-pagination-spinner" style={styles.pageSpinner}>
          <InProgressWidget transparentBackground />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}

/** The scrolling content: the pinned field, then results or, for an empty text, the history and suggestions. */
export function SearchResultSection() {
  const controller = Get.find(SearchScreenController);
  // Both flags are subscribed in either mode, since hooks must run in the same order on each
  // render. They are joined with "or" below, so a load in either controller counts as progress.
  const productBusy = useRx(controller.productController.inProgress);
  const orderBusy = useRx(controller.orderController.inProgress);
  const inProgressPagination = useRx(controller.inProgressPagination);
  const isEmptySearch = useRx(controller.isEmptySearch);
  const products = useRx(controller.filteredProducts);
  const orders = useRx(controller.filteredOrders);
  const recent = useRx(controller.recentSearchs);
  // Subscribed for the render alone. The suggestions are read further down through the plain
  // property controller.suggestedTitles, which would not by itself make the section render when
  // the products change.
  useRx(controller.searchDataController.suggestedProducts);
  // Tells the pinned field whether the content has scrolled away from the top; it starts at false,
  // as the list starts at offset 0.
  const [raised, setRaised] = useState(false);

  // Works on the values subscribed above, so the rows are rebuilt on each render. A recent search
  // without a query is passed on as an empty string.
  const rows = searchRows({
    isOrderMode: controller.isOrderMode,
    inProgress: productBusy || orderBusy,
    inProgressPagination,
    isEmptySearch,
    products,
    orders,
    recentQueries: recent.map((search) => search.query ?? ''),
    suggestedTitles: controller.suggestedTitles,
  });
  // The count is that of the rows, so titles, history lines or a spinner row count in it as well
  // as cards.
  const scrollEnd = useScrollEndHandlers(() => void controller.onRefreshSearch(), rows.length);

  // The list takes one onScroll, so this handler serves two needs. It sets raised, false at offset
  // 0 and true from the first bit of scrolling, and then forwards the event; without the
  // forwarding, the scroll-end logic would no longer see these events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setRaised(event.nativeEvent.contentOffset.y > 0);
    scrollEnd.onScroll(event);
  };

  // The header counts as child 0, so sticky index 0 pins the search field and not the first row.
  // The "handled" setting lets a tap on a card act while the keyboard is open, where the default
  // would spend the first tap on closing it.
  return (
    <FlatList
      testID="search-content"
      style={endLoadingList}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <View style={styles.inset}>
          <Row row={item} controller={controller} />
        </View>
      )}
      ListHeaderComponent={<SearchFormFieldSection raised={raised} />}
      stickyHeaderIndices={[0]}
      ItemSeparatorComponent={ResultSeparator}
      ListFooterComponent={Footer}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
    />
  );
}

/**
 * The side inset is applied around each row rather than to the list, which leaves the pinned
 * header free to span the full width.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  separator: { height: 8 },
  spinner: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  recentTitle: { marginBottom: 24 },
  pageSpinner: { alignItems: 'center', paddingTop: 8 },
  end: { height: 76 },
});
