import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Rx, type Disposer } from './observable';
import { useRx } from './use_rx';

const DURATION_MS = 300;

/** The open or closed state of one expandable panel. */
export class ExpandableController {
  private readonly state: Rx<boolean>;

  constructor(initiallyExpanded = false) {
    this.state = new Rx(initiallyExpanded);
  }

  get expanded(): boolean {
    return this.state.value;
  }

  set expanded(next: boolean) {
    this.state.value = next;
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  /** Called after every change of the state. */
  addListener(listener: (expanded: boolean) => void): Disposer {
    return this.state.subscribe(listener);
  }

  /** For the panel's own view. */
  get observable(): Rx<boolean> {
    return this.state;
  }
}

/**
 * A header that is always shown and a body that folds open and closed over 300 ms.
 * `onAnimationEnd` runs once the body has reached its new size.
 */
export function ExpandablePanel({
  controller,
  header,
  expanded: body,
  onAnimationEnd,
  testID,
}: {
  controller: ExpandableController;
  header: ReactNode;
  expanded: ReactNode;
  onAnimationEnd?: () => void;
  testID?: string;
}) {
  const isOpen = useRx(controller.observable);
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState(0);
  const [showBody, setShowBody] = useState(isOpen);
  const [seenOpen, setSeenOpen] = useState(isOpen);
  const animatedTo = useRef(isOpen);
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    if (isOpen) setShowBody(true);
  }

  useEffect(() => {
    // Only a change animates; the first render shows the panel as it is.
    if (animatedTo.current === isOpen) return undefined;
    animatedTo.current = isOpen;
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: DURATION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (!isOpen) setShowBody(false);
      onAnimationEnd?.();
    });
    return () => animation.stop();
    // onAnimationEnd is read when the animation ends; a new function must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  return (
    <View testID={testID}>
      {header}
      {showBody && (
        <Animated.View style={[styles.clip, { height }]}>
          <View style={styles.measured} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
            {body}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
