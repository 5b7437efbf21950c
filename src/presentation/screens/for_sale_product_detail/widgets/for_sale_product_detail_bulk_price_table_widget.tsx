import React from 'react';

import { ForSaleProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/for_sale_product_detail_screen_controller';
import { Get } from '../../../../platform/get';
import { BulkPriceTableWidget } from '../../../global_components/bulk_price_table_widget';

export function ForSaleProductDetailBulkPriceTableWidget({ tag }: { tag: string }) {
  const controller = Get.find(ForSaleProductDetailScreenController, tag);
  return <BulkPriceTableWidget testID="for-sale-bulk-prices" bulkPrices={controller.getBulkPrices} hasRowBorders />;
}
