import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  useBottomSheet,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { routeEntrance } from '../navigation/navigation';

import { sheetSnapPoints, type SheetFractions } from './sheet_fractions';
import { useUnscrolledClips } from './unscrolled_clips';

export { sheetSnapPoints, type SheetFractions } from './sheet_fractions';

const OPEN_MS = 250;
const CLOSE_MS = 200;

/** The scroll view of a sheet's content: scrolling it and dragging the sheet are one gesture. */
export const SheetScrollView = BottomSheetScrollView;

function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { close } = useBottomSheet();
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none">
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={() => close({ duration: CLOSE_MS })}
      />
    </BottomSheetBackdrop>
  );
}

export interface SheetRouteProps {
  fractions: SheetFractions;
  /** Called once the sheet has closed itself (dragged down or the barrier tapped). */
  onClosed: () => void;
  children: ReactNode;
}

/** The body of a sheet route: a draggable sheet over a dimmed barrier. The frame draws the sheet's background. */
export function SheetRoute({ fractions, onClosed, children }: SheetRouteProps) {
  const { snapPoints, index } = useMemo(() => sheetSnapPoints(fractions), [fractions]);
  const root = useRef<View>(null);
  useUnscrolledClips(root);
  // The sheet's rise is its route's entrance: taps wait until it has reached its size.
  const endRise = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    endRise.current = routeEntrance.hold();
    return () => endRise.current?.();
  }, []);
  return (
    <View ref={root} style={StyleSheet.absoluteFill} testID="sheet-route">
      <BottomSheet
        index={index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableOverDrag={false}
        animateOnMount
        // The library mutates the config it is given, so each render hands it a new one.
        animationConfigs={{ duration: OPEN_MS }}
        backdropComponent={SheetBackdrop}
        handleComponent={null}
        backgroundStyle={styles.transparent}
        onChange={(at) => {
          if (at >= 0) endRise.current?.();
        }}
        onClose={onClosed}
      >
        {children}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
