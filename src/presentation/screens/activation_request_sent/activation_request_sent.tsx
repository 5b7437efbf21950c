/*
 * Renders the page a user sees once an activation request has gone out: its number, two
 * explanatory texts, contact details and a floating refresh button. The page holds no state of its
 * own. The controller supplies the number and receives the tap on the button, and a change of the
 * observed user makes the page draw itself again with whatever number the controller then gives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationRequestSentScreenController } from '../../../domain/controllers/screen_controllers/activation_request_sent_screen_controller';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { ContactPhoneAndEmailHolderWidget } from '../../global_components/contact_phone_and_email_holder_widget';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { CentredColumnLayout } from '../../layouts/centred_column_layout';

import { CheckRequestStatusButton } from './widgets/check_request_status_button';
import { YourRequestIDRowWidget } from './widgets/your_request_id_row_widget';

/** "/activation_request_sent_route": the request number while the marketplace reviews the request. */
export function ActivationRequestSent() {
  const controller = usePut(ActivationRequestSentScreenController);
  // The returned value is not needed: the subscription is there to render again when authUser
  // changes. getActivationRequestNumber below is a plain read during render and would not bring
  // the page up to date by itself.
  useRx(controller.authController.authUser);
  const sentences = new AppSentences();
  // The arrow calls checkRequestStatus on the controller, so the method keeps its `this` when the
  // button runs it.
  return (
    <CentredColumnLayout testID="screen-activation-request-sent" floatingActionButton={<CheckRequestStatusButton onTap={() => controller.checkRequestStatus()} />}>
      <ImageAsset path="assets/images/more-horizontal.svg" />
      <View style={styles.gap24} />
      <CustomText text={sentences.yourActivationRequestSent} maxLines={4} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap16} />
      <YourRequestIDRowWidget value={controller.getActivationRequestNumber} valueLines={1} color={AppColors.successGreen} />
      <View style={styles.gap16} />
      <CustomText text={sentences.ourTeamWillReview} maxLines={3} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <CustomText text={sentences.ifYouHaveAnyQuestion} maxLines={2} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <ContactPhoneAndEmailHolderWidget />
    </CentredColumnLayout>
  );
}

const styles = StyleSheet.create({ gap24: { height: 24 }, gap16: { height: 16 } });
