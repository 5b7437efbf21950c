/*
 * Draws the basket from the cart controller's observable lines. The screen controller is obtained
 * through `usePut` and handed to the rows and the pay bar, which send their taps to it. A change
 * of the lines redraws the list and also decides between the pay bar and the empty state, whose
 * button goes to the same controller.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import type { CartItem } from '../../../data/models/cart_item';
import { BasketScreenController } from '../../../domain/controllers/screen_controllers/basket_screen_controller';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { EmptyStatePresets } from '../../global_components/empty_state_presets';
import { EmptyStateWidget } from '../../global_components/empty_state_widget';
import { MainLayout } from '../../layouts/main_layout';

import { BasketItemRow } from './widgets/basket_item_row';
import { BasketPayBottomBar } from './widgets/basket_pay_bottom_bar';

// The list ends above the pay button and the main screen's bar.
const LIST_BOTTOM_SPACE = 190;

/**
 * Lines without an id are kept apart by position: at index 2 the key is "index-2". The loose
 * comparison matches null and undefined only, so an id of 0 still gives "0". A position key
 * changes when an earlier line goes away.
 */
function keyOf(item: CartItem, index: number): string {
  return item.id == null ? `index-${index}` : String(item.id);
}

/** The basket tab's root, and "/basket_route": the lines of the basket and the pay button. */
export function BasketScreen() {
  const controller = usePut(BasketScreenController);
  const items = useRx(controller.cartController.cartItems);
  return (
    <MainLayout
      appBar={<CustomAppBar type={AppbarType.withTitle} title={new AppSentences().basket} />}
      bottomNavigationBar={items.length > 0 ? <BasketPayBottomBar controller={controller} /> : undefined}
    >
      <View testID="screen-basket" style={styles.body}>
        <FlatList
          testID="basket-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => <BasketItemRow controller={controller} item={item} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyStateWidget {...EmptyStatePresets.basket(() => controller.onTapBuyProduct())} />}
          contentContainerStyle={styles.list}
        />
      </View>
    </MainLayout>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: LIST_BOTTOM_SPACE },
  separator: { height: 16 },
});
