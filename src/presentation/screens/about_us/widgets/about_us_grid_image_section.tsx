/*
 * Shows four bundled photos in two columns that mirror each other: tall over short on the left,
 * short over tall on the right, so the columns end level while their seams do not.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageAsset } from '../../../global_components/image_asset';

function Photo({ path, height }: { path: string; height: number }) {
  return (
    <View style={[styles.photo, { height }]}>
      <ImageAsset path={path} fit="cover" width="100%" height="100%" />
    </View>
  );
}

/** Four photos in two staggered columns. */
export function AboutUsGridImageSection() {
  return (
    <View testID="about-us-grid" style={styles.area}>
      <View style={styles.column}>
        <Photo path="assets/images/dummy2.png" height={275} />
        <Photo path="assets/images/onboarding2.png" height={155} />
      </View>
      <View style={styles.column}>
        <Photo path="assets/images/onboarding3.png" height={155} />
        <Photo path="assets/images/dummy11.png" height={275} />
      </View>
    </View>
  );
}

/**
 * Each column needs 275 + 13 + 155 = 443, which fits the area's fixed 450; a taller photo has to
 * keep that sum within it.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', height: 450, flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: 131, gap: 13 },
  photo: { width: 131, borderRadius: 19.24, overflow: 'hidden' },
});
