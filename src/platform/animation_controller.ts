import { Animated, Easing } from 'react-native';

const curves = {
  linear: Easing.linear,
  fastOutSlowIn: Easing.bezier(0.4, 0.0, 0.2, 1.0),
};

export type AnimationCurve = keyof typeof curves;

/** A value that runs from 0 to 1 over `duration` ms; a view binds `progress` to a style such as opacity. */
export class AnimationController {
  readonly progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;

  constructor(private readonly options: { duration: number; curve?: AnimationCurve }) {}

  forward(): void {
    this.running?.stop();
    this.running = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.options.duration,
      easing: curves[this.options.curve ?? 'linear'],
      useNativeDriver: false,
    });
    this.running.start();
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }
}
