import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';

/** The block that stands in for a server picture while it loads. */
export function ShimmerContainer() {
  return <View testID="shimmer-container" style={styles.block} />;
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch', height: 500, backgroundColor: AppColors.themeGrey } });
