import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegisterScreenController } from '../../../../domain/controllers/screen_controllers/register_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';
import { TextWithLinksWidget } from '../../account_components/text_with_links_widget';

/** The create-account button, busy while the sign-in state works, and the way back to sign-in. */
export function RegisterBottomNavigationBar() {
  const controller = Get.find(RegisterScreenController);
  const busy = useRx(controller.authController.inProgress);
  const sentences = new AppSentences();
  return (
    <View testID="register-bottom-bar" style={styles.bar}>
      <CustomButton
        testID="register-button"
        eventName="Register Screen - Create Account Button"
        width="100%"
        isLoading={busy}
        onTap={() => controller.onTapCreateAccount()}
      >
        <CustomText text={sentences.createAccount} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
      </CustomButton>
      <View style={styles.gap} />
      <TextWithLinksWidget
        centred
        style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)}
        linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)}
        parts={[{ text: sentences.youHaveAnAccount }, { text: sentences.login, onTap: () => controller.onTapLogin(), testID: 'register-login' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, backgroundColor: AppColors.white },
  gap: { height: 16 },
});
