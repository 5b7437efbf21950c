import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../resources/styles/app_colors';

/** The grab mark at the top of a sheet; it has no gesture of its own. */
export function BottomSheetTopHolderWidget() {
  return (
    <View style={styles.row}>
      <View testID="sheet-top-holder" style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  bar: { width: 40, height: 3, borderRadius: 100, backgroundColor: AppColors.lightGrey },
});
