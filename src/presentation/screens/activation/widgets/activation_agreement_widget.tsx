import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomCheckBox } from '../../../global_components/custom_check_box';
import { ShowErrorWithFadeWidget } from '../../../global_components/show_error_with_fade_widget';
import { TextWithLinksWidget } from '../../account_components/text_with_links_widget';

/** The agreement box, with the error line that a submit turns on and off. */
export function ActivationAgreementWidget() {
  const controller = Get.find(ActivationScreenController);
  const accepted = useRx(controller.agreementAccepted);
  const showError = useRx(controller.showAggrementError);
  const sentences = new AppSentences();
  return (
    <View testID="activation-agreement">
      <ShowErrorWithFadeWidget testID="activation-agreement-error" message={sentences.youShouldAcceptTheAgreement} show={showError} />
      <View style={styles.row}>
        <CustomCheckBox testID="activation-agreement-check" value={accepted} onChanged={(value) => controller.onChangedAgreement(value)} />
        <View style={styles.text}>
          <TextWithLinksWidget
            style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w500)}
            linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)}
            parts={[
              { text: sentences.activationAgreement },
              { text: sentences.termsAndConditions, onTap: () => controller.onTapTermsAndConditions(), testID: 'activation-terms' },
              { text: sentences.and },
              { text: sentences.privacyPolicy, onTap: () => controller.onTapPrivacyPolicy(), testID: 'activation-privacy' },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 8 },
});
