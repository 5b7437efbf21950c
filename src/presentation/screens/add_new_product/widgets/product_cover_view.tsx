import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import { useRx } from '../../../../platform/use_rx';
import { ImageHolderWidget } from '../../../global_components/image_holder_widget';

/**
 * The cover with its tap-to-change overlay, only when there was a cover as the tab was built;
 * it follows the camera controller's picture after that.
 */
export function ProductCoverView({ controller }: { controller: ProductFormController }) {
  useRx(controller.cameraController.selectedImage);
  const screen = useWindowDimensions();
  const [shown] = useState(() => controller.coverImage !== undefined);
  if (!shown) return null;
  const path = controller.coverImage;
  return (
    <View style={styles.box}>
      {path === undefined ? (
        <View style={styles.empty} />
      ) : (
        <ImageHolderWidget testID="product-cover" imagePath={path} height={130} width={screen.width - 32} showOverlay onTap={() => controller.onTapTapToChange()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 16 }, empty: { height: 130 } });
