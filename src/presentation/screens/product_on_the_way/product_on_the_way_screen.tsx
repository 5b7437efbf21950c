/*
 * Confirms a paid order with a picture, the order code, support contacts and a video button. The
 * code is read once per render from the controller and goes to both the app bar title and the text
 * section, so the two agree. The order itself lives in the payment controller, which the screen
 * watches through its own controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { ProductOnTheWayScreenController } from '../../../domain/controllers/screen_controllers/product_on_the_way_screen_controller';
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

import { ProductOnTheWayTextSection } from './widgets/product_on_the_way_text_section';

// The video button only reports its tap.
const noAction = () => {};

/** "/product_on_the_way_route": the order just paid is under way. */
export function ProductOnTheWayScreen() {
  const controller = usePut(ProductOnTheWayScreenController);
  // Needed for its subscription: getOrderID is a plain getter, so without this line a later change
  // of the current order would leave the old code on the page.
  useRx(controller.paymentController.currentOrder);
  const orderId = controller.getOrderID;
  // The body scrolls, so the button stays reachable on a short display or with long texts, while
  // the app bar stays put outside the scroll view.
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={orderId} />}>
      <ScrollView testID="screen-product-on-the-way" contentContainerStyle={styles.body}>
        <View style={styles.image}>
          <ImageAsset path="assets/images/truck.svg" color={AppColors.primaryBlue} />
        </View>
        <View style={styles.gap24} />
        <ProductOnTheWayTextSection orderId={orderId} />
        <View style={styles.gap24} />
        <CustomButton testID="product-on-the-way-take-a-video" eventName="Product On The Way Screen - Take a Video" width="100%" height={47} onTap={noAction}>
          <CustomText text={new AppSentences().takeAVideo} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
        </CustomButton>
      </ScrollView>
    </MainLayout>
  );
}

/**
 * The padding belongs to the scrolled content, so the lower 32 appear after the button once the
 * end is reached.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  image: { alignItems: 'center' },
  gap24: { height: 24 },
});
