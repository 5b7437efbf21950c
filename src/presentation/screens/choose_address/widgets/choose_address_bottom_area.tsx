/*
 * Renders the fixed area under the address page: the shipment card, if it isn't scrolling with the
 * page, and the continue button. It holds no state of its own; it subscribes to the controllers
 * and reads the outcome from getters on the screen controller, which also receives the tap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChooseAddressScreenController } from '../../../../domain/controllers/screen_controllers/choose_address_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

import { ShipmentCardFade } from './shipment_card_fade';

/** The shipment card above the continue button (on a short page it scrolls with the page instead); continue waits for an address. */
export function ChooseAddressBottomArea({ controller }: { controller: ChooseAddressScreenController }) {
  // This and the page height are subscribed to only for the redraw. The card's place, the disabled
  // flag and the text color come from getters, which would otherwise show stale results.
  useRx(controller.addressController.selectedAddress);
  useRx(controller.pageHeight);
  // The button shows its loading state for as long as the payment controller reports work in
  // progress.
  const loading = useRx(controller.paymentController.inProgress);
  return (
    <View style={styles.area}>
      {!controller.shipmentCardInPage && <ShipmentCardFade show={controller.showShipmentCard} />}
      <View style={styles.gap5} />
      <CustomButton
        testID="choose-address-continue"
        eventName="Choose address - Continue Button"
        width="100%"
        height={47}
        radius={16}
        isDisabled={controller.selectedAdressNull}
        isLoading={loading}
        onTap={() => controller.onTapContinue()}
      >
        <CustomText text={new AppSentences().continueKey} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: controller.getContinueButtonColor })} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, marginBottom: 56 },
  gap5: { height: 5 },
});
