/*
 * Draws the shipment card: a heading, a warning that depends on the basket, and the list of
 * shipping options. It takes no props and looks up the screen controller instead, then hands it
 * down to the list and the options. The list follows the loaded shipments, an option follows the
 * chosen method, and a tap goes back to the controller with the shipment id.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ShipmentObject } from '../../../../data/models/shipment_object';
import { ChooseAddressScreenController } from '../../../../domain/controllers/screen_controllers/choose_address_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';
import { ShipmentMethodOptionWidget } from '../../../global_components/shipment_method_option_widget';

function ShipmentOption({ controller, shipment }: { controller: ChooseAddressScreenController; shipment: ShipmentObject }) {
  // Each option watches the choice itself, so a tap moves the mark without new list data. Matching
  // by id keeps the mark when a reloaded list brings new objects, and the undefined check stops an
  // option without an id from looking chosen when nothing is.
  const chosen = useRx(controller.selectedShippingMethod);
  return (
    <ShipmentMethodOptionWidget
      testID={`shipment-option-${shipment.id ?? ''}`}
      shipment={shipment}
      isSelected={chosen !== undefined && chosen.id === shipment.id}
      onTap={() => controller.onTapShippingMethod(shipment.id)}
    />
  );
}

/**
 * Limits the list only while the card lies over the page; further options are reached by scrolling
 * inside it.
 */
const OPTIONS_MAX_HEIGHT = 160;

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * nestedScrollEnabled lets the list scroll inside another scroll view on Android. Without the
 * height limit the list takes the full height of its options and the page does the scrolling.
 */
function ShipmentOptions({ controller }: { controller: ChooseAddressScreenController }) {
  const shipments = useRx(controller.shipmentController.shipments);
  // Whether the height limit applies depends on the card's place, which can change once the page
  // is measured, so the list has to redraw then.
  useRx(controller.pageHeight);
  return (
    <FlatList
      testID="shipment-options"
      // Scrolling with the page, the card shows every option.
      style={controller.shipmentCardInPage ? undefined : styles.options}
      nestedScrollEnabled
      data={shipments}
      keyExtractor={(shipment, index) => (shipment.id == null ? `index-${index}` : String(shipment.id))}
      renderItem={({ item }) => <ShipmentOption controller={controller} shipment={item} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

/** The shipping options of the chosen address; it belongs to the address choice alone. */
export function ShipmentCardWidget() {
  // Finds the controller that ChooseAddressScreen has put, so the card can only be rendered while
  // that screen's controller is registered.
  const controller = Get.find(ChooseAddressScreenController);
  // The warning text comes from a getter that depends on the basket, such as one line against two,
  // so a basket change must redraw the card.
  useRx(controller.cartController.cartObject);
  return (
    <View testID="shipment-card" style={[styles.card, AppColors.regularBoxShadow]}>
      <CustomText text={new AppSentences().shipment} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.warning}>
        <ImageAsset path="assets/icons/info.svg" color={AppColors.statusBlue} />
        <View style={styles.warningText}>
          <CustomText
            testID="shipment-warning"
            text={controller.getShipmentWarningText}
            textAlign="start"
            maxLines={6}
            style={AppTextStyle.bodyStyle(AppColors.statusBlue, FontWeight.w400)}
          />
        </View>
      </View>
      <View style={styles.gap24} />
      <ShipmentOptions controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 24, borderWidth: 0.5, borderColor: AppColors.borderGrey, padding: 24 },
  warning: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  warningText: { flex: 1, marginLeft: 8 },
  gap24: { height: 24 },
  // Over the page, a basket from several sellers has many options: they scroll, so continue stays on screen.
  options: { maxHeight: OPTIONS_MAX_HEIGHT },
  separator: { height: 16 },
});
