/*
 * Stacks a title over whatever children it is given, in a column that stretches across its parent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

/** A titled section: the title, 8 below it the content. */
export function WidgetWithTitle({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.column}>
      <CustomText text={title} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/**
 * The gap is a view of its own, so the 8 below the title stays even when the children render
 * nothing.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 8 } });
