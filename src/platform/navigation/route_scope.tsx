import { useRoute } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

import { Get, type PutOptions, type Type } from '../get';

import { screenDrawn, type RouteParams } from './navigation';

const RouteKeyContext = createContext<string | undefined>(undefined);

/** Wraps a screen so that what it registers belongs to its route. */
export function withRouteScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScopedScreen(props: P) {
    const route = useRoute();
    useEffect(() => screenDrawn(route.key), [route.key]);
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Screen {...props} />
      </RouteKeyContext.Provider>
    );
  }
  ScopedScreen.displayName = `Scoped(${Screen.displayName ?? Screen.name})`;
  return ScopedScreen;
}

/** The key of the route that renders the calling component. */
export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

/**
 * Registers a controller for the calling screen (once; later renders get the same instance).
 * It is released when the screen's route has left the stack and the screen is no longer drawn.
 */
export function usePut<T extends object>(type: Type<T>, options: Omit<PutOptions<T>, 'owner' | 'permanent'> = {}): T {
  const owner = useRouteKey();
  const [instance] = useState(() => Get.put(type, { ...options, owner }));
  return instance;
}

/** A text parameter of the route that opened the calling screen; a missing one reads as undefined. */
export function useRouteParam(name: string): string | undefined {
  const route = useRoute();
  const value = (route.params as RouteParams | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}
