/*
 * Draws one line of text in a rounded box, with the background and the text colour taken as a pair
 * from the caller or from the fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

export interface StatusPillColors {
  background: string;
  text: string;
}

const FALLBACK_COLORS: StatusPillColors = { background: AppColors.lightGrey, text: AppColors.darkText };

/** A rounded status pill: a dot, then the title, in the given colours (grey when there are none). */
export function StatusPillWidget({ title, colors, testID }: { title: string; colors?: StatusPillColors; testID: string }) {
  // The pair is chosen whole, so a caller cannot override one colour and keep the fallback for the
  // other. The dot belongs to the same string as the title, so it shares its colour and its
  // one-line limit.
  const { background, text } = colors ?? FALLBACK_COLORS;
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: background }]}>
      <CustomText
        testID={`${testID}-text`}
        text={`${new AppSentences().dot} ${title}`}
        maxLines={1}
        style={AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 54 },
});
