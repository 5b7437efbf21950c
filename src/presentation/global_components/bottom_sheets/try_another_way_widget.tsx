/*
 * Puts one line of text in the middle of its parent's width, made of two parts: a fixed prompt and
 * a tappable link whose wording and action come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { TextWithLinksWidget } from '../../screens/account_components/text_with_links_widget';

/** "Try another way:" and the link to the other recovery method. */
export function TryAnotherWayWidget({ linkText, onTap, testID }: { linkText: string; onTap: () => void; testID: string }) {
  // Only the second part carries `onTap`, so the prompt stays plain text. The link's test id is
  // built from the widget's: `x` gives `x-link`.
  return (
    <View style={styles.row}>
      <TextWithLinksWidget
        testID={testID}
        centred
        parts={[{ text: new AppSentences().tryAnotherWay }, { text: linkText, onTap, testID: `${testID}-link` }]}
        style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400)}
        linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w600)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'stretch', alignItems: 'center' } });
