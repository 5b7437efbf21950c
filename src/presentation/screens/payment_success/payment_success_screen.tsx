/*
 * Confirms a finished payment and offers two ways on: buying more or tracking the order. The order
 * id in the app bar comes from the screen controller, which is read again whenever the payment
 * controller's current order changes. Both taps are passed to the controller, so this page decides
 * nothing about where they lead. The texts and support contacts sit in PaymentSuccessTextSection,
 * which takes no props.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { PaymentSuccessScreenController } from '../../../domain/controllers/screen_controllers/payment_success_screen_controller';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomButton } from '../../global_components/custom_button';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { MainLayout } from '../../layouts/main_layout';

import { PaymentSuccessTextSection } from './widgets/payment_success_text_section';

/** "/payment_success_route": the order just paid; shop on or follow it. */
export function PaymentSuccessScreen() {
  // The controller must be in place first, because the subscription on the next line goes through
  // its paymentController.
  const controller = usePut(PaymentSuccessScreenController);
  // The value is not used directly. The call is what redraws the title, since getOrderID is a
  // plain read that would otherwise keep the text of the first render.
  useRx(controller.paymentController.currentOrder);
  const sentences = new AppSentences();
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={controller.getOrderID} />}>
      <ScrollView testID="screen-payment-success" contentContainerStyle={styles.body}>
        <View style={styles.image}>
          <ImageAsset path="assets/images/rocket.svg" color={AppColors.successGreen} />
        </View>
        <View style={styles.gap24} />
        <PaymentSuccessTextSection />
        <View style={styles.gap24} />
        <CustomButton testID="payment-success-buy-more" eventName="Payment Success - Buy More" width="100%" height={47} onTap={() => controller.onTapBuyMore()}>
          <CustomText text={sentences.buyMore} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
        </CustomButton>
        <View style={styles.gap20} />
        <Pressable testID="payment-success-track-order" accessibilityRole="link" onPress={() => controller.onTapTrackYourOrder()} style={styles.link}>
          <CustomText text={sentences.trackYourOrder} style={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)} />
          <ImageAsset path="assets/icons/chevronRight.svg" color={AppColors.primaryBlue} />
        </Pressable>
      </ScrollView>
    </MainLayout>
  );
}

/**
 * The link lays its text and chevron side by side and centres them as one group. The bottom
 * padding keeps the link off the edge when the page is scrolled to its end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  image: { alignItems: 'center' },
  gap20: { height: 20 },
  gap24: { height: 24 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
