/*
 * Shows one picture at full size between an app bar and a bar with two choices. The edit flag and
 * the image path come from the route and go into the controller, which the bottom bar then looks
 * up for its buttons. The screen itself decides nothing about where the user goes next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { CameraPreviewScreenController } from '../../../domain/controllers/screen_controllers/camera_preview_screen_controller';
import { usePut, useRouteParam } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { ImageAsset } from '../../global_components/image_asset';
import { MainLayout } from '../../layouts/main_layout';

import { CameraPreviewBottomNavigationBar } from './widgets/camera_preview_bottom_navigation_bar';

/** "/camera_preview_route": the photo just taken or picked, whole, before it is used. */
export function CameraPreviewScreen() {
  // The flag is handed over as the route's text and not turned into a boolean here, so the
  // controller has to interpret it.
  const isEditProduct = useRouteParam('is_edit_product');
  const imagePath = useRouteParam('image_path');
  const controller = usePut(CameraPreviewScreenController, {
    create: () => new CameraPreviewScreenController(isEditProduct, imagePath),
  });
  // Without image data the body stays empty while both bars remain, so the user can still leave.
  // The empty-string fallback sits behind that check and satisfies the type of the path.
  return (
    <MainLayout
      appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={new AppSentences().addNewProduct} height={56} />}
      bottomNavigationBar={<CameraPreviewBottomNavigationBar />}
    >
      <View testID="screen-camera-preview" style={styles.body}>
        {controller.imagePathHasData && <ImageAsset testID="camera-preview-image" path={controller.imagePath ?? ''} fit="contain" width="100%" height="100%" />}
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
