import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreenController } from '../../../../domain/controllers/screen_controllers/login_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';
import { TextWithLinksWidget } from '../../account_components/text_with_links_widget';

/** The sign-in button, busy while the sign-in state works, and the way to registration. */
export function LoginBottomNavigationBar() {
  const controller = Get.find(LoginScreenController);
  const busy = useRx(controller.authController.inProgress);
  const sentences = new AppSentences();
  return (
    <View testID="login-bottom-bar" style={styles.bar}>
      <CustomButton
        testID="login-button"
        eventName="Login Screen - Login Button"
        width="100%"
        isLoading={busy}
        onTap={() => controller.onTapLogin()}
      >
        <CustomText text={sentences.login} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
      </CustomButton>
      <View style={styles.gap} />
      <TextWithLinksWidget
        centred
        style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)}
        linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)}
        parts={[{ text: sentences.youHaventAnAccount }, { text: sentences.createAccount, onTap: () => controller.onTapCreateAccount(), testID: 'login-create-account' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, backgroundColor: AppColors.white },
  gap: { height: 16 },
});
