import { Navigation } from './navigation';

/**
 * The browser's back button acts as the system back: it closes the top route of the root stack
 * (a dialog, a sheet or a page), and leaves the app only from its last page.
 */
export function installSystemBack(): () => void {
  if (typeof window === 'undefined') return () => {};
  const keepEntry = () => window.history.pushState({ quorvane: true }, '');
  keepEntry();
  const onPop = () => {
    if (Navigation.canGoBack()) {
      Navigation.back();
      keepEntry();
    } else {
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
