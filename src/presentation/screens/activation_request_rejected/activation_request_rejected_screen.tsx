/*
 * Shows a rejected activation request with its reason, a description and the contact details. The
 * screen puts its controller, watches the signed-in user behind it and reads the reason from the
 * controller at each render. The row that prints the reason is shared with the sent page, which
 * uses it for the request number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationRequestRejectedScreenController } from '../../../domain/controllers/screen_controllers/activation_request_rejected_screen_controller';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { ContactPhoneAndEmailHolderWidget } from '../../global_components/contact_phone_and_email_holder_widget';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { CentredColumnLayout } from '../../layouts/centred_column_layout';
import { YourRequestIDRowWidget } from '../activation_request_sent/widgets/your_request_id_row_widget';

/** "/activation_request_rejected_route": the reject reason; the page has no way on. */
export function ActivationRequestRejectedScreen() {
  const controller = usePut(ActivationRequestRejectedScreenController);
  // The returned value is not used; the call is there for the subscription. getRejectReason is a
  // plain read during render, so it relies on this to be read again when the user changes.
  useRx(controller.authController.authUser);
  const sentences = new AppSentences();
  // The testID replaces the row's default, which makes the reason findable as reject-reason-value.
  return (
    <CentredColumnLayout testID="screen-activation-request-rejected">
      <ImageAsset path="assets/icons/circleCloseBold.svg" color={AppColors.rejectPink} width={80} height={80} />
      <View style={styles.gap24} />
      <CustomText text={sentences.yourActivationRejected} maxLines={4} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap16} />
      <YourRequestIDRowWidget testID="reject-reason" value={controller.getRejectReason} color={AppColors.rejectPink} />
      <View style={styles.gap16} />
      <CustomText text={sentences.yourActivationRejectedDescription} maxLines={3} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <ContactPhoneAndEmailHolderWidget />
    </CentredColumnLayout>
  );
}

const styles = StyleSheet.create({ gap24: { height: 24 }, gap16: { height: 16 } });
