/*
 * Registers the splash controller with `Get`, without the permanent option.
 */
import { Get } from '../../../platform/get';
import { SplashScreenController } from '../screen_controllers/splash_screen_controller';

export class SplashBinding {
  dependencies(): void {
    Get.put(SplashScreenController);
  }
}
