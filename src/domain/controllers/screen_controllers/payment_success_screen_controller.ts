import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { PaymentController } from '../data_controller/payment_controller';

/** The number of the order just paid, as text; "" without one. */
export function currentOrderIdText(paymentController: PaymentController): string {
  const id = paymentController.currentOrder.value?.orderId;
  return id == null ? '' : String(id);
}

/** "/payment_success_route": shop on, or follow the order. */
export class PaymentSuccessScreenController extends Controller {
  readonly paymentController = Get.find(PaymentController);

  get getOrderID(): string {
    return currentOrderIdText(this.paymentController);
  }

  /** A fresh main screen, on its home tab. */
  onTapBuyMore(): void {
    Navigation.offAllNamed('/main_route');
  }

  onTapTrackYourOrder(): void {
    Navigation.toNamed('/product_on_the_way_route');
  }
}
