import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser build scrolls in fractional pixels, so the very end may never be hit exactly.
const END_TOLERANCE_PX = 1;

/** Whether a vertical scroll stands at its end: within 1 px of the maximum extent. */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const maxExtent = contentSize.height - layoutMeasurement.height;
  return maxExtent > 0 && maxExtent - contentOffset.y <= END_TOLERANCE_PX;
}

/** A list's scroll handler that runs `onEnd` whenever the list stands at its end. */
export function onScrollEnd(onEnd: () => void) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtScrollEnd(event.nativeEvent)) onEnd();
  };
}
