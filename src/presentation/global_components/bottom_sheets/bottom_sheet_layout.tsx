import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetScrollView } from '../../../platform/bottom_sheet';
import { MainLayout } from '../../layouts/main_layout';

import { BottomSheetTopHolderWidget } from './bottom_sheet_top_holder_widget';

export interface BottomSheetLayoutProps {
  /** The sheet's content. */
  children?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}

/** The frame of every sheet: rounded top, grab mark, and content that scrolls with the sheet's drag. */
export function BottomSheetLayout({ children, resizeToAvoidBottomInset }: BottomSheetLayoutProps) {
  return (
    <View testID="bottom-sheet-layout" style={styles.clip}>
      <MainLayout resizeToAvoidBottomInset={resizeToAvoidBottomInset}>
        {/* A tap that no control takes closes the keyboard. */}
        <SheetScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        >
          <View style={styles.gap24} />
          <BottomSheetTopHolderWidget />
          <View style={styles.gap20} />
          {children}
        </SheetScrollView>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  gap24: { height: 24 },
  gap20: { height: 20 },
});
