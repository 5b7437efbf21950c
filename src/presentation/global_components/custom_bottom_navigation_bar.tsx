/*
 * Lays out a bottom bar with two buttons: one leaves the page, the other runs the caller's action.
 * Loading is owned by the caller and reaches only the main button, so cancelling stays possible
 * while the action runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomButton } from './custom_button';
import { CustomText } from './custom_text';

/**
 * `name` and the button's own suffix add up: `Save` gives the event name `Custom - Save Button`,
 * which is tracked as `Custom - Save Button Button Click`.
 */
export interface CustomBottomNavigationBarProps {
  /** Goes into the main button's analytics name. */
  name: string;
  /**
   * May return a promise; the button logs a rejection instead of throwing it. While `isLoading` is
   * true, taps are still tracked but do not call this.
   */
  onTap: () => unknown;
  isLoading: boolean;
  testID?: string;
}

/** Cancel (one route back) and the add-product button of the new-product form. */
export function CustomBottomNavigationBar({ name, onTap, isLoading, testID = 'custom-bottom-navigation-bar' }: CustomBottomNavigationBarProps) {
  const sentences = new AppSentences();
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.row}>
        <CustomButton testID={`${testID}-cancel`} eventName="Custom - Cancel Button" isBordered height={47} radius={16} onTap={() => Navigation.back()}>
          <CustomText text={sentences.cancel} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.primaryBlue })} />
        </CustomButton>
        <View style={styles.gap} />
        <View style={styles.main}>
          <CustomButton testID={`${testID}-main`} eventName={`Custom - ${name} Button`} height={47} radius={16} isLoading={isLoading} onTap={onTap}>
            <CustomText text={sentences.addProduct} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
          </CustomButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The main button takes the width that remains after the cancel button and the 16 px gap. The deep
 * bottom padding of 56 keeps both buttons clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.hintGrey,
    paddingTop: 16,
    paddingBottom: 56,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  main: { flex: 1 },
});
