/*
 * Draws one selectable verdict row. Its look follows from the value, and whether it is marked
 * follows from isSelected; the row stores nothing and only reports a tap, so the parent must pass
 * a new isSelected for the mark to move.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FeedbackTypeEnum } from '../../../data/enums/feedback_type_enum';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../custom_text';
import { ImageAsset } from '../image_asset';
import { SelectableContainerDotWidget } from '../selectable_container_dot_widget';

/**
 * The colour is used for both the title and the icon, so one entry here changes the two together.
 */
const LOOKS = {
  suggest: { color: AppColors.successGreen, icon: 'assets/icons/likeBold.svg' },
  notSuggest: { color: AppColors.warningOrange, icon: 'assets/icons/dislikeBold.svg' },
} as const;

/** One verdict of the review: radio dot, title and icon; a tap anywhere chooses it. */
export function FeedbackTypeRowWidget({ value, isSelected, onTap }: { value: FeedbackTypeEnum; isSelected: boolean; onTap: () => void }) {
  // Every value other than suggest gets the notSuggest look, so a further verdict would need its
  // own case here.
  const look = value === FeedbackTypeEnum.suggest ? LOOKS.suggest : LOOKS.notSuggest;
  // Built from the enum's name, so "suggest" gives "feedback-type-suggest" and its dot
  // "feedback-type-suggest-dot".
  const testID = `feedback-type-${value.name}`;
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{ selected: isSelected }} onPress={onTap} style={styles.row}>
      <SelectableContainerDotWidget testID={`${testID}-dot`} isSmall isSelected={isSelected} />
      <CustomText text={value.title} textAlign="start" style={AppTextStyle.subtitlesStyle(look.color, FontWeight.w600)} />
      <View style={styles.gap} />
      <ImageAsset path={look.icon} color={look.color} width={20} height={20} />
    </Pressable>
  );
}

/**
 * flex-start keeps the row as wide as its content, so the area that takes a tap ends at the icon
 * and not at the sheet's edge.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }, gap: { width: 8 } });
