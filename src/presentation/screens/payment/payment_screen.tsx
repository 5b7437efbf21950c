/*
 * Lays out the payment page: card details on top, then the instalment table and the basket lines,
 * with the pay bar fixed below the scroll area. One PaymentScreenController is obtained here and
 * handed down as a prop, so the card section, the basket lines and the pay bar work on the same
 * state. The page calls useRx nowhere itself; the children that show changing values subscribe on
 * their own, which keeps a basket or card change from redrawing the whole page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { PaymentScreenController } from '../../../domain/controllers/screen_controllers/payment_screen_controller';
import { Navigation, usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { BasketCardListWidget } from '../../global_components/basket_card_list_widget';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { HirePurchaseTableWidget } from '../../global_components/hire_purchase_table_widget';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { PaymentCardInformationSection } from './widgets/payment_card_information_section';
import { PaymentPayBottomBar } from './widgets/payment_pay_bottom_bar';

/**
 * Kept at module level so the table gets the same array on each render.
 */
const INSTALLMENTS = [1, 2, 3];

/**
 * The loose comparison catches null as well as undefined, so a line without an id ignores the tap.
 * The id travels as text: 7 becomes cart_item_id "7".
 */
function openCartItem(id: number | undefined): void {
  if (id == null) return;
  Navigation.toNamed('/cart_item_detail_route', { cart_item_id: String(id) });
}

/**
 * The result of useRx is dropped on purpose: the call makes this component render again when the
 * cart object changes, and getCartItems is then read afresh. Without it the lines would stay as
 * first drawn.
 */
function PaymentBasketLines({ controller }: { controller: PaymentScreenController }) {
  useRx(controller.cartController.cartObject);
  return <BasketCardListWidget testID="payment-lines" items={controller.getCartItems} onTapCard={openCartItem} />;
}

/** "/payment_route": the way to pay, the instalments and the basket; pay opens the payment page. */
export function PaymentScreen() {
  const controller = usePut(PaymentScreenController);
  const sentences = new AppSentences();
  // With the keyboard open, "handled" lets a tap reach the control under it at once instead of
  // being spent on closing the keyboard.
  return (
    <MainLayout
        resizeToAvoidBottomInset={false}
        appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={sentences.payment} />}
        bottomNavigationBar={<PaymentPayBottomBar controller={controller} />}
      >
        <ScrollView testID="screen-payment" bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {/* A tap outside the fields closes the keyboard. */}
          <DismissKeyboardArea>
          <PaymentCardInformationSection controller={controller} />
          <View style={styles.gap16} />
          <CustomText
            text={sentences.chooseTheWayThatYouWantToPay}
            textAlign="start"
            style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)}
          />
          <View style={styles.gap8} />
          <HirePurchaseTableWidget installments={INSTALLMENTS} />
          <View style={styles.gap24} />
          <PaymentBasketLines controller={controller} />
          <View style={styles.gap112} />
          </DismissKeyboardArea>
        </ScrollView>
    </MainLayout>
  );
}

/**
 * gap112 is empty scroll room after the last basket line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap112: { height: 112 },
});
