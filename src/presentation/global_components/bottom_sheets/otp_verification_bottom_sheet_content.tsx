/*
 * Shows the pin input, the resend section, the submit button and the link to the other method.
 * Each of them works on the one controller it finds, so typed digits, the busy flag and the
 * countdown are shared with the sheet beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RecoveryPasswordBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/recovery_password_bottom_sheet_controller';
import { Get } from '../../../platform/get';
import { useRouteKey } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomPinCodeWidget } from '../custom_pin_code_widget';

import { OTPVerificationResendCodeSection } from './otp_verification_resend_code_section';
import { SheetSubmitButton } from './sheet_submit_button';
import { SheetTitleWidget } from './sheet_title_widget';
import { TryAnotherWayWidget } from './try_another_way_widget';

/** Second recovery step, over the recovery sheet whose controller it shares: the six-digit code. */
export function OTPVerificationBottomSheetContent() {
  // Found, not put: the recovery sheet has to render first. A second instance would know neither
  // the e-mail or phone entered there nor a countdown already running.
  const controller = Get.find(RecoveryPasswordBottomSheetController);
  // Handed over with the choice of the other method, which closes this sheet and leaves the
  // recovery sheet on top.
  const key = useRouteKey();
  // Subscribed for the render alone. The link's text is a plain read from the controller and
  // changes with the method, so it would go stale without this line.
  useRx(controller.selectedAuthType);
  const busy = useRx(controller.inProgress);
  const s = new AppSentences();
  return (
    <View testID="otp-verification-sheet" style={styles.column}>
      <SheetTitleWidget title={s.recoveryPassword} description={s.weHadSentACode} />
      <View style={styles.gap24} />
      <CustomPinCodeWidget controller={controller.otpController} onChanged={(text) => controller.onChanged(text)} />
      <View style={styles.gap24} />
      <OTPVerificationResendCodeSection />
      <View style={styles.gap24} />
      <SheetSubmitButton
        testID="otp-submit"
        text={s.submit}
        eventName="OTP Verification - Submit Button"
        isLoading={busy}
        onTap={() => controller.onTapSubmitOTPVerification()}
      />
      <View style={styles.gap16} />
      <TryAnotherWayWidget testID="otp-try-another-way" linkText={controller.tryAnotherWayText} onTap={() => controller.selectAuthType({ isOtpBottomSheet: true, otpSheetKey: key })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
