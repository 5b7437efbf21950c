/*
 * Registers the payment controller with `Get` as one permanent instance.
 */
import { Get } from '../../../platform/get';
import { PaymentController } from '../data_controller/payment_controller';

export class PaymentBinding {
  dependencies(): void {
    Get.put(PaymentController, { permanent: true });
  }
}
