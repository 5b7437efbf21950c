/*
 * Fills the shared editable card with three lines read from the profile controller and sends the
 * edit tap back to it.
 */
import React from 'react';

import { ProfileScreenController } from '../../../../domain/controllers/screen_controllers/profile_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { EditableInfoCardWidget } from '../../../global_components/editable_info_card_widget';

import { InfoLinesWidget } from './info_lines_widget';

/** Name, e-mail and phone of the signed-in user; its edit icon opens the account form. */
export function AccountInformationCardWidget() {
  const controller = Get.find(ProfileScreenController);
  // The three getters below are plain reads, so this subscription is what refreshes them after the
  // user changes.
  useRx(controller.user);
  return (
    <EditableInfoCardWidget
      testID="profile-account-card"
      text={new AppSentences().accountInformation}
      isEditable
      onEdit={() => controller.onTapEditResponsiblePerson()}
    >
      <InfoLinesWidget testID="profile-account-lines" lines={[controller.getUserNameAndSurname, controller.getEmail, controller.getPhoneNumber]} />
    </EditableInfoCardWidget>
  );
}
