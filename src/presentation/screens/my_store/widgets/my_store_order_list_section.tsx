/*
 * Draws a titled column of order cards from the my-store controller's observable order list. A
 * change to that list redraws the section, while taps go back to the controller: the header's for
 * the full list, a card's with its order id. The section itself keeps no order data.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderObject } from '../../../../data/models/order_object';
import { MyStoreScreenController } from '../../../../domain/controllers/screen_controllers/my_store_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { ColumnList } from '../../../global_components/column_list';
import { OrderStatusCardWidget } from '../../../global_components/order_status_card_widget';
import { TitleAndTrailingWidget } from '../../../global_components/title_and_trailing_widget';

function Gap() {
  return <View style={styles.gap8} />;
}

/** Every store order the order controller holds, and the way to the full list. */
export function MyStoreOrderListSection() {
  // The lazy initializer looks the controller up once per mount; later renders reuse that
  // instance.
  const [controller] = useState(() => Get.find(MyStoreScreenController));
  const orders = useRx(controller.myOrders);
  const s = new AppSentences();
  // An order without an id is keyed by position, so the third one becomes "index-2"; an id of 0
  // still gives "0", because ?? replaces only null and undefined.
  return (
    <View testID="my-store-orders" style={styles.column}>
      <TitleAndTrailingWidget
        testID="my-store-orders-header"
        title={s.orderList}
        trailingText={s.viewMore}
        trailingIcon="assets/icons/chevronRight.svg"
        onTap={() => controller.onTapViewMoreOrderList()}
      />
      <View style={styles.gap16} />
      <ColumnList<OrderObject>
        data={orders}
        keyExtractor={(order, index) => String(order.id ?? `index-${index}`)}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <OrderStatusCardWidget order={item} onTap={() => controller.onTapOrderCard(item.id)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap8: { height: 8 }, gap16: { height: 16 } });
