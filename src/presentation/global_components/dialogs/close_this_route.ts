import { Navigation, navigationRef, useRouteKey } from '../../../platform/navigation';

/** Closes the route with `key` if it is still the top of the root stack; a second call does nothing. */
export function closeRouteIfOnTop(key: string | undefined): void {
  if (!key || !navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes[routes.length - 1]?.key === key) Navigation.back();
}

/** A closer for the dialog or sheet that calls it: it never closes what lies beneath. */
export function useCloseThisRoute(): () => void {
  const key = useRouteKey();
  return () => closeRouteIfOnTop(key);
}
