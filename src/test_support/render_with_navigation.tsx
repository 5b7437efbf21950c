import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { AppPage } from '../platform/navigation';
import { AppShell } from '../presentation/app_shell';

/**
 * Renders pages inside the app's real frame (root stack, dialog and sheet routes, message bars),
 * starting at `initialRouteName`. Pass screens by route name.
 *
 * Page slides and the entrance tap guard end on timers: render on the fake clock
 * (`installScreenTestHooks`) and navigate, advance it and await loads inside `act`.
 */
export function renderWithNavigation(pages: Record<string, ComponentType>, initialRouteName: string) {
  const list: AppPage[] = Object.entries(pages).map(([name, component]) => ({ name, component }));
  if (!pages['/not-found']) list.push({ name: '/not-found', component: () => null });
  return render(<AppShell pages={list} initialRouteName={initialRouteName} />);
}
