/*
 * Shows a tappable card row and below it either the saved-card picker or the new-card form, chosen
 * by the controller's payWithSavedCard flag. A tap on the row goes to the controller, and the
 * changed flag comes back through useRx and swaps the two halves. The half that leaves is
 * unmounted, so nothing entered may live in component state: the chosen card and the text
 * controllers belong to the PaymentScreenController.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentScreenController } from '../../../../domain/controllers/screen_controllers/payment_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { LeadingAndTrailingRowWidget } from '../../../global_components/leading_and_trailing_row_widget';

import { PaymentChooseSavedCardDropDownWidget } from './payment_choose_saved_card_drop_down_widget';
import { PaymentScreenPayWithNewCardContent } from './payment_screen_pay_with_new_card_content';

/**
 * The choice makes a round trip: the picker reports a card, the controller stores it, and
 * selectedCreditCard brings it back as the selected prop. The list is passed as the observable
 * itself, since the picker subscribes to it.
 */
function SavedCardField({ controller }: { controller: PaymentScreenController }) {
  const selected = useRx(controller.selectedCreditCard);
  return (
    <View>
      <CustomText text={new AppSentences().savedCards} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.black, FontWeight.w400)} />
      <View style={styles.gap8} />
      <PaymentChooseSavedCardDropDownWidget
        selectedCard={selected}
        cards={controller.paymentController.testCards}
        onChanged={(card) => controller.onChangedChooseSavedCard(card)}
      />
    </View>
  );
}

/** The card row that switches between a new card and a saved one; both keep what was entered. */
export function PaymentCardInformationSection({ controller }: { controller: PaymentScreenController }) {
  // Subscribing here also refreshes the trailing text, which is a plain read from the controller
  // during render.
  const savedCardMode = useRx(controller.payWithSavedCard);
  return (
    <View>
      <LeadingAndTrailingRowWidget
        testID="payment-card-information"
        title={new AppSentences().cardInformation}
        trailingText={controller.getCardInfoTrailingText}
        trailingIcon="assets/icons/chevronRight.svg"
        onTap={() => controller.onTapPayWithSavedCard()}
      />
      <View style={styles.gap16} />
      {savedCardMode ? <SavedCardField controller={controller} /> : <PaymentScreenPayWithNewCardContent controller={controller} />}
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
});
