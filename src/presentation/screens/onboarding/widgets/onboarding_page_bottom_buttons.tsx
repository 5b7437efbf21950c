/*
 * Hands both taps to the onboarding controller, which is looked up in the locator on each render
 * and so must be registered before these buttons are mounted. The widget keeps no state and does
 * no navigation of its own. The prompt and its link are two parts of one text, told apart by
 * weight alone, 400 against 700.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingScreenController } from '../../../../domain/controllers/screen_controllers/onboarding_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { SheetSubmitButton } from '../../../global_components/bottom_sheets/sheet_submit_button';
import { TextWithLinksWidget } from '../../account_components/text_with_links_widget';

/** The sign-in button and the link to registration. */
export function OnboardingPageBottomButtons() {
  const controller = Get.find(OnboardingScreenController);
  const s = new AppSentences();
  // The space between prompt and link belongs to the prompt, so the tappable part holds the link
  // words alone.
  return (
    <View style={styles.column}>
      <SheetSubmitButton testID="onboarding-login" text={s.login} eventName="Onboarding Login Button" onTap={() => controller.onTapLogin()} />
      <View style={styles.gap} />
      <TextWithLinksWidget
        centred
        parts={[{ text: `${s.youHaventAnAccount} ` }, { text: s.createAccount, onTap: () => controller.onTapCreateAccount(), testID: 'onboarding-create-account' }]}
        style={AppTextStyle.subtitlesStyle(AppColors.white, FontWeight.w400)}
        linkStyle={AppTextStyle.subtitlesStyle(AppColors.white, FontWeight.w700)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 16 } });
