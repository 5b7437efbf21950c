import React from 'react';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { FontWeight } from '../../../../resources/styles/app_text_style';
import { AgreementCheckWidget } from '../../account_components/agreement_check_widget';

/** The activation form's agreement row, with the error line that a submit turns on and off. */
export function ActivationAgreementWidget() {
  return (
    <AgreementCheckWidget
      idPrefix="activation"
      errorTestID="activation-agreement-error"
      leadText={new AppSentences().activationAgreement}
      leadWeight={FontWeight.w500}
      controller={Get.find(ActivationScreenController)}
    />
  );
}
