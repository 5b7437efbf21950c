import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RegisterScreenController } from '../../../domain/controllers/screen_controllers/register_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../../global_components/custom_text';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';
import { WelcomeMessageWidget } from '../account_components/welcome_message_widget';

import { RegisterAgreementWidget } from './widgets/register_agreement_widget';
import { RegisterBottomNavigationBar } from './widgets/register_bottom_navigation_bar';
import { RegisterFormFieldSection } from './widgets/register_form_field_section';

/** "/register": a new account. After a success the sign-in state opens the next route. */
export function RegisterScreen() {
  usePut(RegisterScreenController);
  const sentences = new AppSentences();
  return (
    <MainLayout bottomNavigationBar={<RegisterBottomNavigationBar />}>
      <ScrollView testID="screen-register" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.column}>
          <WelcomeMessageWidget />
          <View style={styles.gap32} />
          <CustomText text={sentences.register} textAlign="start" style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700)} />
          <View style={styles.gap16} />
          <RegisterFormFieldSection />
          <View style={styles.gap24} />
          <RegisterAgreementWidget />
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
  gap24: { height: 24 },
  gap16: { height: 16 },
});
