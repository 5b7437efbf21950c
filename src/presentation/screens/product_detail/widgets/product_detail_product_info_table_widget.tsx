/*
 * Turns the product's getters into label and value rows for the shared info table, in the order of
 * the array. It holds no subscription, so the values are as fresh as the parent's last render.
 */
import React from 'react';

import type { ProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/product_detail_screen_controller';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { InfoTableWidget } from '../../../global_components/info_table_widget';

// The record carries no location; the seller's view shows this one for every product.
const SAMPLE_LOCATION = 'Istanbul';

export function ProductDetailProductInfoTableWidget({ controller }: { controller: ProductDetailScreenController }) {
  const s = new AppSentences();
  // The minimum purchase is the one value converted with String here; the other getters are handed
  // over as they come.
  return (
    <InfoTableWidget
      testID="product-detail-info-table"
      rows={[
        { label: s.name, value: controller.getName },
        { label: s.oemCode, value: controller.getOemCode },
        { label: s.seller, value: controller.getSellerID },
        { label: s.priceLira, value: controller.getPrice },
        { label: s.location, value: SAMPLE_LOCATION },
        { label: s.stockAmount, value: controller.getStockAmount },
        { label: s.minimumPurchase, value: String(controller.getMinimumPurchase) },
      ]}
    />
  );
}
