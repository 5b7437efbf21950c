/*
 * Lays out a stepper row whose number is owned by the caller. A tap only calls back; the display
 * changes when the caller passes a new `count`, so nothing moves if it ignores the tap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { IconContainerWidget } from './icon_container_widget';

export interface CounterWidgetProps {
  /**
   * Printed as given, with no lower or upper limit here: 0 and negative numbers appear unchanged.
   */
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  testID?: string;
}

/** Minus, count, plus. Both buttons always report taps; the caller decides what a tap changes. */
export function CounterWidget({ count, onMinus, onPlus, testID = 'counter' }: CounterWidgetProps) {
  return (
    <View testID={testID} style={styles.row}>
      <IconContainerWidget testID={`${testID}-minus`} iconPath="assets/icons/minus.svg" isEnabled onTap={onMinus} />
      <View style={styles.countBox}>
        <CustomText testID={`${testID}-count`} text={String(count)} style={AppTextStyle.bodyStyle(AppColors.darkText, FontWeight.w500)} />
      </View>
      <IconContainerWidget testID={`${testID}-plus`} iconPath="assets/icons/plus.svg" isEnabled onTap={onPlus} />
    </View>
  );
}

/**
 * The count box takes all width between the two buttons, so they keep their places as the number
 * grows from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countBox: {
    flex: 1,
    marginHorizontal: 8,
    height: 41,
    borderWidth: 1,
    borderColor: AppColors.lightBlue,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
