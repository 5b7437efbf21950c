/*
 * Draws two equally wide, centred texts and a chevron in a row of fixed height. It has no press
 * handler of its own, so a parent that wants taps has to wrap it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface TableRowWidgetProps {
  first: string;
  second: string;
  /** Text colour; black when none. */
  color?: string;
  hasBottomBorder?: boolean;
  /** The chevron turns invisible but keeps its place, so rows line up. */
  hideChevron?: boolean;
  testID?: string;
}

/** One row of a two-column list table. */
export function TableRowWidget({ first, second, color, hasBottomBorder = false, hideChevron = false, testID = 'table-row' }: TableRowWidgetProps) {
  // `color` reaches both texts but not the chevron, which stays black.
  const textStyle = AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: color ?? AppColors.black });
  // A hidden chevron is still in the tree, so its test id is what tells the two states apart. That
  // id does not include `testID`, so rows on one screen share it.
  return (
    <View testID={testID} style={[styles.row, hasBottomBorder && styles.bottomBorder]}>
      <View style={styles.cell}>
        <CustomText text={first} style={textStyle} />
      </View>
      <View style={styles.cell}>
        <CustomText text={second} style={textStyle} />
      </View>
      <View style={[styles.chevron, hideChevron && styles.invisible]} testID={hideChevron ? 'table-row-chevron-hidden' : 'table-row-chevron'}>
        <ImageAsset path="assets/icons/chevronDown.svg" color={AppColors.black} />
      </View>
    </View>
  );
}

/**
 * Hiding by opacity keeps the chevron's width; taking it out would widen both `flex: 1` cells and
 * shift their centred texts.
 */
const styles = StyleSheet.create({
  row: { height: 62, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: AppColors.borderGrey },
  cell: { flex: 1, alignItems: 'center' },
  chevron: { paddingHorizontal: 16 },
  invisible: { opacity: 0 },
});
