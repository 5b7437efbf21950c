/*
 * Shows a review's verdict as a coloured text with a thumb icon. One flag picks the text, the
 * colour and the icon together, so the three cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackTypeEnum } from '../../data/enums/feedback_type_enum';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

/** A review's verdict; a review that does not say counts as recommending. */
export function FeedbackTextWithIconRowWidget({ isSuggested, testID = 'feedback-verdict' }: { isSuggested?: boolean; testID?: string }) {
  // Compared with false on purpose: true and undefined both give true here, and just an explicit
  // false gives the negative verdict. A plain truth test would turn undefined into a dislike.
  const suggests = isSuggested !== false;
  // The title is the text shown, while the name goes into the test ID, which lets a test tell the
  // verdicts apart without their wording.
  const type = suggests ? FeedbackTypeEnum.suggest : FeedbackTypeEnum.notSuggest;
  const color = suggests ? AppColors.successGreen : AppColors.errorRed;
  const icon = suggests ? 'assets/icons/likeBold.svg' : 'assets/icons/dislikeBold.svg';
  return (
    <View testID={`${testID}-${type.name}`} style={styles.row}>
      <CustomText text={type.title} style={AppTextStyle.bodyStyle(color, FontWeight.w500)} />
      <View style={styles.gap} />
      <ImageAsset path={icon} color={color} width={24} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }, gap: { width: 8 } });
