import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../resources/styles/app_colors';

export interface LayoutInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface MainLayoutProps {
  /** A CustomAppBar; it keeps its own height below the status bar. */
  appBar?: ReactNode;
  /** The body. */
  children?: ReactNode;
  padding?: LayoutInsets;
  backgroundColor?: string;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** Whether the body shrinks for the on-screen keyboard; it does when none. */
  resizeToAvoidBottomInset?: boolean;
}

/** The frame of a page: app bar, body, floating button and bottom bar on a white background. */
export function MainLayout({
  appBar,
  children,
  padding,
  backgroundColor = AppColors.white,
  floatingActionButton,
  bottomNavigationBar,
  resizeToAvoidBottomInset = true,
}: MainLayoutProps) {
  const insets = useSafeAreaInsets();
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const Frame = resizeToAvoidBottomInset ? KeyboardAvoidingView : View;
  const frameProps = resizeToAvoidBottomInset ? { behavior: Platform.OS === 'ios' ? ('padding' as const) : ('height' as const) } : {};
  return (
    <Frame testID="main-layout" style={[styles.page, { backgroundColor }]} {...frameProps}>
      {appBar !== undefined && appBar !== null && <View style={{ paddingTop: insets.top }}>{appBar}</View>}
      <View
        style={[
          styles.body,
          padding && {
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
            paddingLeft: padding.left,
            paddingRight: padding.right,
          },
        ]}
      >
        {children}
      </View>
      {/* The body runs on under the bottom bar. */}
      {bottomNavigationBar !== undefined && bottomNavigationBar !== null && (
        <View style={styles.bottomBar} onLayout={(e) => setBottomBarHeight(e.nativeEvent.layout.height)}>
          {bottomNavigationBar}
        </View>
      )}
      {floatingActionButton !== undefined && floatingActionButton !== null && (
        <View style={[styles.floating, { bottom: bottomBarHeight + 16 }]}>{floatingActionButton}</View>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  floating: { position: 'absolute', right: 16 },
});
