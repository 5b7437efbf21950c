/*
 * Shows the countdown while it runs and otherwise the link that asks for a new code. The state is
 * all in the controller shared with both recovery sheets, so the count goes on when this section
 * is unmounted and is right when it is drawn again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RecoveryPasswordBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/recovery_password_bottom_sheet_controller';
import { Get } from '../../../platform/get';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../custom_text';
import { TextWithLinksWidget } from '../../screens/account_components/text_with_links_widget';

/** The running countdown, or the link that sends the code again. */
export function OTPVerificationResendCodeSection() {
  const controller = Get.find(RecoveryPasswordBottomSheetController);
  // The value is not used: each tick renders the section again, and resendCode and resendTimer are
  // then read afresh.
  useRx(controller.resendCountdown);
  const s = new AppSentences();
  // The link stays until the first tick, one second after the tap, so a second tap can still reach
  // onTapSendAgain.
  return (
    <View testID="otp-resend-section" style={styles.row}>
      {controller.resendCode ? (
        <CustomText testID="otp-resend-timer" text={controller.resendTimer} style={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w600)} />
      ) : (
        <TextWithLinksWidget
          centred
          parts={[{ text: s.youHadntReceiveCode }, { text: s.sendAgain, onTap: () => void controller.onTapSendAgain(), testID: 'otp-send-again' }]}
          style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400)}
          linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w600)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'stretch', alignItems: 'center' } });
