/*
 * Draws a single selectable tab from its props and reports a press through the callback. It holds
 * no state, so the highlight changes only when the parent passes a new selected value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthTypeEnum } from '../../../../data/enums/auth_type_enum';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

/** One sign-in tab: its title over an underline 10 pixels wide per character. */
export function LoginTabWidget({ type, selected, onTap }: { type: AuthTypeEnum; selected: boolean; onTap: () => void }) {
  const title = type.getTitle;
  const color = selected ? AppColors.primaryBlue : AppColors.bodyGrey;
  // A title of 5 characters gets an underline 50 wide, whatever width the text really takes. An
  // unselected tab keeps its underline in a transparent colour, so the row's height stays the same
  // when the selection moves.
  return (
    <Pressable
      testID={`login-tab-${type.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.tab}
    >
      <CustomText text={title} maxLines={1} style={AppTextStyle.titlesStyle(color, FontWeight.w500)} />
      <View
        testID={`login-tab-${type.name}-underline`}
        style={[styles.underline, { width: title.length * 10, backgroundColor: selected ? AppColors.primaryBlue : 'transparent' }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingVertical: 4, marginRight: 24 },
  underline: { height: 2, marginTop: 6 },
});
