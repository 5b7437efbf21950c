/*
 * Draws the floating button of the home tab and forwards its tap to the shared home controller. At
 * 50 by 50, a radius of 100 exceeds half the side, which rounds it to a full circle.
 */
import React from 'react';

import { HomeScreenController } from '../../../../domain/controllers/screen_controllers/home_screen_controller';
import { Get } from '../../../../platform/get';
import { AppColors } from '../../../../resources/styles/app_colors';
import { CustomButton } from '../../../global_components/custom_button';
import { ImageAsset } from '../../../global_components/image_asset';

/** The round floating button that opens the full search. */
export function SearchButton() {
  // Found by class, so the home screen must have registered the controller before this button
  // draws.
  const controller = Get.find(HomeScreenController);
  return (
    <CustomButton
      testID="home-search-button"
      eventName="HomeScreen-SearchButton"
      width={50}
      height={50}
      radius={100}
      padding={{ padding: 0 }}
      color={AppColors.primaryBlue}
      onTap={() => controller.onTapSearchButton()}
    >
      <ImageAsset path="assets/icons/search.svg" color={AppColors.white} width={24} height={24} />
    </CustomButton>
  );
}
