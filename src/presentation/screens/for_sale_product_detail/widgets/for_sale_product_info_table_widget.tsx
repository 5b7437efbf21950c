/*
 * Lists the product's details as label and value rows in a fixed order, with translated labels and
 * values read from the controller's getters.
 */
import React from 'react';

import type { ForSaleProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/for_sale_product_detail_screen_controller';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { InfoTableWidget } from '../../../global_components/info_table_widget';

/** The product's details for a buyer. The record carries no location, so it reads empty. */
export function ForSaleProductInfoTableWidget({ controller }: { controller: ForSaleProductDetailScreenController }) {
  // The table does not subscribe to the product itself; it relies on the content widget above it
  // redrawing. Each row is built whether or not its value is filled, so the table keeps its seven
  // rows.
  const s = new AppSentences();
  return (
    <InfoTableWidget
      testID="for-sale-info-table"
      rows={[
        { label: s.name, value: controller.getName },
        { label: s.oemCode, value: controller.getOemCode },
        { label: s.seller, value: controller.getSellerID },
        { label: s.price, value: controller.getPrice },
        { label: s.location, value: '' },
        { label: s.stockAmount, value: controller.getStockAmount },
        { label: s.minimumPurchase, value: controller.getMinimumPurchase },
      ]}
    />
  );
}
