/*
 * Offers the save action of the account editor and gives way to a spinner while the controller
 * reports work in progress. The button is not rendered during that time, so a second tap cannot
 * start another save from here.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { EditAccountInformationScreenController } from '../../../../domain/controllers/screen_controllers/edit_account_information_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { InProgressWidget } from '../../../global_components/in_progress_widget';

/** "Save", or the spinner while the update runs. */
export function EditAccountInfoTrailingWidget() {
  const controller = Get.find(EditAccountInformationScreenController);
  // This hook has to stay above the early return, so that each render calls the same hooks.
  const busy = useRx(controller.inProgress);
  if (busy) return <InProgressWidget transparentBackground size={24} />;
  // Nothing here waits for the save: the promise is dropped and progress shows only through
  // inProgress.
  return (
    <Pressable testID="edit-account-save" accessibilityRole="button" hitSlop={8} onPress={() => void controller.onTapSave()}>
      <CustomText text={new AppSentences().save} style={AppTextStyle.titlesStyle(AppColors.primaryBlue, FontWeight.w700)} />
    </Pressable>
  );
}
