import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MainLayout } from './main_layout';

/** A page without app bar whose content is one column centred on it, 16 px from the sides. */
export function CentredColumnLayout({ testID, floatingActionButton, children }: { testID: string; floatingActionButton?: ReactNode; children: ReactNode }) {
  return (
    <MainLayout floatingActionButton={floatingActionButton}>
      <ScrollView testID={testID} contentContainerStyle={styles.column}>
        {children}
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 } });
