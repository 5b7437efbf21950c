import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderListScreenController } from '../../../../domain/controllers/screen_controllers/order_list_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { InProgressWidget } from '../../../global_components/in_progress_widget';

/** The spinner while a page of orders loads, and room at the end of the page. */
export function OrderListScreenFooterWidget() {
  // Found once: the page may still render while it leaves, after its controller is released.
  const [controller] = useState(() => Get.find(OrderListScreenController));
  const inProgress = useRx(controller.inProgress);
  return (
    <View testID="order-list-footer">
      {inProgress && (
        <View testID="order-list-loading" style={styles.spinner}>
          <InProgressWidget transparentBackground />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { alignItems: 'center' }, end: { height: 56 } });
