import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

// The browser build scrolls in fractional pixels, so the very end may never be hit exactly.
const END_TOLERANCE_PX = 1;

/**
 * Tells a list's arrivals at its end from the scroll events that follow while it stays there: a fling
 * reports several events within the last pixel, and a browser's fling that reaches the end keeps
 * pushing on into the spinner that grows below the rows. Whatever moved the list (a finger, a wheel,
 * the scroll bar, a key, an accessibility action), an event at the end is a new arrival once the list
 * has scrolled back out of the end zone, or once its rows have changed: a page came, and the list, or
 * the fling carrying on into it, reached the new end.
 */
export class ScrollEndWatcher {
  private arrived = false;
  /** The furthest offset since the arrival. */
  private furthest = 0;
  private rowsAtArrival = 0;

  /**
   * Runs `onEnd` when this event is an arrival at the end; `rows` is the number of rows the list holds
   * (a spinner below them is not one). `onEnd` returns false when the list does not listen yet; the
   * arrival then stays open for the next event at the end.
   */
  onScroll(event: NativeScrollEvent, rows: number, onEnd: () => boolean | void): void {
    const offset = event.contentOffset.y;
    const end = event.contentSize.height - event.layoutMeasurement.height;
    const atEnd = end > 0 && end - offset <= END_TOLERANCE_PX;
    if (this.arrived && (rows !== this.rowsAtArrival || (!atEnd && offset < this.furthest))) this.arrived = false;
    if (!this.arrived && atEnd && onEnd() !== false) {
      this.arrived = true;
      this.rowsAtArrival = rows;
      this.furthest = offset;
    }
    this.furthest = Math.max(this.furthest, offset);
  }
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The handler of a list that runs `onEnd` once per arrival at its end; spread it onto the list. */
export interface ScrollEndHandlers {
  onScroll: (event: ScrollEvent) => void;
}

/** `rows`: the number of rows the list shows now. */
export function useScrollEndHandlers(onEnd: () => boolean | void, rows: number): ScrollEndHandlers {
  const latest = useRef({ onEnd, rows });
  // Before the browser draws the new rows, so that no scroll event sees them with the old count.
  useLayoutEffect(() => {
    latest.current = { onEnd, rows };
  });
  const [handlers] = useState<ScrollEndHandlers>(() => {
    const watcher = new ScrollEndWatcher();
    return { onScroll: (event) => watcher.onScroll(event.nativeEvent, latest.current.rows, () => latest.current.onEnd()) };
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
