/*
 * Lists the product's cars as a two-column table, one row for each car in the controller's order.
 */
import React from 'react';

import type { ProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/product_detail_screen_controller';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { DoubleColumnTableWidget } from '../../../global_components/double_column_table_widget';
import { TableRowWidget } from '../../../global_components/table_row_widget';

/** The product's own suitable cars, brand and model; nothing without cars. */
export function ProductDetailSuitableForTableWidget({ controller }: { controller: ProductDetailScreenController }) {
  const cars = controller.getSuitableCars;
  // Leaving here drops the column titles too, so an empty list takes up no space on the page.
  if (cars.length === 0) return null;
  const s = new AppSentences();
  // A car without an id gets a key from its position: the third one becomes "car-2". The test id
  // uses the position in either case. An id of 0 is kept, as ?? replaces only null and undefined.
  return (
    <DoubleColumnTableWidget
      testID="product-detail-cars"
      firstTitle={s.brand}
      secondTitle={s.model}
      listView={cars.map((car, index) => (
        <TableRowWidget key={car.id ?? `car-${index}`} testID={`product-detail-car-${index}`} first={car.getCarBrand} second={car.getCarModel} hideChevron />
      ))}
    />
  );
}
