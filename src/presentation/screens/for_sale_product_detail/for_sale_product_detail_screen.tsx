/*
 * Shows one product around a controller looked up by a tag made from the route's product id. The
 * page redraws on two observables: the product itself, which feeds the title, the content and the
 * bottom bar, and the product controller's busy flag, which swaps the content for a spinner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { ForSaleProductDetailScreenController } from '../../../domain/controllers/screen_controllers/for_sale_product_detail_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { InProgressWidget } from '../../global_components/in_progress_widget';
import { MainLayout } from '../../layouts/main_layout';

import { ForSaleProductDetailBottomNavigationBar } from './widgets/for_sale_product_detail_bottom_navigation_bar';
import { ForSaleProductDetailContentWidget } from './widgets/for_sale_product_detail_content_widget';

/** "/for_sale_product_detail_route": the buyer's view of one product. */
export function ForSaleProductDetailScreen() {
  const productId = useRouteParam('product_id');
  // The tag keeps stacked pages of different products apart; under one shared tag they would share
  // a counter.
  const tag = ForSaleProductDetailScreenController.tagFor(productId);
  const controller = usePut(ForSaleProductDetailScreenController, { tag, create: () => new ForSaleProductDetailScreenController(productId) });
  // The value is not used, but the subscription is needed: the title and the child widgets read
  // the product through the controller and redraw with this page.
  useRx(controller.targetProduct);
  // While this is true the content is unmounted, not just covered, so state held in that widget
  // would be lost; the controller outlives the switch.
  const inProgress = useRx(controller.productController.inProgress);
  return (
    <View testID="screen-for-sale-product-detail" style={styles.page}>
      <MainLayout
        appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={controller.getName} height={56} />}
        bottomNavigationBar={<ForSaleProductDetailBottomNavigationBar controller={controller} />}
      >
        {inProgress ? (
          <View testID="for-sale-spinner" style={styles.centre}>
            <InProgressWidget transparentBackground />
          </View>
        ) : (
          <ForSaleProductDetailContentWidget controller={controller} />
        )}
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
