/*
 * Draws the two actions under the form and reflects their progress. Each button is its own
 * component with its own subscriptions, so a change seen by one alone does not redraw the other or
 * the bar. Taps go straight to the shared controller, which also supplies the busy flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationButtonsEnum } from '../../../../data/enums/activation_buttons_enum';
import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

/**
 * Reads cancelButtonInProgress as a plain property, which does not trigger a redraw by itself. The
 * three useRx calls discard their values and exist to re-render the button, so that the property
 * is read again.
 */
function CancelButton() {
  const controller = Get.find(ActivationScreenController);
  useRx(controller.authController.inProgress);
  useRx(controller.inProgressLocal);
  useRx(controller.selectedActivationButton);
  return (
    <CustomButton
      testID="activation-cancel-button"
      eventName="Activation Screen - Cancel Button"
      isBordered
      width="100%"
      height={47}
      radius={16}
      isLoading={controller.cancelButtonInProgress}
      onTap={() => controller.onTapCancel()}
    >
      <CustomText text={ActivationButtonsEnum.cancel.title} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.primaryBlue })} />
    </CustomButton>
  );
}

/**
 * Works like CancelButton but watches the user controller and activationRequestSending. Both
 * buttons watch selectedActivationButton, so a change there redraws the pair. If
 * activationRequestInProgress comes to depend on another observable, subscribe to that one here
 * too, or the spinner can go stale.
 */
function RequestButton() {
  const controller = Get.find(ActivationScreenController);
  useRx(controller.userController.inProgress);
  useRx(controller.activationRequestSending);
  useRx(controller.selectedActivationButton);
  return (
    <CustomButton
      testID="activation-request-button"
      eventName="Activation Screen - Request For Activation Button"
      width="100%"
      height={47}
      radius={16}
      isLoading={controller.activationRequestInProgress}
      onTap={() => controller.onTapActivationRequest()}
    >
      <CustomText text={ActivationButtonsEnum.requestForActivation.title} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
    </CustomButton>
  );
}

/** Cancel (signs out) and the request button, which stays busy until the sent page is open. */
export function ActivationScreenBottomNavigationBarWidget() {
  return (
    <View testID="activation-bottom-bar" style={styles.bar}>
      <View style={styles.cancel}>
        <CancelButton />
      </View>
      <View style={styles.gap} />
      <View style={styles.request}>
        <RequestButton />
      </View>
    </View>
  );
}

/**
 * The buttons share the width 1 to 2 after padding and gap. On a 360 wide bar, 360 - 32 - 16
 * leaves 312: 104 for cancel and 208 for the request.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 16,
    paddingBottom: 56,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: 0.5,
    borderColor: AppColors.hintGrey,
  },
  cancel: { flex: 1 },
  gap: { width: 16 },
  request: { flex: 2 },
});
