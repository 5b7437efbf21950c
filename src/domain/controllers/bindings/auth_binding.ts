/*
 * Puts AuthController into Get, marked permanent, when dependencies() runs.
 */
import { Get } from '../../../platform/get';
import { AuthController } from '../data_controller/auth_controller';

export class AuthBinding {
  dependencies(): void {
    Get.put(AuthController, { permanent: true });
  }
}
