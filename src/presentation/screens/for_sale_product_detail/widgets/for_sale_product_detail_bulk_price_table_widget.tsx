/*
 * Passes the product's bulk prices to the shared price table, with row borders on; it subscribes
 * to nothing, so new prices appear when the parent redraws.
 */
import React from 'react';

import type { ForSaleProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/for_sale_product_detail_screen_controller';
import { BulkPriceTableWidget } from '../../../global_components/bulk_price_table_widget';

export function ForSaleProductDetailBulkPriceTableWidget({ controller }: { controller: ForSaleProductDetailScreenController }) {
  return <BulkPriceTableWidget testID="for-sale-bulk-prices" bulkPrices={controller.getBulkPrices} hasRowBorders />;
}
