/*
 * Registers the product controller with `Get` as one permanent instance.
 */
import { Get } from '../../../platform/get';
import { ProductController } from '../data_controller/product_controller';

export class ProductBinding {
  dependencies(): void {
    Get.put(ProductController, { permanent: true });
  }
}
