/*
 * Shows a titled page whose body is a single translated line, with no controller, no state and no
 * request behind it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { MainLayout } from '../../layouts/main_layout';

/** "/privacy_policy_route": for now only the date of the last update. */
export function PrivacyPolicyScreen() {
  // Both the title and the line come from the translations, so a change of wording needs no change
  // here.
  const s = new AppSentences();
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={s.privacyAndPolicy} />}>
      <View testID="screen-privacy-policy" style={styles.body}>
        <CustomText text={s.lastUpdated} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      </View>
    </MainLayout>
  );
}

/**
 * Only side padding is set, so the line starts directly at the top of the layout's content area.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
