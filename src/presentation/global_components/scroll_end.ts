import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

// The browser build scrolls in fractional pixels, so the very end may never be hit exactly.
const END_TOLERANCE_PX = 1;

/**
 * Tells a list's arrivals at its end from the scroll events that follow while it stays there: a fling
 * reports several events within the last pixel, and each used to start a load of the same page.
 * The list leaves its end by scrolling back out of the end zone, or, once a new gesture has begun, by
 * standing anywhere but at the end it arrived at (the content grew below it). A browser's fling that
 * reaches the end keeps pushing and carries on into whatever grows there, the spinner and then the
 * page's rows: that is still the same arrival. The phone's fling stops at the end.
 */
export class ScrollEndWatcher {
  private arrived = false;
  /** The furthest offset since the arrival. */
  private furthest = 0;
  private lastEnd = 0;
  private newGesture = false;

  /** A finger or a wheel starts to move the list. */
  onGestureStart(): void {
    this.newGesture = true;
  }

  /**
   * Runs `onEnd` when this event is an arrival at the end. `onEnd` returns false when the list does
   * not listen yet; the arrival then stays open for the next event at the end.
   */
  onScroll(event: NativeScrollEvent, onEnd: () => boolean | void): void {
    const offset = event.contentOffset.y;
    const end = event.contentSize.height - event.layoutMeasurement.height;
    const atEnd = end > 0 && end - offset <= END_TOLERANCE_PX;
    if (this.arrived) {
      const scrolledBack = offset < this.furthest;
      const endMovedOn = end > this.lastEnd + END_TOLERANCE_PX;
      if (atEnd ? this.newGesture && endMovedOn : scrolledBack || this.newGesture) this.arrived = false;
    }
    if (!this.arrived && atEnd && onEnd() !== false) {
      this.arrived = true;
      this.newGesture = false;
      this.furthest = offset;
    }
    this.furthest = Math.max(this.furthest, offset);
    this.lastEnd = end;
  }
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The handlers of a list that runs `onEnd` once per arrival at its end; spread them onto the list. */
export interface ScrollEndHandlers {
  onScroll: (event: ScrollEvent) => void;
  onTouchStart: () => void;
  /** The browser build's wheel; the phone never calls it. */
  onWheel: () => void;
}

export function useScrollEndHandlers(onEnd: () => boolean | void): ScrollEndHandlers {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const [handlers] = useState<ScrollEndHandlers>(() => {
    const watcher = new ScrollEndWatcher();
    const onGestureStart = () => watcher.onGestureStart();
    return {
      onScroll: (event) => watcher.onScroll(event.nativeEvent, () => latest.current()),
      onTouchStart: onGestureStart,
      onWheel: onGestureStart,
    };
  });
  return handlers;
}

/**
 * The style of a list that loads more at its end. Browsers anchor a scrolled list to what it shows:
 * a list standing at its end, with a page arriving above its footer, moved on to the new end and
 * asked for the next page, and so on to the last. The phone has no such anchoring.
 */
export const endLoadingList = StyleSheet.create({
  list: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
}).list;
