import React, { useEffect, useLayoutEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ChunkLoader } from '../chunk_loader';
import { routeEntrance } from '../navigation/navigation';

import type { SheetRouteProps as LoadedSheetRouteProps } from './sheet_route';

export { sheetSnapPoints, type SheetFractions } from './sheet_fractions';

// The sheet library (and the animation library under it) is a chunk of its own, loaded ahead in
// idle time or with the first sheet.
const sheetLibrary = new ChunkLoader(() => import('./sheet_route'), 'the sheet library');

/** Loads the sheet library ahead of the first sheet; true once it is in. */
export function prefetchSheets(): Promise<boolean> {
  return sheetLibrary.preload();
}

export interface SheetRouteProps extends LoadedSheetRouteProps {
  /** The library did not load: the sheet does not open, and its route should close. */
  onLoadFailed: () => void;
}

// The library's own barrier, drawn while the library loads: the sheet is coming, and taps wait.
function LoadingSheet({ onClose }: { onClose: () => void }) {
  useLayoutEffect(() => routeEntrance.hold(), []);
  return (
    <Pressable testID="sheet-loading" accessibilityRole="button" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose}>
      <ActivityIndicator color="#FFFFFF" size="large" />
    </Pressable>
  );
}

/** The body of a sheet route: a draggable sheet over a dimmed barrier. The frame draws the sheet's background. */
export function SheetRoute({ onLoadFailed, ...props }: SheetRouteProps) {
  const [library, setLibrary] = useState(() => sheetLibrary.loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    sheetLibrary.load().then(
      (loaded) => {
        if (live) setLibrary(loaded);
      },
      () => {
        if (live) onLoadFailed();
      },
    );
    return () => {
      live = false;
    };
    // Asked once per sheet; the next sheet asks again after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!library) return <LoadingSheet onClose={props.onClosed} />;
  const Loaded = library.SheetRoute;
  return <Loaded {...props} />;
}

/** The scroll view of a sheet's content: scrolling it and dragging the sheet are one gesture. */
export function SheetScrollView(props: ComponentProps<typeof import('./sheet_route').SheetScrollView>) {
  // Drawn only inside a SheetRoute, which has loaded the library by then.
  const library = sheetLibrary.loaded;
  if (!library) throw new Error('SheetScrollView is drawn outside a sheet');
  const ScrollView = library.SheetScrollView;
  return <ScrollView {...props} />;
}

// The library's default barrier: black at half opacity.
const styles = StyleSheet.create({ barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' } });
