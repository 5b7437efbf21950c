/*
 * Shows the store picture field and sends its taps to the controller found through Get. The chosen
 * picture and its validity are both observed there, so a pick or a failed check redraws the field
 * without any state kept here. The empty sheet and the picked picture call the same controller
 * method, so a first choice and a replacement take one path.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';
import { ReadOnlyContainerWidget } from '../../../global_components/read_only_container_widget';

/** The store picture: the upload sheet while empty; once picked, the picture itself, which a tap replaces. */
export function StorePictureWidget() {
  const controller = Get.find(ActivationScreenController);
  const picture = useRx(controller.selectedStorePicture);
  // The flag is turned round below: false here becomes hasError true.
  const valid = useRx(controller.storePictureValid);
  const sentences = new AppSentences();
  // With no picture the && yields undefined and hasCustomChild is false. The two agree because
  // both are worked out from the same picture value.
  return (
    <ReadOnlyContainerWidget
      testID="activation-store-picture"
      label={sentences.storePicture}
      hintText={sentences.uploadFileHere}
      onPick={() => controller.onTapUploadFile()}
      hasError={!valid}
      hasCustomChild={picture !== undefined}
      customChild={
        picture && (
          <Pressable testID="activation-store-picture-change" accessibilityRole="button" onPress={() => controller.onTapUploadFile()} style={styles.picture}>
            <ImageAsset testID="activation-store-picture-image" path={picture.uri} fit="cover" width="100%" height={80} />
            <View style={styles.caption} pointerEvents="none">
              <CustomText text={sentences.tapToChangeThePhoto} style={AppTextStyle.titlesStyle(AppColors.white, FontWeight.w500)} />
            </View>
          </Pressable>
        )
      }
    />
  );
}

/**
 * The caption lies over the 80 high image because of its absolute position; in normal flow it
 * would start below the image and be clipped by overflow hidden.
 */
const styles = StyleSheet.create({
  picture: { height: 80, borderRadius: 16, overflow: 'hidden' },
  caption: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
