/*
 * Puts a label above the shared drop-down for items of any type. It knows nothing of their fields:
 * the caller's `itemName` turns an item into text, and `onChanged` hands back the item itself. It
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomDropDownSelector } from '../../../global_components/custom_drop_down_selector';
import { CustomText } from '../../../global_components/custom_text';

export interface ProductDropDownFieldProps<T> {
  label: string;
  hint: string;
  value: T | undefined;
  items: readonly T[];
  /**
   * May give null or undefined; the result goes to the drop-down as it is.
   */
  itemName: (item: T) => string | null | undefined;
  onChanged: (item: T) => void;
  /**
   * Counts as false when left out, so a form without error marking can omit it.
   */
  hasError?: boolean;
  testID: string;
}

/** A product form's pick list: its label, 8 px, then the shared drop-down. */
export function ProductDropDownField<T>({ label, hint, value, items, itemName, onChanged, hasError = false, testID }: ProductDropDownFieldProps<T>) {
  return (
    <View style={styles.column}>
      <CustomText text={label} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.black, FontWeight.w400)} />
      <View style={styles.gap} />
      <CustomDropDownSelector testID={testID} items={items} selected={value} itemName={itemName} onChanged={onChanged} hint={hint} hasError={hasError} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 8 } });
