/*
 * Lays out the address choice page: a scrolling column with the add row, the addresses, the basket
 * lines and a spacer, above a fixed bottom area with the continue button. The scroll view reports
 * its height to the controller, which decides whether the shipment card scrolls with the page or
 * sits in the bottom area. Small components subscribe to the selected address and the page height
 * themselves, so a change there redraws them without redrawing the whole page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { ChooseAddressScreenController } from '../../../domain/controllers/screen_controllers/choose_address_screen_controller';
import { usePut, useRouteKey } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { BasketCardListWidget } from '../../global_components/basket_card_list_widget';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { LeadingAndTrailingRowWidget } from '../../global_components/leading_and_trailing_row_widget';
import { MainLayout } from '../../layouts/main_layout';

import { ChooseAddressBottomArea } from './widgets/choose_address_bottom_area';
import { ChooseAddressList } from './widgets/choose_address_list';
import { ShipmentCardFade } from './widgets/shipment_card_fade';

/**
 * Empty space at the end of the page that keeps the last content reachable above the bottom area.
 * It grows when the shipment card lies there: 448 instead of 112 in the tests.
 */
function EndSpacer({ controller }: { controller: ChooseAddressScreenController }) {
  // The returned values are dropped on purpose. The height comes from a plain getter, so without
  // these two subscriptions the spacer would keep its old size after a selection or a new layout.
  useRx(controller.addressController.selectedAddress);
  useRx(controller.pageHeight);
  return <View style={{ height: controller.getBottomHeight }} />;
}

// The shipment card of a short page, scrolling with it.
function InPageShipmentCard({ controller }: { controller: ChooseAddressScreenController }) {
  useRx(controller.addressController.selectedAddress);
  useRx(controller.pageHeight);
  // Returning null here also drops the wrapper with its 24 margin, so no gap remains while the
  // card is in the bottom area.
  if (!controller.shipmentCardInPage) return null;
  return (
    <View style={styles.inPageCard}>
      <ShipmentCardFade show={controller.showShipmentCard} />
    </View>
  );
}

/** "/choose_address_route": pick the delivery address, see its shipping options, place the order. */
export function ChooseAddressScreen() {
  const routeKey = useRouteKey();
  const controller = usePut(ChooseAddressScreenController, { create: () => new ChooseAddressScreenController(routeKey) });
  // Redraws the page when the basket changes; the lines below are read through
  // controller.cartItems, which is not subscribed to separately.
  useRx(controller.cartController.cartObject);
  const sentences = new AppSentences();
  return (
    <MainLayout
      appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={sentences.chooseAddress} />}
      bottomNavigationBar={<ChooseAddressBottomArea controller={controller} />}
    >
      <ScrollView
        testID="screen-choose-address"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.body}
        onLayout={(event) => controller.onPageLayout(event.nativeEvent.layout.height)}
      >
        <LeadingAndTrailingRowWidget
          testID="choose-address-add"
          title={sentences.addresses}
          trailingText={sentences.addAddress}
          trailingIcon="assets/icons/plus.svg"
          onTap={() => controller.onTapAddAddress()}
        />
        <View style={styles.gap16} />
        <ChooseAddressList controller={controller} />
        <View style={styles.gap24} />
        <BasketCardListWidget testID="choose-address-lines" items={controller.cartItems} onTapCard={(id) => controller.onTapCard(id)} />
        <InPageShipmentCard controller={controller} />
        <EndSpacer controller={controller} />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  inPageCard: { marginTop: 24 },
});
