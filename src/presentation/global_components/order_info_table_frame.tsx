import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

/** The blue rounded frame around the order and transaction info tables. */
export function OrderInfoTableFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: 1, borderColor: AppColors.primaryBlue, borderRadius: 12, overflow: 'hidden' } });
