/*
 * Draws a text with a chevron as one pressable row and passes a tap to the accepted page's
 * controller, which the page must have put before this renders.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivationRequestAcceptedScreenController } from '../../../../domain/controllers/screen_controllers/activation_request_accepted_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

/** The link that opens the main screen on its store tab. */
export function ActivationRequestAcceptedCreateYourOwnStoreWidget() {
  const controller = Get.find(ActivationRequestAcceptedScreenController);
  // Text, gap and chevron share one Pressable, so a tap on any of them counts.
  return (
    <Pressable testID="activation-accepted-create-store" accessibilityRole="link" onPress={() => controller.onTapCreateYourOwnStore()} style={styles.row}>
      <CustomText text={new AppSentences().createYourOwnStore} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w700, { color: AppColors.primaryBlue })} />
      <View style={styles.gap} />
      <ImageAsset path="assets/icons/chevronRight.svg" color={AppColors.primaryBlue} />
    </Pressable>
  );
}

/**
 * alignSelf keeps the row as wide as its content, so the empty space at its sides does not react
 * to taps.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }, gap: { width: 4 } });
