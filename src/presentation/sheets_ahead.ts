import { useEffect } from 'react';

import { prefetchSheets } from '../platform/bottom_sheet';
import { whenIdle } from '../platform/frame';
import { Navigation, routeEntrance } from '../platform/navigation';

/**
 * Loads the sheet library in idle time once the first page after `initialRouteName` has come in,
 * so the first sheet usually opens at once. A failed load is asked for again by the first sheet.
 */
export function useSheetsAhead(initialRouteName: string): void {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const stop = routeEntrance.settled.subscribe((settled) => {
      const current = Navigation.currentRoute();
      if (!settled || current === undefined || current === initialRouteName) return;
      stop();
      cancelIdle = whenIdle(() => void prefetchSheets());
    });
    return () => {
      stop();
      cancelIdle?.();
    };
  }, [initialRouteName]);
}
