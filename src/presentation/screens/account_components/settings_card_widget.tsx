/*
 * Draws one tappable row with an icon, a title that takes the free width, and an end slot that
 * holds either a chevron or a spinner. The row keeps no state: the caller owns the busy flag and
 * handles the taps.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../../global_components/custom_text';
import { ImageAsset } from '../../global_components/image_asset';
import { InProgressWidget } from '../../global_components/in_progress_widget';

export interface SettingsCardWidgetProps {
  /**
   * Called on every press, busy or not, so a caller that must not start its work twice has to
   * check for that itself.
   */
  onTap?: () => void;
  iconPath: string;
  title: string;
  isBusy: boolean;
  /**
   * Also the base of the chevron's id, as in settings-card-chevron; rows shown together need
   * different values to be told apart in tests.
   */
  testID?: string;
}

/** A menu row of the settings screen; a busy row shows a spinner in place of its chevron and still takes taps. */
export function SettingsCardWidget({ onTap, iconPath, title, isBusy, testID = 'settings-card' }: SettingsCardWidgetProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, AppColors.regularBoxShadow]}>
      <ImageAsset path={iconPath} fit="contain" color={AppColors.darkText} width={24} height={24} />
      <View style={styles.title}>
        <CustomText text={title} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
      </View>
      <View style={styles.end}>
        {isBusy ? (
          <InProgressWidget transparentBackground size={24} />
        ) : (
          <ImageAsset testID={`${testID}-chevron`} path="assets/icons/chevronRight.svg" fit="contain" color={AppColors.darkText} width={24} height={24} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The end slot has the same 24 x 24 size as both the chevron and the spinner, so the title does
 * not shift when one replaces the other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  title: { flex: 1, marginHorizontal: 8 },
  end: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
