import React, { memo, useCallback } from 'react';

import type { ProductObject } from '../../../../data/models/product_object';
import { HomeScreenController } from '../../../../domain/controllers/screen_controllers/home_screen_controller';
import { Get } from '../../../../platform/get';
import { ProductInfoCard } from '../../../global_components/product_info_card';

/**
 * One card of the home list. Its tap handler lives as long as the row, so a page appended to the
 * list, which redraws every row in the window, leaves the cards already shown untouched.
 */
export const HomeProductRow = memo(function HomeProductRow({ product }: { product: ProductObject }) {
  const controller = Get.find(HomeScreenController);
  const onTap = useCallback(() => controller.onTapProductCard(product.id), [controller, product.id]);
  return <ProductInfoCard product={product} onTap={onTap} />;
});
