/*
 * Registers the user controller with `Get` as one permanent instance.
 */
import { Get } from '../../../platform/get';
import { UserController } from '../data_controller/user_controller';

export class UserBinding {
  dependencies(): void {
    Get.put(UserController, { permanent: true });
  }
}
