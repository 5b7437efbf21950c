/*
 * Lays out the page for an activated account: a picture, a heading, explanatory texts, contact
 * details and two ways onward. The screen puts its controller but reads nothing from it; the
 * button and the link at the bottom look the same controller up through Get and call it when
 * tapped. The two children therefore take no props, and depend on this screen having put the
 * controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationRequestAcceptedScreenController } from '../../../domain/controllers/screen_controllers/activation_request_accepted_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { ContactPhoneAndEmailHolderWidget } from '../../global_components/contact_phone_and_email_holder_widget';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { CentredColumnLayout } from '../../layouts/centred_column_layout';

import { ActivationRequestAcceptedBuyAProductButton } from './widgets/activation_request_accepted_buy_a_product_button';
import { ActivationRequestAcceptedCreateYourOwnStoreWidget } from './widgets/activation_request_accepted_create_your_own_store_widget';

/** "/activation_request_accepted_route": the store is active; shop, or open the store tab. */
export function ActivationRequestAcceptedScreen() {
  // This has to run before the button and the link render, since both call Get.find for this
  // controller in their own bodies. The result is dropped because the texts here need nothing from
  // it.
  usePut(ActivationRequestAcceptedScreenController);
  const sentences = new AppSentences();
  return (
    <CentredColumnLayout testID="screen-activation-request-accepted">
      <ImageAsset path="assets/images/rocket.svg" />
      <View style={styles.gap24} />
      <CustomText text={sentences.yourActivitionSubmitted} maxLines={4} style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap16} />
      <CustomText text={sentences.yourAccountActivated} maxLines={4} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <CustomText text={sentences.ifYouHaveAnyQuestion} maxLines={2} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w400)} />
      <View style={styles.gap16} />
      <ContactPhoneAndEmailHolderWidget />
      <View style={styles.gap16} />
      <ActivationRequestAcceptedBuyAProductButton />
      <View style={styles.gap16} />
      <ActivationRequestAcceptedCreateYourOwnStoreWidget />
    </CentredColumnLayout>
  );
}

/**
 * Empty views of these heights make the gaps: 24 under the image, 16 between the other blocks.
 */
const styles = StyleSheet.create({ gap24: { height: 24 }, gap16: { height: 16 } });
