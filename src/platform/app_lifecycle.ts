import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = 'resumed' | 'inactive';

/** Tells `listener` when the app goes to the background (inactive) and comes back (resumed). */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasActive = last === 'active';
    last = next;
    if (next === 'active' && !wasActive) listener('resumed');
    else if (next !== 'active' && wasActive) listener('inactive');
  });
  return () => subscription.remove();
}
