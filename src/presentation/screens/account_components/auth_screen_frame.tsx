import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../../global_components/custom_text';
import { MainLayout } from '../../layouts/main_layout';

import { DismissKeyboardArea } from './dismiss_keyboard_area';
import { WelcomeMessageWidget } from './welcome_message_widget';

/** The frame of the sign-in and registration screens: welcome, heading, the screen's own body, and an optional fixed bottom bar. */
export function AuthScreenFrame({
  testID,
  title,
  bottomNavigationBar,
  children,
}: {
  testID: string;
  title: string;
  bottomNavigationBar?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MainLayout bottomNavigationBar={bottomNavigationBar}>
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.scroll, bottomNavigationBar ? styles.clearOfBottomBar : styles.endGap]}>
        <DismissKeyboardArea style={styles.column}>
          <WelcomeMessageWidget />
          <View style={styles.gap32} />
          <CustomText text={title} textAlign="start" style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
          <View style={styles.gap16} />
          {children}
        </DismissKeyboardArea>
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 48 },
  // The body runs on under the bottom bar, so the last items keep clear of it.
  clearOfBottomBar: { paddingBottom: 160 },
  endGap: { paddingBottom: 8 },
  column: { flexGrow: 1 },
  gap32: { height: 32 },
  gap16: { height: 16 },
});
