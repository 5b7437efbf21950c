import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * Holds a page to at most the screen's height, so its own list scrolls and a bottom bar stays
 * pinned; in the browser a stack page otherwise grows with its content and the document scrolls.
 */
export function ScreenHeightBox({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={[styles.fill, { maxHeight: height }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
