/*
 * Shows message bars from a module-level list, so code outside React can add and remove them. Each
 * change publishes a new array; SnackbarHost subscribes to it and draws one SnackbarView per item.
 * The view runs its own slide, timer and swipe, and ends by dismissing its id. The timer starts
 * only once a view is mounted, so a bar shown before the host exists waits in the list.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

export interface SnackbarOptions {
  title?: string;
  message: string;
  /** Background colour; dark grey by default. */
  backgroundColor?: string;
  /** Closes only when swiped away; otherwise after `durationMs`. */
  persistent?: boolean;
  durationMs?: number;
  /** Slide duration in and out. */
  animationMs?: number;
}

interface ShownSnackbar extends SnackbarOptions {
  id: number;
}

/**
 * Replaced, not mutated: useSyncExternalStore compares snapshots by identity, so pushing into the
 * same array would not redraw.
 */
let shown: ShownSnackbar[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownSnackbar[]): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** Shows a message bar at the bottom of the screen, above every route. */
export function showSnackbar(options: SnackbarOptions): number {
  const id = nextId++;
  publish([...shown, { ...options, id }]);
  return id;
}

/**
 * Drops the bar at once, with no slide out. An id that is already gone removes nothing.
 */
export function dismissSnackbar(id: number): void {
  publish(shown.filter((item) => item.id !== id));
}

/** What is shown now (for tests). */
export function shownSnackbars(): readonly SnackbarOptions[] {
  return shown;
}

function SnackbarView({ item }: { item: ShownSnackbar }) {
  const [slide] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const animationMs = item.animationMs ?? 300;

  // With the defaults the bar is fully in at 300 ms, starts to leave at 3000 ms and is removed at
  // about 3300 ms. Items keep their identity when the list changes, so another bar's arrival does
  // not restart this timer.
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: animationMs, useNativeDriver: false }).start();
    if (item.persistent) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(slide, { toValue: 0, duration: animationMs, useNativeDriver: false }).start(() => dismissSnackbar(item.id));
    }, item.durationMs ?? 3000);
    return () => clearTimeout(timer);
  }, [slide, item, animationMs]);

  // A touch becomes a drag only after more than 8 units sideways. Released at 50 the bar springs
  // back; at 81, or -81, it is dismissed.
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8,
      onPanResponderMove: (_e, g) => drag.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > 80) dismissSnackbar(item.id);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      testID="snackbar"
      {...responder.panHandlers}
      style={[styles.bar, { backgroundColor: item.backgroundColor ?? '#303030', transform: [{ translateY }, { translateX: drag }] }]}
    >
      {item.title ? (
        <Text allowFontScaling={false} style={styles.title}>
          {item.title}
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={styles.message}>
        {item.message}
      </Text>
    </Animated.View>
  );
}

/** Draws the message bars; lives above the navigator so a stack reset keeps them. */
export function SnackbarHost() {
  const items = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
    () => shown,
  );
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {items.map((item) => (
        <SnackbarView key={item.id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  bar: { padding: 16, borderRadius: 4, marginTop: 8 },
  title: { color: '#FEFEFE', fontSize: 14, fontWeight: '700', marginBottom: 4 },
  message: { color: '#FEFEFE', fontSize: 14 },
});
