/*
 * Draws a label above a bordered box whose content follows from the props: custom content first,
 * else the value with a clear icon, else the hint with a pick icon. The component holds no state.
 * A press on an icon only calls `onPick` or `onClear`, and the box changes once the owner passes a
 * different `value`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface ReadOnlyContainerWidgetProps {
  hintText: string;
  label: string;
  /** The picked item's display name. */
  value?: string;
  /**
   * Ignored unless `hasCustomChild` is set.
   */
  customChild?: ReactNode;
  /**
   * Without a handler the clear icon still shows but is disabled; the same goes for `onPick` and
   * its icon.
   */
  onClear?: () => void;
  onPick?: () => void;
  /** Shows `customChild` instead of the value or the hint. */
  hasCustomChild?: boolean;
  hasError?: boolean;
  /**
   * Prefix for the inner ids `-box`, `-text`, `-clear` and `-pick`; give each box its own when a
   * screen holds several.
   */
  testID?: string;
}

/** A labelled box that cannot be typed into: a pick icon while empty, a clear icon once it holds a value. */
export function ReadOnlyContainerWidget({
  hintText,
  label,
  value,
  customChild,
  onClear,
  onPick,
  hasCustomChild = false,
  hasError = false,
  testID = 'read-only-container',
}: ReadOnlyContainerWidgetProps) {
  // An empty string counts as a value: it shows a blank text with the clear icon, not the hint. To
  // bring the hint back, the owner must pass undefined.
  const hasValue = value !== undefined && value !== null;
  return (
    <View testID={testID} style={styles.column}>
      <CustomText text={label} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.black, FontWeight.w400)} />
      <View style={styles.gap} />
      <View
        testID={`${testID}-box`}
        style={[styles.box, AppColors.regularBoxShadow, hasError ? styles.errorBorder : styles.border, !hasCustomChild && styles.fixedHeight]}
      >
        {hasCustomChild ? (
          customChild
        ) : (
          <View style={styles.row}>
            <View style={styles.text}>
              <CustomText
                testID={`${testID}-text`}
                text={hasValue ? value : hintText}
                textAlign="start"
                maxLines={1}
                style={AppTextStyle.titlesStyle(hasValue ? AppColors.black : AppColors.hintGrey, FontWeight.w500)}
              />
            </View>
            {hasValue ? (
              <Pressable testID={`${testID}-clear`} accessibilityRole="button" onPress={onClear} disabled={!onClear}>
                <ImageAsset path="assets/icons/close.svg" color={AppColors.black} />
              </Pressable>
            ) : (
              <Pressable testID={`${testID}-pick`} accessibilityRole="button" onPress={onPick} disabled={!onPick}>
                <ImageAsset path="assets/icons/documentDownload.svg" color={AppColors.bodyGrey} />
              </Pressable>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `fixedHeight` is left out for custom content, so the box grows with it. Otherwise the border
 * lies inside the 48: an error takes the inner height from 47 to 46 and moves nothing around the
 * box.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  gap: { height: 8 },
  box: { alignSelf: 'stretch', borderRadius: 16, backgroundColor: AppColors.white, overflow: 'hidden' },
  fixedHeight: { height: 48 },
  border: { borderWidth: 0.5, borderColor: AppColors.borderGrey },
  errorBorder: { borderWidth: 1, borderColor: AppColors.errorRed },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  text: { flex: 1, marginRight: 8 },
});
