import { useCallback, useSyncExternalStore } from 'react';

import type { Rx, RxList, Watchable } from './observable';

function useNotifications(source: Watchable<unknown>): void {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(() => onChange()), [source]);
  // The notification count is the snapshot, so every notification re-renders, even with an equal value.
  useSyncExternalStore(subscribe, () => source.version, () => source.version);
}

/** Reads an observable and re-renders the calling view part on each of its notifications. */
export function useRx<T>(source: Rx<T>): T;
export function useRx<T>(source: RxList<T>): readonly T[];
export function useRx<T>(source: Rx<T> | RxList<T>): T | readonly T[] {
  useNotifications(source);
  return source.value;
}

/** Re-renders on each notification of a watchable without reading a value (e.g. a controller's `update()`). */
export function useWatch(source: Watchable<unknown>): void {
  useNotifications(source);
}
