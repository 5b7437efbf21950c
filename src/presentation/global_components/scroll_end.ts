import { Platform, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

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

/**
 * The style of a list that loads more at its end. Browsers anchor a scrolled list to what it shows:
 * a list standing at its end, with a page arriving above its footer, moved on to the new end and
 * asked for the next page, and so on to the last. The phone has no such anchoring.
 */
export const endLoadingList = StyleSheet.create({
  list: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
}).list;
