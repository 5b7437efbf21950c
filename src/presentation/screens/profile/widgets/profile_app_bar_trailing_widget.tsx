/*
 * Places two icon buttons in a row and forwards their taps to the profile controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileScreenController } from '../../../../domain/controllers/screen_controllers/profile_screen_controller';
import { Get } from '../../../../platform/get';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppBarTrailingIconWidget } from '../../../global_components/app_bar_trailing_icon_widget';

/** The support and settings icons at the end of the profile's app bar. */
export function ProfileAppBarTrailingWidget() {
  // The controller is only looked up here, so it must be registered before this row renders.
  // Nothing drawn depends on its state, hence no useRx; the arrow functions below keep each
  // handler called as a method of the controller.
  const controller = Get.find(ProfileScreenController);
  return (
    <View style={styles.row}>
      <AppBarTrailingIconWidget testID="profile-support-button" iconPath="assets/icons/supportUs.svg" color={AppColors.primaryBlue} onTap={() => controller.onTapSupportUs()} />
      <View style={styles.gap} />
      <AppBarTrailingIconWidget testID="profile-settings-button" iconPath="assets/icons/settings.svg" color={AppColors.primaryBlue} onTap={() => controller.onTapSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, gap: { width: 16 } });
