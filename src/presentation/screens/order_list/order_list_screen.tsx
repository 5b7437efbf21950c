/*
 * Creates the controller for the role given in the route and frames the list with its app bar. The
 * body and the trailing icons receive no props; they find the same controller in the locator,
 * which is how taps in the bar and scrolling in the list act on one state.
 */
import React from 'react';

import { AppbarType } from '../../../data/enums/appbar_type';
import { OrderListScreenController } from '../../../domain/controllers/screen_controllers/order_list_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';

import { OrderListScreenBodyWidget } from './widgets/order_list_screen_body_widget';
import { OrderListScreenTrailingWidget } from './widgets/order_list_screen_trailing_widget';

/** "/order_list_route": the user's orders as a buyer, or with "is_seller" = "true" the store's, page by page. */
export function OrderListScreen() {
  const isSeller = useRouteParam('is_seller');
  // Has to come before the returned tree, because the children look the controller up on their
  // first render. The parameter is passed on as received, possibly undefined.
  usePut(OrderListScreenController, { create: () => new OrderListScreenController(isSeller) });
  return (
    <MainLayout
      appBar={
        <CustomAppBar
          type={AppbarType.withLeadingTrailingAndTitle}
          title={new AppSentences().orderList}
          height={56}
          trailingWidget={<OrderListScreenTrailingWidget />}
        />
      }
    >
      <OrderListScreenBodyWidget />
    </MainLayout>
  );
}
