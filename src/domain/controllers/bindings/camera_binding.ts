/*
 * Registers CameraControllerX permanently with Get at the moment dependencies() is called.
 */
import { Get } from '../../../platform/get';
import { CameraControllerX } from '../data_controller/camera_controller_x';

export class CameraBinding {
  dependencies(): void {
    Get.put(CameraControllerX, { permanent: true });
  }
}
