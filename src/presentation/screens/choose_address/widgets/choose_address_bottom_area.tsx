/*
 * Draws the fixed area under the address page: a shipment card that fades with the address choice,
 * and the continue button. Both read their state from the screen's controller on each render, and
 * the subscriptions to the selected address and the payment progress cause those renders. The fade
 * keeps its own mounted flag, so the card outlives the choice until it has faded out.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { ChooseAddressScreenController } from '../../../../domain/controllers/screen_controllers/choose_address_screen_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

import { ShipmentCardWidget } from './shipment_card_widget';

const FADE_MS = 500;

/** Fades the shipment card in when an address is chosen, and out again when none is. */
function ShipmentCardFade({ show }: { show: boolean }) {
  // The state initialiser creates the animated value once. If show is already true at the first
  // render it starts at 1, and the card is fully visible without a fade.
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  // mounted follows show at once when it turns true, but turns false only after the fade-out;
  // otherwise there would be nothing left to fade.
  const [mounted, setMounted] = useState(show);
  // Setting state during render makes React render again at once with the card mounted; the
  // !mounted test keeps this from looping.
  if (show && !mounted) setMounted(true);
  useEffect(() => {
    // Opacity can run on the native driver, which the web does not have.
    const fade = Animated.timing(opacity, { toValue: show ? 1 : 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start(({ finished }) => {
      // A stopped fade reports finished as false. If an address is chosen 200 ms into a fade-out,
      // the cleanup stops that fade, the card stays mounted and the new fade climbs from the
      // current opacity.
      if (finished && !show) setMounted(false);
    });
    return () => fade.stop();
  }, [show, opacity]);
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!mounted) return null;
  return (
    <Animated.View style={{ opacity }}>
      <ShipmentCardWidget />
    </Animated.View>
  );
}

/** The shipment card above the continue button; continue waits for an address. */
export function ChooseAddressBottomArea({ controller }: { controller: ChooseAddressScreenController }) {
  // showShipmentCard, selectedAdressNull and getContinueButtonColor are plain reads, so this
  // subscription keeps card, button and text colour in step with the choice.
  useRx(controller.addressController.selectedAddress);
  const loading = useRx(controller.paymentController.inProgress);
  return (
    <View style={styles.area}>
      <ShipmentCardFade show={controller.showShipmentCard} />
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
