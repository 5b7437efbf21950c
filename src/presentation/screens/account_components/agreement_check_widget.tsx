import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgreementFormController } from '../../../domain/controllers/screen_controllers/agreement_form_controller';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { type AppFontWeight, AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomCheckBox } from '../../global_components/custom_check_box';
import { ShowErrorWithFadeWidget } from '../../global_components/show_error_with_fade_widget';

import { TextWithLinksWidget } from './text_with_links_widget';

/**
 * The agreement row of a form: the error line that a submit turns on and off, then the check box
 * beside one paragraph with the terms and privacy links. Its ids start with `idPrefix`:
 * "-agreement", "-agreement-check", "-terms" and "-privacy"; the error line's is `errorTestID`.
 */
export function AgreementCheckWidget({
  idPrefix,
  errorTestID,
  leadText,
  leadWeight,
  controller,
}: {
  idPrefix: string;
  /** None: the error line's own default. */
  errorTestID?: string;
  leadText: string;
  leadWeight: AppFontWeight;
  controller: AgreementFormController;
}) {
  const accepted = useRx(controller.agreementAccepted);
  const showError = useRx(controller.showAggrementError);
  const sentences = new AppSentences();
  const testID = `${idPrefix}-agreement`;
  return (
    <View testID={testID}>
      <ShowErrorWithFadeWidget testID={errorTestID} message={sentences.youShouldAcceptTheAgreement} show={showError} />
      <View style={styles.row}>
        <CustomCheckBox testID={`${testID}-check`} value={accepted} onChanged={(value) => controller.onChangedAgreement(value)} />
        <View style={styles.text}>
          <TextWithLinksWidget
            style={AppTextStyle.subtitlesStyle(AppColors.darkText, leadWeight)}
            linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)}
            parts={[
              { text: leadText },
              { text: sentences.termsAndConditions, onTap: () => controller.onTapTermsAndConditions(), testID: `${idPrefix}-terms` },
              { text: sentences.and },
              { text: sentences.privacyPolicy, onTap: () => controller.onTapPrivacyPolicy(), testID: `${idPrefix}-privacy` },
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
