import React from 'react';

import { RegisterScreenController } from '../../../../domain/controllers/screen_controllers/register_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { FontWeight } from '../../../../resources/styles/app_text_style';
import { AgreementCheckWidget } from '../../account_components/agreement_check_widget';

/** The register form's agreement row, with the error line that the create-account button turns on and off. */
export function RegisterAgreementWidget() {
  const controller = Get.find(RegisterScreenController);
  const accepted = useRx(controller.agreementAccepted);
  const showError = useRx(controller.showAggrementError);
  return (
    <AgreementCheckWidget
      idPrefix="register"
      leadText={new AppSentences().registerAgreement}
      leadWeight={FontWeight.w400}
      accepted={accepted}
      showError={showError}
      onChanged={(value) => controller.onChangedAgreement(value)}
      onTapTermsAndConditions={() => controller.onTapTermsAndConditions()}
      onTapPrivacyPolicy={() => controller.onTapPrivacyPolicy()}
    />
  );
}
