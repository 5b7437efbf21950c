/*
 * Connects the shared authentication bar to the login controller: the button starts the login, the
 * linked text part leads to account creation, and the busy flag flows back into the button.
 */
import React from 'react';

import { LoginScreenController } from '../../../../domain/controllers/screen_controllers/login_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AuthBottomNavigationBar } from '../../account_components/auth_bottom_navigation_bar';

/** The sign-in button, busy while the sign-in state works, and the way to registration. */
export function LoginBottomNavigationBar() {
  const controller = Get.find(LoginScreenController);
  // The flag belongs to the shared authentication controller, not to this screen's controller, so
  // the button reflects whatever work sets it there.
  const busy = useRx(controller.authController.inProgress);
  const sentences = new AppSentences();
  return (
    <AuthBottomNavigationBar
      testID="login-bottom-bar"
      buttonTestID="login-button"
      eventName="Login Screen - Login Button"
      buttonLabel={sentences.login}
      isLoading={busy}
      onTap={() => controller.onTapLogin()}
      linkParts={[{ text: sentences.youHaventAnAccount }, { text: sentences.createAccount, onTap: () => controller.onTapCreateAccount(), testID: 'login-create-account' }]}
    />
  );
}
