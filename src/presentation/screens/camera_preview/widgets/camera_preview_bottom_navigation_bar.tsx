/*
 * Offers the two choices under the previewed photo, retaking it or using it, and leaves the
 * outcome of both to the preview screen's controller. Both buttons share height and radius, and
 * the bordered style sets the retake button apart from the filled one.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CameraPreviewScreenController } from '../../../../domain/controllers/screen_controllers/camera_preview_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

export function CameraPreviewBottomNavigationBar() {
  // This is the untagged controller registered by the preview screen, so the bar works just below
  // that screen.
  const controller = Get.find(CameraPreviewScreenController);
  const sentences = new AppSentences();
  // The hook renders the bar again when the window size changes. The second button gets half the
  // width less 16, so a window 390 wide gives 179; the first button has no such wrapper and takes
  // its width from the shared button.
  const { width } = useWindowDimensions();
  return (
    <View testID="camera-preview-bottom-bar" style={styles.bar}>
      <CustomButton
        testID="camera-preview-take-it-again"
        eventName="Add New Product - Take it again"
        isBordered
        height={47}
        radius={16}
        onTap={() => controller.onTapTakeItAgain()}
      >
        <CustomText text={sentences.takeItAgain} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.primaryBlue })} />
      </CustomButton>
      <View style={styles.gap} />
      <View style={{ width: width / 2 - 16 }}>
        <CustomButton testID="camera-preview-use-this-photo" eventName="Add New Product - Use this photo" height={47} radius={16} onTap={() => controller.useThisPhoto()}>
          <CustomText text={sentences.useThisPhoto} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The row is centred as a group, with the 16-point spacer as the sole distance between the
 * buttons.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    paddingTop: 16,
    paddingBottom: 56,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { width: 16 },
});
