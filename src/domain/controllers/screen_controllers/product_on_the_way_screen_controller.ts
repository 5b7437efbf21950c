/*
 * Gives its screen the text of the current order's id, read from PaymentController through the
 * helper that the payment success controller's module exports.
 */
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { PaymentController } from '../data_controller/payment_controller';
import { currentOrderIdText } from './payment_success_screen_controller';

/** "/product_on_the_way_route": the order just paid is under way. */
export class ProductOnTheWayScreenController extends Controller {
  readonly paymentController = Get.find(PaymentController);

  get getOrderID(): string {
    return currentOrderIdText(this.paymentController);
  }
}
