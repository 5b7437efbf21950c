/*
 * Runs the ten start-up bindings one after another in a single synchronous pass. The sign-in
 * binding comes first because controllers such as `AddressController` call
 * `Get.find(AuthController)` while they are constructed. A new binding goes after those whose
 * controllers its own one looks up.
 */
import { AddressBinding } from './address_binding';
import { AuthBinding } from './auth_binding';
import { BasketBinding } from './basket_binding';
import { CameraBinding } from './camera_binding';
import { OrderBinding } from './order_binding';
import { PaginationBinding } from './pagination_binding';
import { PaymentBinding } from './payment_binding';
import { ProductBinding } from './product_binding';
import { SplashBinding } from './splash_binding';
import { UserBinding } from './user_binding';

/** The long-lived controllers, registered at start. The order matters: constructors look up earlier ones. */
export class StartUpBindings {
  dependencies(): void {
    new AuthBinding().dependencies();
    new UserBinding().dependencies();
    new SplashBinding().dependencies();
    new PaginationBinding().dependencies();
    new ProductBinding().dependencies();
    new OrderBinding().dependencies();
    new CameraBinding().dependencies();
    new BasketBinding().dependencies();
    new AddressBinding().dependencies();
    new PaymentBinding().dependencies();
  }
}
