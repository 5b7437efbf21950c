/*
 * Puts together the registration page: it registers the screen controller, then stacks the fields,
 * the agreement row and the bottom bar in the shared account frame. The parts get no props; they
 * meet only through that controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegisterScreenController } from '../../../domain/controllers/screen_controllers/register_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AuthScreenFrame } from '../account_components/auth_screen_frame';

import { RegisterAgreementWidget } from './widgets/register_agreement_widget';
import { RegisterBottomNavigationBar } from './widgets/register_bottom_navigation_bar';
import { RegisterFormFieldSection } from './widgets/register_form_field_section';

/** "/register": a new account. After a success the sign-in state opens the next route. */
export function RegisterScreen() {
  // Must stay in this component, above the parts: they fetch the controller with Get.find while
  // they render, which happens after this call.
  usePut(RegisterScreenController);
  const sentences = new AppSentences();
  return (
    <AuthScreenFrame testID="screen-register" title={sentences.register}>
      <RegisterFormFieldSection />
      <View style={styles.gap24} />
      <RegisterAgreementWidget />
      <RegisterBottomNavigationBar />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
});
