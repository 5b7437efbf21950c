import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoginScreenController } from '../../../domain/controllers/screen_controllers/login_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../../global_components/custom_text';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';
import { WelcomeMessageWidget } from '../account_components/welcome_message_widget';

import { LoginBottomNavigationBar } from './widgets/login_bottom_navigation_bar';
import { LoginFormFieldSection } from './widgets/login_form_field_section';
import { LoginTypeSelectionTabBarWidget } from './widgets/login_type_selection_tab_bar_widget';

/** "/login": sign-in by phone or e-mail. After a success the sign-in state opens the next route. */
export function LoginScreen() {
  const controller = usePut(LoginScreenController);
  const sentences = new AppSentences();
  return (
    <MainLayout bottomNavigationBar={<LoginBottomNavigationBar />}>
      <ScrollView testID="screen-login" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.column}>
          <WelcomeMessageWidget />
          <View style={styles.gap32} />
          <CustomText text={sentences.login} textAlign="start" style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
          <View style={styles.gap16} />
          <LoginTypeSelectionTabBarWidget />
          <View style={styles.gap16} />
          <LoginFormFieldSection />
          <View style={styles.gap16} />
          <Pressable testID="login-forgot-password" accessibilityRole="link" onPress={() => controller.onTapForgotPassword()} style={styles.link}>
            <CustomText text={sentences.iForgotMyPassword} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)} />
          </Pressable>
        </DismissKeyboardArea>
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  // The body runs on under the bottom bar, so the last items keep clear of it.
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 48, paddingBottom: 160 },
  column: { flexGrow: 1 },
  gap32: { height: 32 },
  gap16: { height: 16 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
});
