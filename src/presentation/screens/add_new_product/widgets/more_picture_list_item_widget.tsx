/*
 * Shows one picture that fills the row beside its remove button. The image takes its width as a
 * number, so the row measures the free space first and then passes it on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconContainerWidget } from '../../../global_components/icon_container_widget';
import { ImageHolderWidget } from '../../../global_components/image_holder_widget';

export interface MorePictureListItemWidgetProps {
  /** A server URL or a picked file's path. */
  imagePath: string;
  onTap: () => void;
  onRemove: () => void;
  testID?: string;
}

/** A further picture, as wide as the row leaves it, with its remove button. */
export function MorePictureListItemWidget({ imagePath, onTap, onRemove, testID = 'more-picture' }: MorePictureListItemWidgetProps) {
  // Stays 0 until the first layout; onLayout then stores the real width and causes a second
  // render. It runs again when the row's size changes.
  const [width, setWidth] = useState(0);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.picture} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ImageHolderWidget testID={`${testID}-image`} imagePath={imagePath} height={80} width={width} showOverlay onTap={onTap} />
      </View>
      <View style={styles.gap} />
      <IconContainerWidget testID={`${testID}-remove`} iconPath="assets/icons/minus.svg" isEnabled onTap={onRemove} />
    </View>
  );
}

/**
 * The picture's fixed height must match the 80 passed to the image, as only the width is measured.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, height: 80 },
  gap: { width: 8 },
});
