/*
 * Shows the buyer's orders on the profile page below a header that leads to more of them. The
 * order list and the busy flag both come from the profile controller, and a change in either
 * renders the section again. The header stands outside the switch between spinner and cards, so
 * its link can be tapped during a load too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderObject } from '../../../../data/models/order_object';
import { ProfileScreenController } from '../../../../domain/controllers/screen_controllers/profile_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { ColumnList } from '../../../global_components/column_list';
import { InProgressWidget } from '../../../global_components/in_progress_widget';
import { OrderListCardWidget } from '../../../global_components/order_list_card_widget';
import { TitleAndTrailingWidget } from '../../../global_components/title_and_trailing_widget';

/**
 * Separates the cards and, when there is at least one order, also sets the first card off from the
 * header.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The buyer orders loaded so far; only the spinner while the order controller loads. */
export function ProfileOrderListSection() {
  const controller = Get.find(ProfileScreenController);
  const orders = useRx(controller.myOrdersAsABuyer);
  // The flag takes precedence over the data: orders that are already present give way to the
  // spinner while it is true and come back when it falls. With no load running and no orders, just
  // the header is left.
  const busy = useRx(controller.inProgress);
  const s = new AppSentences();
  return (
    <View testID="profile-orders" style={styles.column}>
      <TitleAndTrailingWidget
        testID="profile-orders-header"
        title={s.orderList}
        trailingText={s.viewMore}
        trailingIcon="assets/icons/chevronRight.svg"
        onTap={() => controller.onTapViewMoreOrder()}
      />
      {busy ? (
        <View style={styles.spinner}>
          <InProgressWidget transparentBackground />
        </View>
      ) : (
        <ColumnList<OrderObject>
          data={orders}
          keyExtractor={(order, index) => String(order.id ?? `index-${index}`)}
          ListHeaderComponent={orders.length > 0 ? Gap : null}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <OrderListCardWidget order={item} onTap={() => controller.onTapOrderCard(item.id)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 8 }, spinner: { alignItems: 'center', paddingTop: 8 } });
