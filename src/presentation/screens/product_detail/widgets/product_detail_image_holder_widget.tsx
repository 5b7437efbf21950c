/*
 * Connects the shared picture slider to the controller, which owns the page controller and handles
 * both arrow taps, so the slider's position is driven from outside this widget.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductDetailScreenController } from '../../../../domain/controllers/screen_controllers/product_detail_screen_controller';
import { SlidableImageHolderWidget } from '../../../global_components/slidable_image_holder_widget';

export function ProductDetailImageHolderWidget({ controller }: { controller: ProductDetailScreenController }) {
  return (
    <View style={styles.box}>
      <SlidableImageHolderWidget
        testID="product-detail-pictures"
        pageController={controller.pageController}
        imagePaths={controller.getImagePaths}
        onTapLeft={() => controller.onTapLeftPageView()}
        onTapRight={() => controller.onTapRightPageView()}
      />
    </View>
  );
}

/**
 * The fixed height keeps the sections below in place whatever the picture's size, and the hidden
 * overflow is what makes the rounded corners cut the pictures.
 */
const styles = StyleSheet.create({ box: { height: 144, borderRadius: 16, overflow: 'hidden' } });
