import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomButton } from '../../global_components/custom_button';
import { CustomText } from '../../global_components/custom_text';

import { TextWithLinksWidget, type TextPart } from './text_with_links_widget';

/**
 * The bottom bar of the sign-in and registration screens: one wide button and a line with a link under it.
 * `inColumn`: it scrolls with the page's column, which already has the side margins.
 */
export function AuthBottomNavigationBar({
  testID,
  buttonTestID,
  eventName,
  buttonLabel,
  isLoading,
  onTap,
  linkParts,
  inColumn = false,
}: {
  testID: string;
  buttonTestID: string;
  eventName: string;
  buttonLabel: string;
  isLoading: boolean;
  onTap: () => void;
  linkParts: readonly TextPart[];
  inColumn?: boolean;
}) {
  return (
    <View testID={testID} style={inColumn ? styles.inColumn : styles.bar}>
      <CustomButton testID={buttonTestID} eventName={eventName} width="100%" isLoading={isLoading} onTap={onTap}>
        <CustomText text={buttonLabel} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
      </CustomButton>
      <View style={styles.gap} />
      <TextWithLinksWidget
        centred
        style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)}
        linkStyle={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)}
        parts={linkParts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, backgroundColor: AppColors.white },
  inColumn: { paddingTop: 24, paddingBottom: 16 },
  gap: { height: 16 },
});
