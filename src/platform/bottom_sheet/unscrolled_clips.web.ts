import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function clips(overflow: string): boolean {
  return overflow === 'hidden' || overflow === 'clip';
}

/**
 * Keeps every box under `root` at its origin along the axes it clips. The browser scrolls such
 * boxes to bring a focused field into view, and a field that takes the focus while its sheet is
 * still rising below the window would leave the sheet's frame scrolled, the panel lifted off the
 * bottom edge.
 */
export function useUnscrolledClips(root: RefObject<View | null>): void {
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement)) return;
      // Per axis: a list that scrolls one way clips the other.
      const { overflowX, overflowY } = getComputedStyle(box);
      if (clips(overflowY) && box.scrollTop !== 0) box.scrollTop = 0;
      if (clips(overflowX) && box.scrollLeft !== 0) box.scrollLeft = 0;
    };
    // Scroll events do not bubble; the capture phase sees those of every box inside.
    element.addEventListener('scroll', onScroll, true);
    return () => element.removeEventListener('scroll', onScroll, true);
  }, [root]);
}
