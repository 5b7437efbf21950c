/*
 * Stands in for a page whose code could not be loaded: a title bar, two lines of text and a button
 * that hands the retry to the caller through `onRetry`. It keeps no state; the navigation state
 * read while drawing only decides whether the bar has a back icon.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarType } from '../../data/enums/appbar_type';
import { FALLBACK_MESSAGE } from '../../domain/helpers/tools_helper';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';
import { MainLayout } from '../layouts/main_layout';

import { CustomAppBar } from './custom_app_bar';
import { CustomText } from './custom_text';
import { RefreshIconButton } from './refresh_icon_button';

/** What a page shows when its code did not download: back, where a page lies below, and a retry. */
export function CodeLoadFailurePage({ onRetry }: { onRetry: () => void }) {
  // Read from the context itself, which gives undefined outside a navigator where `useNavigation`
  // would throw; the `?.` below then leaves the bar without a back icon.
  const navigation = useContext(NavigationContext);
  const state = navigation?.getState();
  // The index means depth only in a stack: index 0 is its first page, index 1 has one page below.
  // In a tab navigator index 2 is merely the third tab, so the type is checked first.
  const pageBelow = state?.type === 'stack' && state.index > 0;
  const sentences = new AppSentences();
  return (
    <View testID="code-load-failure" style={styles.page}>
      <MainLayout appBar={<CustomAppBar type={pageBelow ? AppbarType.withLeadingAndTitle : AppbarType.withTitle} title={sentences.error} />}>
        <View style={styles.column}>
          <CustomText text={sentences.ups} textAlign="center" style={AppTextStyle.headingStyle(AppColors.black, FontWeight.w500)} />
          <View style={styles.gap16} />
          <CustomText text={FALLBACK_MESSAGE} textAlign="center" style={AppTextStyle.bodyStyle(AppColors.black, FontWeight.w400)} />
          <View style={styles.gap24} />
          <RefreshIconButton testID="code-load-retry" onTap={onRetry} />
        </View>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 37.5 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
