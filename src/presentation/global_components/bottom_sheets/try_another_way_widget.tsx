import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { TextWithLinksWidget } from '../../screens/account_components/text_with_links_widget';

/** "Try another way:" and the link to the other recovery method. */
export function TryAnotherWayWidget({ linkText, onTap }: { linkText: string; onTap: () => void }) {
  return (
    <View style={styles.row}>
      <TextWithLinksWidget
        testID="try-another-way"
        centred
        parts={[{ text: new AppSentences().tryAnotherWay }, { text: linkText, onTap, testID: 'try-another-way-link' }]}
        style={AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400)}
        linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w600)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'stretch', alignItems: 'center' } });
