/*
 * Shows a one-field form whose key, text controller and validator belong to the screen controller,
 * so checking, sending and emptying the input happen there and this widget keeps no state. The
 * button starts the controller's send action and shows it as loading while the busy flag is set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TicketDetailScreenController } from '../../../../domain/controllers/screen_controllers/ticket_detail_screen_controller';
import { Form } from '../../../../platform/forms/form';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';

/**
 * This limit reaches the input only. The validator comes from the controller and cannot see it, so
 * a length rule there has to be kept in step by hand.
 */
const REPLY_MAX_LENGTH = 400;

/** The reply input and its send button, pinned below the thread. */
export function TicketDetailBottomNavigationBarWidget({ controllerTag }: { controllerTag: string }) {
  // Detail pages for different tickets have controllers under different tags; the tag has to be
  // the one the page used when it put its own.
  const controller = Get.find(TicketDetailScreenController, controllerTag);
  // The thread section watches the same flag, so the button also shows as loading while the
  // comments are first fetched, not just during a send.
  const inProgress = useRx(controller.inProgress);
  const s = new AppSentences();
  return (
    <View testID="ticket-detail-reply-bar" style={styles.bar}>
      <Form formKey={controller.formKey}>
        <CustomTextFormField
          testID="ticket-reply"
          hintText={s.supportReplyMessageDescription}
          controller={controller.commentController}
          maxLines={3}
          maxLength={REPLY_MAX_LENGTH}
          keyboardType="text"
          textInputAction="next"
          validator={controller.descriptionValidator}
        />
      </Form>
      <View style={styles.gap24} />
      <CustomButton
        testID="ticket-reply-send"
        eventName="Ticket Detail - Send it button"
        width="100%"
        height={47}
        radius={16}
        isLoading={inProgress}
        onTap={() => controller.onTapSendComment()}
      >
        <CustomText text={s.submit} style={AppTextStyle.buttonStyle(FontWeight.w400, { color: AppColors.white })} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingBottom: 28 },
  gap24: { height: 24 },
});
