/*
 * Starts the logo's fade when the controller is initialised and stops it on close, so it does not
 * run on after the page.
 */
import { AnimationController } from '../../../platform/animation_controller';
import { Controller } from '../../../platform/controller';

export class SplashScreenController extends Controller {
  /** The logo's opacity, 0 to 1 over 800 ms. */
  readonly animation = new AnimationController({ duration: 800, curve: 'fastOutSlowIn' });

  override onInit(): void {
    this.animation.forward();
  }

  override onClose(): void {
    this.animation.stop();
  }
}
