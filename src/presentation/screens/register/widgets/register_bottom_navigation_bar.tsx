/*
 * Connects the shared bottom bar to the registration controller: the button starts the account
 * creation, the link goes to sign-in.
 */
import React from 'react';

import { RegisterScreenController } from '../../../../domain/controllers/screen_controllers/register_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AuthBottomNavigationBar } from '../../account_components/auth_bottom_navigation_bar';

/** The create-account button, busy while the sign-in state works, and the way back to sign-in; the last item of the scrolling column. */
export function RegisterBottomNavigationBar() {
  const controller = Get.find(RegisterScreenController);
  // The flag belongs to the sign-in controller, not to the screen's own, so the button shows
  // loading for as long as that controller reports work.
  const busy = useRx(controller.authController.inProgress);
  const sentences = new AppSentences();
  // Only the second link part has an onTap; the first is the plain question in front of it.
  return (
    <AuthBottomNavigationBar
      testID="register-bottom-bar"
      inColumn
      buttonTestID="register-button"
      eventName="Register Screen - Create Account Button"
      buttonLabel={sentences.createAccount}
      isLoading={busy}
      onTap={() => controller.onTapCreateAccount()}
      linkParts={[{ text: sentences.youHaveAnAccount }, { text: sentences.login, onTap: () => controller.onTapLogin(), testID: 'register-login' }]}
    />
  );
}
