import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { AuthController } from '../data_controller/auth_controller';
import { UserController } from '../data_controller/user_controller';

/** The request-sent page: the request number, and the check that moves on once the request is decided. */
export class ActivationRequestSentScreenController extends Controller {
  readonly userController = Get.find(UserController);
  readonly authController = Get.find(AuthController);

  get userAccepted(): boolean {
    return this.authController.activationRequestAccepted.value;
  }

  get userRejected(): boolean {
    return this.authController.rejectReason.value != null;
  }

  get getActivationRequestNumber(): string {
    return this.authController.authUser.value?.activationRequestNumber ?? '';
  }

  /** A rejection wins over an acceptance; a request still under review changes nothing. */
  async checkRequestStatus(): Promise<void> {
    await this.authController.getUser();
    if (this.userRejected) Navigation.offAllNamed('/activation_request_rejected_route');
    else if (this.userAccepted) Navigation.offAllNamed('/activation_request_accepted_route');
  }
}
