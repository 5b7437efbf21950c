/*
 * Draws a shipping option as one pressable row: a radio dot, the method's name and the surcharge.
 * The owner holds the selection and passes it as `isSelected`, which goes to both the row's
 * accessibility state and the dot.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShipmentObject } from '../../data/models/shipment_object';
import { formatMoney } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { SelectableContainerDotWidget } from './selectable_container_dot_widget';

export interface ShipmentMethodOptionWidgetProps {
  isSelected: boolean;
  shipment: ShipmentObject;
  onTap: () => void;
  testID?: string;
}

/** One shipping option: the whole row takes the tap. */
export function ShipmentMethodOptionWidget({ isSelected, shipment, onTap, testID = 'shipment-method-option' }: ShipmentMethodOptionWidgetProps) {
  // The dot gets no `onTap` and is therefore disabled, which leaves a press on it to the row.
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{ selected: isSelected }} onPress={onTap} style={styles.row}>
      <SelectableContainerDotWidget testID={`${testID}-dot`} isSelected={isSelected} />
      <View style={styles.name}>
        <CustomText
          testID={`${testID}-name`}
          text={shipment.shippingMethod?.name ?? ''}
          textAlign="start"
          style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w500)}
        />
      </View>
      <CustomText
        testID={`${testID}-price`}
        text={`+${formatMoney(shipment.price ?? 0, new AppSentences().currency)}`}
        style={AppTextStyle.subtitlesStyle(AppColors.statusBlue, FontWeight.w500)}
      />
    </Pressable>
  );
}

/**
 * The name takes the free width and pushes the price to the end. A missing name gives an empty
 * text that still fills this room; a missing price counts as 0, so with the currency `TL` it reads
 * `+0.0 TL`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
