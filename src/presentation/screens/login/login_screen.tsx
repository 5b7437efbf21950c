/*
 * Registers the login controller for this route and lays out the type tabs, the input fields, the
 * forgotten-password link and the bottom bar inside the shared authentication frame. The tabs, the
 * fields and the bar take no props: each looks up the same controller, so the chosen type and the
 * input controllers live there and not in component state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoginScreenController } from '../../../domain/controllers/screen_controllers/login_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../../global_components/custom_text';
import { AuthScreenFrame } from '../account_components/auth_screen_frame';

import { LoginBottomNavigationBar } from './widgets/login_bottom_navigation_bar';
import { LoginFormFieldSection } from './widgets/login_form_field_section';
import { LoginTypeSelectionTabBarWidget } from './widgets/login_type_selection_tab_bar_widget';

/** "/login": sign-in by phone or e-mail. After a success the sign-in state opens the next route. */
export function LoginScreen() {
  // Must come before the children render, since they fetch this controller with Get.find and do
  // not create one themselves.
  const controller = usePut(LoginScreenController);
  const sentences = new AppSentences();
  return (
    <AuthScreenFrame testID="screen-login" title={sentences.login} bottomNavigationBar={<LoginBottomNavigationBar />}>
      <LoginTypeSelectionTabBarWidget />
      <View style={styles.gap16} />
      <LoginFormFieldSection />
      <View style={styles.gap16} />
      <Pressable testID="login-forgot-password" accessibilityRole="link" onPress={() => controller.onTapForgotPassword()} style={styles.link}>
        <CustomText text={sentences.iForgotMyPassword} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.primaryBlue, FontWeight.w500)} />
      </Pressable>
    </AuthScreenFrame>
  );
}

/**
 * Aligning the link to the start keeps its touch area as wide as its text instead of the full row.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
});
