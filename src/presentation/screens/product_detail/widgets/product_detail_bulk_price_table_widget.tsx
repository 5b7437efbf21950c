import React from 'react';

import { ProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/product_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { BulkPriceTableWidget } from '../../../global_components/bulk_price_table_widget';

export function ProductDetailBulkPriceTableWidget({ tag }: { tag: string }) {
  const controller = Get.find(ProductDetailScreenController, tag);
  return <BulkPriceTableWidget testID="product-detail-bulk-prices" bulkPrices={controller.getBulkPrices} hasRowBorders={false} />;
}
