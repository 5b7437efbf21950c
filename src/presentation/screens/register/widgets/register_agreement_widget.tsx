import React from 'react';

import { RegisterScreenController } from '../../../../domain/controllers/screen_controllers/register_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { FontWeight } from '../../../../resources/styles/app_text_style';
import { AgreementCheckWidget } from '../../account_components/agreement_check_widget';

/** The register form's agreement row, with the error line that the create-account button turns on and off. */
export function RegisterAgreementWidget() {
  return (
    <AgreementCheckWidget
      idPrefix="register"
      leadText={new AppSentences().registerAgreement}
      leadWeight={FontWeight.w400}
      controller={Get.find(RegisterScreenController)}
    />
  );
}
