/*
 * Calling dependencies() puts OrderController into Get as a permanent entry.
 */
import { Get } from '../../../platform/get';
import { OrderController } from '../data_controller/order_controller';

export class OrderBinding {
  dependencies(): void {
    Get.put(OrderController, { permanent: true });
  }
}
