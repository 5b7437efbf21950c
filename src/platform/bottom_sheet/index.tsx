import React, { lazy, Suspense, useLayoutEffect, useState, type ComponentProps } from 'react';

import { routeEntrance } from '../navigation/navigation';

import type { SheetRouteProps } from './sheet_route';

export { sheetSnapPoints, type SheetFractions } from './sheet_fractions';
export type { SheetRouteProps } from './sheet_route';

// The sheet library (and the animation library under it) is a chunk of its own, loaded with the first sheet.
type SheetModule = typeof import('./sheet_route');

let sheetModule: SheetModule | undefined;

const DeferredSheetRoute = lazy(() =>
  import('./sheet_route').then((module) => {
    sheetModule = module;
    return { default: module.SheetRoute };
  }),
);

// While the library loads, the sheet's route is still coming in: taps wait, as they do while it rises.
function LoadingSheet() {
  useLayoutEffect(() => routeEntrance.hold(), []);
  return null;
}

/** The body of a sheet route: a draggable sheet over a dimmed barrier. The frame draws the sheet's background. */
export function SheetRoute(props: SheetRouteProps) {
  // Chosen once per sheet: switching to the loaded component would open the sheet a second time.
  const [Loaded] = useState(() => sheetModule?.SheetRoute);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<LoadingSheet />}>
      <DeferredSheetRoute {...props} />
    </Suspense>
  );
}

/** The scroll view of a sheet's content: scrolling it and dragging the sheet are one gesture. */
export function SheetScrollView(props: ComponentProps<SheetModule['SheetScrollView']>) {
  // Drawn only inside a SheetRoute, which has loaded the library by then.
  if (!sheetModule) throw new Error('SheetScrollView is drawn outside a sheet');
  const ScrollView = sheetModule.SheetScrollView;
  return <ScrollView {...props} />;
}
