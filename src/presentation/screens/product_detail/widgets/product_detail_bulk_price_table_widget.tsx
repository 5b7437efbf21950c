/*
 * Passes the controller's bulk prices to the shared price table with row borders off; it
 * subscribes to nothing and relies on its parent to render it again.
 */
import React from 'react';

import type { ProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/product_detail_screen_controller';
import { BulkPriceTableWidget } from '../../../global_components/bulk_price_table_widget';

export function ProductDetailBulkPriceTableWidget({ controller }: { controller: ProductDetailScreenController }) {
  return <BulkPriceTableWidget testID="product-detail-bulk-prices" bulkPrices={controller.getBulkPrices} hasRowBorders={false} />;
}
