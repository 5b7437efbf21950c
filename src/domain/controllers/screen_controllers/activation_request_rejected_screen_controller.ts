/*
 * Reads the reason from the shared auth controller's user on each access; with no user or no
 * reason it gives an empty text.
 */
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { AuthController } from '../data_controller/auth_controller';

/** The request-rejected page: the reason the marketplace gave. */
export class ActivationRequestRejectedScreenController extends Controller {
  readonly authController = Get.find(AuthController);

  get getRejectReason(): string {
    return this.authController.authUser.value?.rejectReason ?? '';
  }
}
