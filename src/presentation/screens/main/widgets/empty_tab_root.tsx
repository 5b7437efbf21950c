import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../resources/styles/app_colors';

/** The root page of a tab whose screen is not in the app yet. */
export function EmptyTabRoot({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
