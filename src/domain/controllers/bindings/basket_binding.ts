/*
 * Hands CartController to Get as a permanent entry through dependencies().
 */
import { Get } from '../../../platform/get';
import { CartController } from '../data_controller/cart_controller';

export class BasketBinding {
  dependencies(): void {
    Get.put(CartController, { permanent: true });
  }
}
