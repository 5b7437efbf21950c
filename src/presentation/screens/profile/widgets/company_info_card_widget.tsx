/*
 * Reads four ready-made strings off the shared profile controller while rendering and passes them
 * to the line list, inside a card whose editing is switched off.
 */
import React from 'react';

import { ProfileScreenController } from '../../../../domain/controllers/screen_controllers/profile_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { EditableInfoCardWidget } from '../../../global_components/editable_info_card_widget';

import { InfoLinesWidget } from './info_lines_widget';

/** The company of the signed-in user, then the same contact lines; not editable here. */
export function CompanyInfoCardWidget() {
  const controller = Get.find(ProfileScreenController);
  // The returned value is dropped because only the subscription matters: the getters below read
  // the current user, so the card has to render again when the user changes.
  useRx(controller.user);
  return (
    <EditableInfoCardWidget testID="profile-company-card" text={new AppSentences().companyInformation} isEditable={false}>
      <InfoLinesWidget
        testID="profile-company-lines"
        lines={[controller.getCompanyName, controller.getUserNameAndSurname, controller.getEmail, controller.getPhoneNumber]}
      />
    </EditableInfoCardWidget>
  );
}
