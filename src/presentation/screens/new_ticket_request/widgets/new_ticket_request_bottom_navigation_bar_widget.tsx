/*
 * Draws the send button below the form and passes its tap to the screen controller. Validation and
 * sending happen there, and the button just reflects progress through an observable flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NewTicketRequestScreenController } from '../../../../domain/controllers/screen_controllers/new_ticket_request_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

/** The send button, loading while the tickets controller works (the send and the list reload after it). */
export function NewTicketRequestBottomNavigationBarWidget() {
  // The screen puts this controller before its children render, so the lookup relies on being
  // mounted under it.
  const controller = Get.find(NewTicketRequestScreenController);
  // The flag belongs to the tickets controller, not to this form, so the button keeps loading for
  // as long as that controller reports work, including the reload after the creation was answered.
  const inProgress = useRx(controller.ticketController.inProgress);
  return (
    <View testID="new-ticket-request-bottom-bar" style={styles.bar}>
      <CustomButton
        testID="new-ticket-send-button"
        eventName="New Ticket Request - Send it"
        width="100%"
        height={47}
        radius={16}
        isLoading={inProgress}
        onTap={() => controller.onTapSendIt()}
      >
        <CustomText text={new AppSentences().sendIt} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.white })} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingBottom: 56 } });
