import { Animated, Easing } from 'react-native';

import { Controller } from '../../../platform/controller';

// Fast-out-slow-in.
const fastOutSlowIn = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export class SplashScreenController extends Controller {
  /** The logo's opacity, 0 to 1 over 800 ms. */
  readonly animation = new Animated.Value(0);
  private animationController: Animated.CompositeAnimation | undefined;

  override onInit(): void {
    this.animationController = Animated.timing(this.animation, {
      toValue: 1,
      duration: 800,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    this.animationController.start();
  }

  override onClose(): void {
    this.animationController?.stop();
  }
}
