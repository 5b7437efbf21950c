import { Animated } from 'react-native';

import { Rx } from './observable';

/** Drives a page view and its indicator: the settled page, and the scroll position in pages. */
export class PageViewPosition {
  readonly page: Rx<number>;
  /** Fractional page while scrolling, for indicators that follow the finger. */
  readonly position: Animated.Value;

  constructor(initialPage = 0) {
    this.page = new Rx(initialPage);
    this.position = new Animated.Value(initialPage);
  }
}
